/*
 * Offers home delivery and store pickup as two tabs, with a second block under them that belongs
 * to the selected one. The local tab index drives both the TabBar and that block. The tab contents
 * take their state from the store, and while tabLoader is set both show a spinner in place of it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors } from '@/theme';
import { TabBar } from '@/components/TabBar';
import { useAppSelector } from '@/state';
import { isRegionRecord } from '@/state/addresses/countries';
import { addressesOfCity } from '@/state/checkout/deliveryRules';
import DeliveryOptions from './DeliveryOptions';
import NewAddressForm from './NewAddressForm';
import PickupContactForm from './PickupContactForm';
import PickupStoreList from './PickupStoreList';
import type { CheckoutNavigation } from '../checkoutRoutes';
import SavedAddresses from './SavedAddresses';
import Spacer from './Spacer';

function Busy() {
  return <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="large" color={Colors.Secondary} style={styles.busy} testID="tabLoader" />;
}

/** Home delivery: the new-address form, or the saved addresses of the chosen city, or nothing. */
function HomeTab() {
  const tabLoader = useAppSelector((s) => s.appLoad.tabLoader);
  const showNew = useAppSelector((s) => s.appLoad.showNew);
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  const cityObj = useAppSelector((s) => s.appLoad.cityObj);
  // The order of these checks is the rule: loading hides everything else, and showNew wins over
  // saved addresses. With the last two swapped, the new-address form could not appear in a city
  // that has saved addresses.
  if (tabLoader) return <Busy />;
  if (showNew) return <NewAddressForm />;
  // Without a valid city record the lookup uses an empty code.
  if (addressesOfCity(dmObject, isRegionRecord(cityObj) ? cityObj.code : '').length > 0) return <SavedAddresses />;
  return null;
}

/**
 * The store list is mounted only once loading has ended, so it does not appear beside the spinner.
 */
function PickupTab() {
  const tabLoader = useAppSelector((s) => s.appLoad.tabLoader);
  return tabLoader ? <Busy /> : <PickupStoreList />;
}

/** The two ways of delivery as tabs, and under them the block that goes on to payment. */
export default function DeliveryMethodTabs({ navigation }: { navigation: CheckoutNavigation }) {
  // Switching tabs unmounts the block underneath, so an option marked there or contact details
  // typed there are gone from its local state when the shopper returns.
  const [tab, setTab] = useState(0);
  const s = LocalStrings.str;
  const tabs = [
    { key: 'first', title: s.homeDelivery, component: () => <HomeTab /> },
    { key: 'second', title: s.pickupFromStore, component: () => <PickupTab /> },
  ];
  return (
    <View style={styles.frame} testID="deliveryMethodTabs">
      <TabBar content={tabs} selectedTab={tab} onTabChange={setTab} />
      <Spacer />
      <View style={styles.under}>{tab === 0 ? <DeliveryOptions navigation={navigation} /> : <PickupContactForm navigation={navigation} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 5, marginVertical: 8, overflow: 'hidden' },
  under: { paddingHorizontal: 12 },
  busy: { height: 120 },
});
