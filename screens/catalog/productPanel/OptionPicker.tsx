import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { CheckboxGlyph } from '@/res/icons/icons';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { showToast } from '@/services/toast';
import { chosenState } from '@/components/accessibility';
import { activeCartId } from '@/state/cart/cartIdentity';
import { setConfigOptionForWishlist, useAppDispatch, useAppSelector, type RootState } from '@/state';
import ProductDetailStyles from '../product/ProductDetailStyles';
import {
  automaticChoice,
  bandAvailable,
  bandCrossedOut,
  chooseValue,
  emptyPicker,
  optionHeading,
  optionKind,
  optionOfLabel,
  type PickerMemory,
} from './optionResolution';
import type { PanelVariant } from './panelVariant';
import { asProduct, childProducts, optionValues, type ConfigurableOption, type OptionValue } from '@/state/product/productRecord';
import { CheckGlyph, CrossedBoxGlyph } from '@/res/icons/productGlyphs';

export interface OptionPickerProps {
  variant: PanelVariant;
}

/** The refusal of a band size is the same English text in both languages. */
const NOT_AVAILABLE = 'Product not available';

/**
 * The option picker of a configurable product: one block per option label, swatches for colours
 * and boxes for sizes and bands. It remembers the shopper's choice while it is drawn (a new
 * product draws a new picker), chooses the first value of the first option by itself, and writes
 * the selection's child, availability, cart item and marks into the variant's fields. Values it
 * cannot read (not a record, or without their `extension_attributes`) are not drawn.
 */
export default function OptionPicker({ variant }: OptionPickerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const f = variant.fields;
  const record = asProduct(useAppSelector(f.record));
  const configType = useAppSelector(f.configType);
  const brand = useAppSelector((s) => s.appLoad.brand);
  // The handlers work on the ref (taps apply in order); the drawing reads the state copy.
  const memoryRef = useRef<PickerMemory>(emptyPicker());
  const [memory, setMemory] = useState<PickerMemory>(emptyPicker);
  const started = useRef(false);

  // A choice reads the cart id first, then computes from the latest record and memory, so quick
  // taps apply in order.
  const choose = async (optionIndex: number, value: OptionValue) => {
    const cartId = await activeCartId();
    const current = asProduct(f.record(store.getState()));
    if (!current) return;
    const result = chooseValue(memoryRef.current, current, optionIndex, value, cartId, f.configType(store.getState()));
    memoryRef.current = result.memory;
    setMemory(result.memory);
    if (result.resolution) {
      dispatch(f.setChild(result.resolution.child ?? {}));
      dispatch(f.setAvailable(result.resolution.available));
    }
    if (variant.recordsWishlist) dispatch(setConfigOptionForWishlist(result.memory.wishlist));
    dispatch(f.setCartItem(result.cartItemText));
    dispatch(f.setRecord(result.record));
  };

  useEffect(() => {
    if (started.current || !record) return;
    started.current = true;
    const first = automaticChoice(record);
    if (first) void choose(first.optionIndex, first.value);
    // The automatic choice is made once, when the picker is first drawn with a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  if (!record) return null;
  const children = childProducts(record);
  const tint = brand === 'LU' ? Colors.Primary : Colors.Secondary;

  const onBand = (index: number, option: ConfigurableOption, value: OptionValue) => {
    if (!bandAvailable(children, memoryRef.current, option.attribute_id, value)) {
      showToast(NOT_AVAILABLE);
      return;
    }
    void choose(index, value);
  };

  return (
    <View testID={`${variant.name}-optionPicker`}>
      {configType.map((label) => {
        const found = optionOfLabel(record, label);
        const kind = optionKind(label);
        return (
          <View key={label} style={{ marginTop: 10 }}>
            <ThemedText variant="blackMedium14" style={[ProductDetailStyles.colorText, flipTextStyles.flipText]}>
              {optionHeading(label)}
              {kind === 'colour' && memory.colourLabel ? (
                <ThemedText style={ProductDetailStyles.colorName}>{`: ${memory.colourLabel}`}</ThemedText>
              ) : null}
            </ThemedText>
            {found && kind !== 'other' ? (
              <View style={kind === 'colour' ? ProductDetailStyles.colorView : ProductDetailStyles.sizeParentView}>
                {optionValues(found.option).map((value) => {
                  const name = value.extension_attributes.value_label;
                  const id = `option-${label}-${name}`;
                  if (kind === 'colour') {
                    return (
                      <Pressable
                        key={String(value.value_index)}
                        testID={id}
                        accessibilityRole="button"
                        accessibilityLabel={name}
                        {...chosenState(value.selected === true)}
                        onPress={() => void choose(found.index, value)}
                        style={{
                          width: 20,
                          height: 20,
                          borderRadius: 10,
                          marginEnd: 10,
                          marginBottom: 6,
                          backgroundColor: value.extension_attributes.value_hexcode ?? '#ffffff',
                          borderWidth: 1,
                          borderColor: value.selected ? Colors.Secondary : '#000000',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        {value.selected ? <CheckGlyph color={tint} /> : null}
                      </Pressable>
                    );
                  }
                  const crossed = kind === 'band' && bandCrossedOut(children, memory, found.option.attribute_id, value);
                  return (
                    <Pressable
                      key={String(value.value_index)}
                      testID={id}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                      {...chosenState(value.selected === true)}
                      aria-disabled={crossed}
                      onPress={() => (kind === 'band' ? onBand(found.index, found.option, value) : void choose(found.index, value))}
                      style={ProductDetailStyles.sizeParent}
                    >
                      {crossed ? (
                        <CrossedBoxGlyph color={Colors.Secondary} size={30} />
                      ) : (
                        <CheckboxGlyph checked={value.selected === true} color={Colors.Secondary} size={30} />
                      )}
                      <ThemedText style={{ fontSize: 10, color: '#000000' }}>{name}</ThemedText>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
