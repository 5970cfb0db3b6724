import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import { asProduct } from '@/state/product/productRecord';
import { parseMultibuy, type MultibuyRows } from '../productPanel/productTexts';

const EMPTY: MultibuyRows = { firstLabel: '', firstValue: '', secondLabel: '', secondValue: '' };

/**
 * The multibuy offer box: one or two rows of offer label and value, read once from the
 * product's `multibuy_label` attribute when the box is first drawn.
 */
export default function MultibuyLabel() {
  const record = asProduct(useAppSelector((s) => s.appLoad.detailObject));
  // Computed once; a later attribute of the same code overwrites an earlier one, as each is read in turn.
  const [rows] = useState<MultibuyRows>(() => {
    let out = EMPTY;
    for (const a of record?.custom_attributes ?? []) if (a.attribute_code === 'multibuy_label') out = parseMultibuy(a.value);
    return out;
  });
  return (
    <View style={styles.box} testID="multibuyLabel">
      <View style={styles.row}>
        <ThemedText style={styles.text}>{rows.firstLabel}</ThemedText>
        <ThemedText style={styles.text}>{rows.firstValue}</ThemedText>
      </View>
      {rows.secondLabel !== '' ? (
        <View style={[styles.row, { marginTop: 5 }]}>
          <ThemedText style={styles.text}>{rows.secondLabel}</ThemedText>
          <ThemedText style={styles.text}>{rows.secondValue}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.Secondary, borderRadius: 5, padding: 8, marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: '#ffffff', fontSize: 12 },
});
