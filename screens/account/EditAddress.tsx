/*
 * Turns the address in the route's params into starting fields and hands the form both, the fields
 * to fill in and the original address as the one being edited.
 */
import React, { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import { AddressForm } from './AddressForm';
import { editStart } from './addressRules';
import { profileStyles } from './MyProfile';

type Props = ScreenProps<'Editaddress'>;

/** A saved address to change or delete, prefilled from the route's address. */
export default function EditAddress({ navigation, route }: Props) {
  const address = route.params?.address;
  // Recomputed only when the address object changes, so other renders pass the form the same start
  // object. Without an address it stays undefined and the form is left out.
  const start = useMemo(() => (address ? editStart(address) : undefined), [address]);
  return (
    <SafeAreaView style={profileStyles.safe} edges={['top']} testID="screen-Editaddress">
      <AppHeader allprops={{ route, navigation }} />
      <TopInformationBar />
      {start && address ? <AddressForm mode="edit" start={start} edited={address} phoneCountry={address.country_id} /> : null}
    </SafeAreaView>
  );
}
