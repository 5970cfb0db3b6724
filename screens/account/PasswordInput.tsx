import React from 'react';
import { LabeledInput, type LabeledInputProps } from '../../components/LabeledInput';

type Props = Pick<LabeledInputProps, 'value' | 'onChangeText' | 'placeholder' | 'error' | 'errorMessage' | 'testID'> & { label: string };

/** A masked password field, named by its label for screen readers. */
export default function PasswordInput({ label, ...rest }: Props) {
  return <LabeledInput {...rest} label={label} type="password" accessibilityLabel={label} />;
}
