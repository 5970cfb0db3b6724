/*
 * Lists the shopper's saved cards and sends the chosen one, with its CVV, to the card page. The
 * chosen hash decides which row shows the CVV field and the Confirm button, and one CVV text
 * serves whichever row that is, so it is cleared when the choice moves. Confirm checks the CVV,
 * then sets a flag that blocks further presses until the payment step regains focus. No request is
 * sent from here; the order is created by the card page once it opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioOption } from '@/components/RadioOption';
import { LocalStrings } from '@/i18n/LocalStrings';
import { MastercardMark, VisaMark } from '@/res/checkout/cardMarks';
import { showToast } from '@/services/toast';
import { Colors, flipTextStyles, ThemedText } from '@/theme';
import { isCvv, savedCardIcon, savedCardParams, type SavedCard } from './cardForm';
import { checkoutRoutes } from '../checkoutRoutes';
import type { PaymentRowProps } from './paymentRowProps';
import CvvInput from './CvvInput';

/**
 * What the payment step passes in: the cards, and the props it already hands to its payment rows.
 */
export interface SavedCardsListProps {
  /** The cards the matrix listed when the payment step opened. */
  cards: SavedCard[];
  /**
   * Narrowed to the navigation props, of which the list uses the navigation object alone.
   */
  allprops: Pick<PaymentRowProps, 'navigation' | 'route'>;
}

/**
 * The shopper's saved cards above the payment modes: a card is chosen by its radio, its CVV typed
 * under it, and Confirm opens the card page for it. A newly chosen card starts with an empty CVV.
 */
export default function SavedCardsList({ cards, allprops }: SavedCardsListProps) {
  // Serves both the focus listener and the move to the card page.
  const { navigation } = allprops;
  // Built once: the list stays as it was while the payment step is open.
  const [list] = useState(cards);
  // Holds the hash of the chosen card, or null at first, when no row is open.
  const [chosen, setChosen] = useState<string | null>(null);
  // One text for the whole list, which is enough because a single row at a time shows the field.
  const [cvvText, setCvvText] = useState('');
  // A ref rather than state, because a second press can come before the next render and must
  // already see the change.
  const opening = useRef(false);
  const s = LocalStrings.str;

  // Back on the payment step the card page may open again.
  useEffect(() => navigation.addListener('focus', () => (opening.current = false)), [navigation]);

  // Pressing the radio of the card already chosen keeps the typed CVV. Moving from card A to card
  // B clears it, so A's code is never sent with B's hash.
  const choose = (hash: string) => {
    if (hash !== chosen) setCvvText('');
    setChosen(hash);
  };

  // The CVV is judged before the flag is touched, so a refused attempt leaves Confirm usable once
  // the code is corrected.
  const confirm = (card: SavedCard) => {
    // Anything other than three digits counts as empty: "12" ends in the toast, "123" goes on.
    const cvv = isCvv(cvvText) ? cvvText : '';
    if (cvv === '') {
      showToast(s.invalidCVV);
      return;
    }
    // The page is already on its way; a second one in the stack would place a second order when it
    // mounts.
    if (opening.current) return;
    // Set before navigating, so the guard holds from this press on. The focus listener releases it
    // when the shopper comes back.
    opening.current = true;
    checkoutRoutes(navigation).toCardPage(savedCardParams(card, cvv));
  };

  return (
    <View style={styles.host} testID="savedCards">
      <ThemedText variant="blackMedium14" style={styles.title}>
        {s.creditDebitCard}
      </ThemedText>
      <View style={styles.box}>
        {list.map((card, i) => {
          // Compared by hash and not by position. With null chosen no card matches, so each row
          // starts closed.
          const selected = card.public_hash === chosen;
          // Yields 0 for Visa, 2 for Mastercard and -1 for any other type, which then gets no
          // mark.
          const icon = savedCardIcon(card.type);
          return (
            <View key={card.public_hash} style={[styles.row, i > 0 && styles.divider]} testID={`savedCard-${i}`}>
              <View style={styles.line}>
                <RadioOption
                  checked={selected ? 'checked' : 'unchecked'}
                  value={card.public_hash}
                  onPress={choose}
                  testID={`savedCardRadio-${i}`}
                  accessibilityLabel={`${card.maskedCC}, Expires ${card.expirationDate}`}
                />
                <View style={styles.texts}>
                  <View style={styles.numberLine}>
                    <ThemedText variant="blackMedium14">{card.maskedCC}</ThemedText>
                    {icon === 0 ? <VisaMark width={30} /> : icon === 2 ? <MastercardMark width={30} /> : null}
                  </View>
                  <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>
                    {`Expires ${card.expirationDate}`}
                  </ThemedText>
                </View>
              </View>
              {selected ? (
                <View style={styles.confirmLine}>
                  <CvvInput value={cvvText} onChangeText={setCvvText} style={[styles.cvv, flipTextStyles.flipText]} testID="savedCardCvv" />
                  <Pressable style={styles.confirm} onPress={() => confirm(card)} accessibilityRole="button" accessibilityLabel={s.confirm} testID="savedCardConfirm">
                    <ThemedText variant="whiteMedium12">{s.confirm}</ThemedText>
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The divider is added from the second row on, so the first row does not double the border of the
 * box.
 */
const styles = StyleSheet.create({
  host: { marginHorizontal: 16, marginTop: 12 },
  title: { marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirmLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  cvv: { width: 80, height: 36, borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 4, paddingHorizontal: 8, fontSize: 14, color: '#000000' },
  confirm: { height: 36, paddingHorizontal: 16, borderRadius: 4, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});
