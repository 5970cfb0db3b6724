/*
 * Shows a quantity between a minus and a plus button and reports the number each press asks for.
 * It holds no count of its own: the caller must pass the accepted quantity back in before the
 * display changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { ThemedText } from '@/theme';
import { MinusGlyph, PlusGlyph } from '@/res/icons/productGlyphs';

export interface CartQuantityStepperProps {
  /**
   * The accepted quantity. Both buttons count from this prop, so two quick presses of plus at 2
   * report 3 twice, not 3 and then 4, unless a new value has been rendered in between.
   */
  quantity: number;
  /** Called with the quantity one below or one above; the caller decides what it allows. */
  onChange(quantity: number): void;
}

/** Minus, the line's quantity, plus. */
export default function CartQuantityStepper({ quantity, onChange }: CartQuantityStepperProps) {
  // Spoken before the number, so a screen reader hears what the bare figure stands for.
  const name = LocalStrings.str.quantity;
  return (
    <View style={styles.row} testID="cartLineStepper">
      <Pressable
        style={styles.button}
        onPress={() => onChange(quantity - 1)}
        accessibilityRole="button"
        accessibilityLabel={A11yLabels.decreaseQuantity}
        testID="cartLineMinus"
      >
        <MinusGlyph color="#555555" />
      </Pressable>
      <ThemedText style={styles.quantity} testID="cartLineQuantity" accessibilityLabel={`${name} ${quantity}`}>
        {String(quantity)}
      </ThemedText>
      <Pressable
        style={styles.button}
        onPress={() => onChange(quantity + 1)}
        accessibilityRole="button"
        accessibilityLabel={A11yLabels.increaseQuantity}
        testID="cartLinePlus"
      >
        <PlusGlyph color="#555555" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 4, height: 34 },
  button: { width: 34, height: 32, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 12, minWidth: 30, textAlign: 'center', color: '#000000' },
});
