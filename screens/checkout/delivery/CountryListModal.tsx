/*
 * Feeds the generic PlaceList with the store's country entries that pass isCountryRecord and sends
 * a tapped one to chooseCountry.
 */
import React from 'react';
import PlaceList from './PlaceList';
import { useAppDispatch, useAppSelector } from '@/state';
import { isCountryRecord } from '@/state/addresses/countries';
import { chooseCountry } from '@/state/checkout/deliveryFlow';

/** The international market's countries, one row each; a tap chooses the country and closes the list. */
export default function CountryListModal({ visible, close }: { visible: boolean; close: () => void }) {
  const dispatch = useAppDispatch();
  // The filter guards the row callbacks, which read id and full_name_locale from each entry
  // without a check of their own.
  const countries = useAppSelector((s) => s.appLoad.country).filter(isCountryRecord);
  return (
    <PlaceList
      visible={visible}
      places={countries}
      keyOf={(c) => c.id}
      nameOf={(c) => c.full_name_locale}
      choose={(c) => dispatch(chooseCountry(c))}
      close={close}
      testID="countryList"
      backdropTestID="countryModalBackdrop"
      rowTestID="country-"
      rowHeight={30}
    />
  );
}
