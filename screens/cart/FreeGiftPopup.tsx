/*
 * Lists the gifts in a sheet that slides up, with one radio row per gift and a button below the
 * list. The parent holds both the visibility and the choice: a radio reports its row through
 * onSelect, and the new selected value comes back as a prop. The close glyph and the sheet itself
 * share onClose, so the parent handles both in one place.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { CloseGlyph } from '@/res/icons/icons';
import { RadioOption } from '@/components/RadioOption';
import ModalSheet from '@/components/ModalSheet';
import type { FreeGift } from '@/state/cart/cartRecords';

export interface FreeGiftPopupProps {
  visible: boolean;
  /**
   * Each product_id has to be unique within the list, because it is the React key of its row.
   */
  gifts: readonly FreeGift[];
  /**
   * A position in gifts, not a product id, so it points at a different gift if the list is
   * reordered. Null means no choice; the strict comparison with the row index keeps it apart from
   * 0, the first gift.
   */
  selected: number | null;
  onSelect(index: number): void;
  onClose(): void;
  /**
   * Receives no index, so the parent has to read its own selected value. The button is not
   * disabled while selected is null, so this can be called without a choice.
   */
  onAdd(): void;
}

/** The gift chooser: one row per gift with a radio button, and Add to Cart. */
export default function FreeGiftPopup({ visible, gifts, selected, onSelect, onClose, onAdd }: FreeGiftPopupProps) {
  const s = LocalStrings.str;
  return (
    <ModalSheet visible={visible} onClose={onClose} animationType="slide" backdropStyle={styles.backdrop} style={styles.panel} testID="freeGiftPopup">
      <View style={styles.head}>
        <ThemedText variant="blackTitleBold16">{s.selectYourFreeGift}</ThemedText>
        <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel={s.cancel} testID="freeGiftClose">
          <CloseGlyph color={Colors.Secondary} size={22} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {gifts.map((g, i) => (
          <View key={String(g.product_id)} style={styles.row} testID={`freeGift-${i}`}>
            <RadioOption
              checked={selected === i ? 'checked' : 'unchecked'}
              value={i}
              onPress={onSelect}
              accessibilityLabel={g.name}
              testID={`freeGiftRadio-${i}`}
            />
            <Image source={{ uri: g.image }} resizeMode="contain" style={styles.image} accessibilityRole="image" accessibilityLabel={g.name} />
            <ThemedText variant="pinkTitleBold14" style={styles.name}>
              {g.name}
            </ThemedText>
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.button} onPress={onAdd} accessibilityRole="button" accessibilityLabel={s.addToCart} testID="freeGiftAdd">
        <ThemedText variant="whiteButtonCaptionBold16">{s.addToCart}</ThemedText>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * The backdrop pushes the panel to the bottom edge, and the panel stops at 80% of the height. With
 * flexGrow 0 the list takes no more room than its rows need, so a single gift gives a short sheet.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', padding: 16, maxHeight: '80%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { height: 130, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  image: { width: 100, height: 110, marginHorizontal: 10 },
  name: { flex: 1 },
  button: { marginTop: 12, height: 48, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});
