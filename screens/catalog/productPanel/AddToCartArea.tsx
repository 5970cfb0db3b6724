import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, type View } from 'react-native';
import screenFocus from '@/services/platform/screenFocus';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import ProductDetailStyles from '../product/ProductDetailStyles';
import type { PanelVariant } from './panelVariant';
import { cartButton } from './priceTable';
import { asChild, asProduct } from '@/state/product/productRecord';

export interface AddToCartAreaProps {
  variant: PanelVariant;
  busy: boolean;
  internationalAllowed: boolean;
  onAdd(): void;
}

/**
 * A busy indicator while an add runs; nothing for a product that cannot go abroad; else
 * "Add to Cart", or a disabled grey "Out of stock".
 */
export default function AddToCartArea({ variant, busy, internationalAllowed, onAdd }: AddToCartAreaProps) {
  const record = asProduct(useAppSelector(variant.fields.record));
  const child = asChild(useAppSelector(variant.fields.child));
  // The spinner takes the button's place while an add runs, which drops the keyboard focus; when
  // the button is back, focus that fell to the page returns to it.
  const buttonRef = useRef<View>(null);
  const wasBusy = useRef(false);
  useEffect(() => {
    if (wasBusy.current && !busy) screenFocus.refocusIfLost(buttonRef.current);
    wasBusy.current = busy;
  }, [busy]);
  const available = useAppSelector(variant.fields.available);
  const brand = useAppSelector((s) => s.appLoad.brand);
  if (!record) return null;
  if (busy)
    return (
      <ActivityIndicator
        size="small"
        color={Colors.Secondary}
        style={{ marginTop: 14 }}
        testID={`${variant.name}-adding`}
        accessibilityLabel={LocalStrings.str.loading}
      />
    );
  const button = cartButton(record, child, available, internationalAllowed);
  if (button.kind === 'none') return null;
  if (button.kind === 'outOfStock') {
    return (
      <Pressable
        disabled
        style={[ProductDetailStyles.addToCart, { backgroundColor: '#d3d3d3' }]}
        testID={`${variant.name}-outOfStock`}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
      >
        <ThemedText style={{ color: '#ffffff' }}>{LocalStrings.str.outOfStock}</ThemedText>
      </Pressable>
    );
  }
  const colour = button.colour === 'accent' || brand !== 'LU' ? Colors.Secondary : Colors.Primary;
  return (
    <Pressable
      ref={buttonRef}
      onPress={onAdd}
      style={[ProductDetailStyles.addToCart, { backgroundColor: colour }]}
      testID={`${variant.name}-addToCart`}
      accessibilityRole="button"
    >
      <ThemedText style={{ color: '#ffffff' }}>{LocalStrings.str.addToCart}</ThemedText>
    </Pressable>
  );
}
