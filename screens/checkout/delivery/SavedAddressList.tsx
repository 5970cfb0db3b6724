/*
 * Shows the addresses it is given as cards with a radio button each. The index of the tapped card
 * is the one thing it remembers; the address itself goes to the parent through `onChoose`, and
 * what is then done with it is the parent's affair.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { flipTextStyles, ThemedText } from '@/theme';
import { RadioOption } from '@/components/RadioOption';
import type { DeliveryMatrixAddress } from '@/state/checkout/deliveryMatrixTypes';
import { capitaliseWords } from '@/screens/catalog/listing/priceText';

export interface SavedAddressListProps {
  addresses: DeliveryMatrixAddress[];
  onChoose: (address: DeliveryMatrixAddress) => void;
}

/**
 * A field that is missing or not a string shows as blank; a telephone number held as a number
 * would also come out empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The saved addresses as radio rows; a tap on another row than the selected one takes that address. */
export default function SavedAddressList({ addresses, onChoose }: SavedAddressListProps) {
  // Undefined until the first tap, so no card is marked on mount and `onChoose` has not been
  // called.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <View testID="savedAddressList">
      {addresses.map((a, i) => {
        // Built once for both the accessibility label and the bold line, so the two cannot drift
        // apart.
        const name = `${capitaliseWords(text(a.firstname))} ${capitaliseWords(text(a.lastname))}`;
        return (
          <View key={i} style={styles.card} testID={`savedAddress-${i}`}>
            <RadioOption
              testID={`savedAddressRadio-${i}`}
              checked={selected === i ? 'checked' : 'unchecked'}
              value={i}
              accessibilityLabel={`${name}, ${text(a.city_name)}`}
              onPress={(index) => {
                // Keeps `onChoose` to changes of row: taps on rows 1, 1 and 0 call it twice. The
                // first tap gets through on row 0 as well, because undefined is not equal to 0.
                if (index === selected) return;
                setSelected(index);
                onChoose(a);
              }}
            />
            <View style={styles.lines}>
              <ThemedText variant="blackTitleBold14" style={flipTextStyles.flipText}>{name}</ThemedText>
              <ThemedText variant="blackRegular14" style={flipTextStyles.flipText}>{text(a.city_name)}</ThemedText>
              <ThemedText variant="blackRegular14" style={flipTextStyles.flipText}>{`${text(a.building_number)} ${text(a.address)}`}</ThemedText>
              <ThemedText variant="blackRegular14" style={flipTextStyles.flipText}>{text(a.telephone_number)}</ThemedText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 5, padding: 10, marginVertical: 5 },
  lines: { flex: 1, marginHorizontal: 10 },
});
