/*
 * Reads the stored market once on mount, turns it into starting fields and only then mounts the
 * form.
 */
import React, { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import { readCountry } from '@/services/storeView';
import { AddressForm } from './AddressForm';
import { addStart, type AddressFields } from './addressRules';
import { profileStyles } from './MyProfile';

type Props = ScreenProps<'Addaddress'>;

/** A new address: the form starts on the stored market once it has been read. */
export default function AddAddress({ navigation, route }: Props) {
  // Undefined means the market is not read yet; until then just the header and information bar
  // show.
  const [start, setStart] = useState<AddressFields | undefined>(undefined);
  // The cleanup clears live, so a read that finishes after the screen has gone sets no state. The
  // empty dependency list means a later market change is not picked up while mounted.
  useEffect(() => {
    let live = true;
    void readCountry().then((c) => live && setStart(addStart(c)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <SafeAreaView style={profileStyles.safe} edges={['top']} testID="screen-Addaddress">
      <AppHeader allprops={{ route, navigation }} />
      <TopInformationBar />
      {start ? <AddressForm mode="add" start={start} phoneCountry="BH" /> : null}
    </SafeAreaView>
  );
}
