/*
 * Reads the stored market asynchronously, turns it into starting values, and then mounts the
 * shared address form in add mode.
 */
import React, { useEffect, useState } from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { readCountry } from '@/services/storeView';
import { AddressForm } from './AddressForm';
import { addStart, type AddressFields } from './addressRules';

type Props = ScreenProps<'Addaddress'>;

/** A new address: the form starts on the stored market once it has been read. */
export default function AddAddress({ navigation, route }: Props) {
  const [start, setStart] = useState<AddressFields | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Nothing is drawn before `start` exists, because AddressForm copies it into state once, on
    // mount. `live` drops a read that finishes after unmount.
    void readCountry().then((c) => live && setStart(addStart(c)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {start ? <AddressForm mode="add" start={start} phoneCountry="BH" /> : null}
    </ScreenFrame>
  );
}
