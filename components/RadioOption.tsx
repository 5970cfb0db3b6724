import React from 'react';
import { Pressable } from 'react-native';
import { Colors } from '@/theme';
import { RadioGlyph } from '@/res/icons/icons';

export interface RadioOptionProps<V> {
  /** "checked" draws the button selected, "unchecked" empty. */
  checked: 'checked' | 'unchecked';
  /** The value this button stands for. */
  value: V;
  /** Called with `value` when the button is pressed. */
  onPress?: (value: V) => void;
  testID?: string;
  /** The name a screen reader gives the button (the label the caller places beside it). */
  accessibilityLabel?: string;
}

/** One radio button, without a label; the caller places its own text beside it. */
export function RadioOption<V>({ checked, value, onPress, testID, accessibilityLabel }: RadioOptionProps<V>) {
  const selected = checked === 'checked';
  return (
    <Pressable
      onPress={() => onPress?.(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // the browser build reads the state from the aria form only
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'radio-option'}
      hitSlop={8}
    >
      <RadioGlyph checked={selected} color={Colors.Secondary} />
    </Pressable>
  );
}

export default RadioOption;
