/*
 * Lists the saved addresses held in the customer record of the store, one card each. It requests
 * nothing itself: the list and its loading flag both come from the `myProfile` slice, so a
 * refreshed record redraws the cards. Adding opens a blank form, while editing passes the whole
 * address along in the route, which is where the edit screen gets its data.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LocalStrings } from '@/i18n/LocalStrings';
import { EditIcon, HomeIcon } from '@/res/ProfileScreenIcons';
import { AddGlyph } from '@/res/icons/icons';
import { Colors, ThemedText, flipTextStyles, isRTLAtLoad } from '@/theme';
import { useAppSelector } from '@/state';
import { addressesOf, cardLines, type AddressRecord } from './addressRules';
import { profileStyles } from '../profileStyles';

type Props = ScreenProps<'ManageAddress'>;

/**
 * Draws one address and leaves navigation to the parent through `onEdit`. The address id goes into
 * each test ID, so a test can tell several cards apart. The default row appears when
 * `default_shipping` is truthy, and its checkbox has no press handler: the default is changed in
 * the form.
 */
function AddressCard({ address, onEdit }: { address: AddressRecord; onEdit: () => void }) {
  // The layout direction is passed in because `cardLines` prepares the street and place lines for
  // it.
  const { street, place } = cardLines(address, isRTLAtLoad);
  // Also used in the edit button's accessibility label, so a screen reader can tell the otherwise
  // identical buttons apart.
  const name = `${address.firstname} ${address.lastname}`;
  return (
    <View style={styles.card} testID={`address-card-${address.id}`}>
      <View style={styles.nameRow}>
        <ThemedText variant="blackMedium14" style={flipTextStyles.flipText}>
          {name}
        </ThemedText>
        <Pressable onPress={onEdit} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${LocalStrings.str.edit}: ${name}`} testID={`address-edit-${address.id}`}>
          <EditIcon size={22} color={Colors.Secondary} />
        </Pressable>
      </View>
      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>
        {street}
      </ThemedText>
      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>
        {place}
      </ThemedText>
      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>
        {address.telephone}
      </ThemedText>
      {address.default_shipping ? (
        <View style={styles.defaultRow} testID={`address-default-${address.id}`}>
          <SquareCheckbox checked accessibilityLabel="Default Address" />
          <ThemedText variant="blackRegular12">Default Address</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/** The customer's saved addresses, with the ways to add one and to change or delete each. */
export default function ManageAddress({ navigation, route }: Props) {
  const customer = useAppSelector((st) => st.myProfile.customerDetails);
  // This flag covers the whole profile slice. While it is set, a spinner stands in for the cards,
  // but the add button above stays usable.
  const loading = useAppSelector((st) => st.myProfile.loading);
  const s = LocalStrings.str;
  // `addressesOf` gets the raw customer record, so it has to cope with a guest or a record not yet
  // loaded. The id is turned into a string for use as the React key.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={profileStyles.body}>
        <ThemedText variant="pinkTitleBold18" style={styles.title} accessibilityRole="header">
          {s.ManageAddress}
        </ThemedText>
        <View style={styles.heading}>
          <HomeIcon size={20} color={Colors.Secondary} />
          <ThemedText variant="blackSubTitle14">{s.myAdresses}</ThemedText>
        </View>
        <Pressable
          style={styles.add}
          onPress={() => navigation.navigate('Addaddress')}
          accessibilityRole="button"
          accessibilityLabel={s.addNewAddress}
          testID="address-add"
        >
          <AddGlyph color="#ffffff" />
          <ThemedText variant="whiteMedium14">{s.addNewAddress}</ThemedText>
        </Pressable>
        {loading ? (
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={profileStyles.busy} testID="address-loading" />
        ) : (
          addressesOf(customer).map((a) => <AddressCard key={String(a.id)} address={a} onEdit={() => navigation.navigate('Editaddress', { address: a })} />)
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `card` spaces its lines with `gap`, so the optional default row needs no layout of its own when
 * absent.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  add: { flexDirection: 'row', gap: 8, backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  card: { borderWidth: 1, borderColor: '#eeeeee', borderRadius: 6, padding: 12, marginVertical: 5, gap: 3 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
