import React from 'react';
import PlaceList from './PlaceList';
import { useAppDispatch, useAppSelector } from '@/state';
import { isRegionRecord } from '@/state/addresses/countries';
import { chooseCity } from '@/state/checkout/deliveryMatrix';

/** The cities of the market or of the chosen country; a tap fetches the city's delivery matrix. */
export default function CityListModal({ visible, close }: { visible: boolean; close: () => void }) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((s) => s.appLoad.city).filter(isRegionRecord);
  return (
    <PlaceList
      visible={visible}
      places={cities}
      keyOf={(c) => c.code}
      nameOf={(c) => c.name}
      choose={(c) => void dispatch(chooseCity(c))}
      close={close}
      testID="cityList"
      backdropTestID="cityModalBackdrop"
      rowTestID="city-"
      rowHeight={36}
    />
  );
}
