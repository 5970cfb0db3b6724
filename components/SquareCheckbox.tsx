import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors, ThemedText } from '@/theme';
import { CheckboxGlyph } from '@/res/icons/icons';

export interface SquareCheckboxProps {
  /** Box shown ticked (the default) or empty; the caller flips it. */
  checked?: boolean;
  label?: string;
  /** Style of the label text. */
  style?: StyleProp<TextStyle>;
  /** Called when the box (not the label) is pressed. */
  onPress?: () => void;
  testID?: string;
  /** The box's accessible name where it has no label of its own (default: the label). */
  accessibilityLabel?: string;
  // Content placed inside the widget is accepted and not shown.
  children?: React.ReactNode;
}

export function SquareCheckbox({ checked = true, label, style, onPress, testID, accessibilityLabel }: SquareCheckboxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // the browser build reads the state from the aria form only
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID ?? 'square-checkbox'}
        hitSlop={8}
      >
        <CheckboxGlyph checked={checked} color={Colors.Secondary} />
      </Pressable>
      {label !== undefined ? <ThemedText variant="plain" style={[styles.label, style]}>{label}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 6 },
});

export default SquareCheckbox;
