import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { latinDigits } from '@/components/digits';
import { LocalStrings } from '@/i18n/LocalStrings';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** A card's three-digit security code, typed on the number pad and masked; Arabic-Indic digits come out as 0 to 9. */
export default function CvvInput({ value, onChangeText, style, testID }: Props) {
  const s = LocalStrings.str;
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChangeText(latinDigits(text))}
      placeholder={s.cvv}
      accessibilityLabel={s.cvv}
      keyboardType="numeric"
      maxLength={3}
      secureTextEntry
      autoCorrect={false}
      style={style}
      testID={testID}
    />
  );
}
