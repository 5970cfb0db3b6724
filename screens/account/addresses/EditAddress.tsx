/*
 * Turns the address passed in the route into starting values and mounts the shared form in edit
 * mode.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { AddressForm } from './AddressForm';
import { editStart } from './addressRules';

type Props = ScreenProps<'Editaddress'>;

/** A saved address to change or delete, prefilled from the route's address. */
export default function EditAddress({ navigation, route }: Props) {
  const address = route.params?.address;
  // Without an address there are no starting values and just the empty frame is drawn.
  const start = useMemo(() => (address ? editStart(address) : undefined), [address]);
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {start && address ? <AddressForm mode="edit" start={start} edited={address} phoneCountry={address.country_id} /> : null}
    </ScreenFrame>
  );
}
