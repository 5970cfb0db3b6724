/*
 * Draws a controlled stepper: the caller owns the quantity, and the number on screen changes only
 * when a new one is passed in. A press hands the record, the child and the current quantity to
 * `stepDown` or `stepUp`, and `apply` turns the result into either a toast or a call of
 * `onChange`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { showToast } from '@/services/toast';
import { ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import ProductDetailStyles from '../product/ProductDetailStyles';
import type { PanelVariant } from './panelVariant';
import { stepDown, stepUp, type StepResult } from './priceTable';
import { asChild, asProduct } from '@/state/product/productRecord';
import { MinusGlyph, PlusGlyph } from '@/res/icons/productGlyphs';

export interface QuantityStepperProps {
  variant: PanelVariant;
  quantity: number;
  onChange(quantity: number): void;
}

/** Minus, the quantity, plus; a step the stock or the choice does not allow is refused with a toast. */
export default function QuantityStepper({ variant, quantity, onChange }: QuantityStepperProps) {
  const record = asProduct(useAppSelector(variant.fields.record));
  const child = asChild(useAppSelector(variant.fields.child));
  // Without a record there is nothing to step against. The return comes after the selectors
  // because hooks may not be skipped between renders.
  if (!record) return null;
  // A refused step carries a `toast` key and no call of `onChange` follows, so the quantity stays
  // as it was. The text is looked up at the press, not when the component is drawn.
  const apply = (r: StepResult) => ('toast' in r ? showToast(LocalStrings.str[r.toast]) : onChange(r.quantity));
  return (
    <View style={ProductDetailStyles.countParent}>
      <View style={ProductDetailStyles.countParentView}>
        <Pressable
          style={ProductDetailStyles.iconParent}
          onPress={() => apply(stepDown(record, child, quantity))}
          testID={`${variant.name}-minus`}
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.decreaseQuantity}
        >
          <MinusGlyph color="#555555" />
        </Pressable>
        <ThemedText
          style={{ fontSize: 12, minWidth: 34, textAlign: 'center', color: '#000000' }}
          testID={`${variant.name}-quantity`}
          accessibilityLiveRegion="polite"
        >
          {String(quantity)}
        </ThemedText>
        <Pressable
          style={ProductDetailStyles.iconParent}
          onPress={() => apply(stepUp(record, child, quantity))}
          testID={`${variant.name}-plus`}
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.increaseQuantity}
        >
          <PlusGlyph color="#555555" />
        </Pressable>
      </View>
    </View>
  );
}
