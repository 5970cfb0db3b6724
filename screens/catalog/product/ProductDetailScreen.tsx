import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '@/components/AppHeader';
import TopInformationBar from '@/components/TopInformationBar';
import analytics from '@/services/platform/analytics';
import { Colors } from '@/theme';
import { isProductAvailable, useAppDispatch, useAppSelector } from '@/state';
import { refreshCartAndCustomer } from '@/state/customer/customerRefresh';
import ProductDetailBody from './ProductDetailBody';
import ProductDetailStyles from './ProductDetailStyles';
import { PRODUCT_PAGE, dropLoad, isCurrent, loadProduct, startLoad, useLoadOwner, type LoadTicket } from './productPanel';
import { hasData } from './productPanel/productRecord';

export type { ProductDetailsParams } from '@/navigation/params';

type Props = ScreenProps<'ProductDetails'>;

/**
 * The product page: loads the product of the `sku` param into app state, makes sure a cart is
 * in force, refreshes a signed-in customer, and shows the page body once its own product has
 * arrived. A page left under another product page loads its product again when it shows again.
 */
export default function ProductDetailScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // A name from store data may open the page without params.
  const sku = route.params?.sku ?? '';
  const record = useAppSelector((s) => s.appLoad.detailObject);
  const owner = useLoadOwner(PRODUCT_PAGE);
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<LoadTicket | null>(null);
  const ticket = useRef<LoadTicket | null>(null);

  const load = useCallback(async () => {
    // From here on this load owns the product fields: the body of an earlier product is hidden.
    const mine = startLoad(PRODUCT_PAGE, sku);
    ticket.current = mine;
    try {
      await analytics.logScreenView({ screen_name: 'ProductDetailScreen', screen_class: 'ProductDetailScreen' });
    } catch {
      // Reporting is not a reason to withhold the product.
    }
    if (!isCurrent(mine)) return;
    setShown(null);
    setBusy(true);
    const result = await dispatch(loadProduct(PRODUCT_PAGE, mine));
    if (ticket.current !== mine) return;
    if (result === 'loaded') setShown(mine);
    setBusy(false);
  }, [dispatch, sku]);

  // Created, and whenever the params are replaced: load the product.
  useEffect(() => {
    // The load changes this screen's state only after its first await (the screen view).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, route.params]);

  // Created: the cart check with the customer refresh after it, and availability reset.
  useEffect(() => {
    void refreshCartAndCustomer(dispatch).catch(() => undefined);
    dispatch(isProductAvailable(true));
  }, [dispatch]);

  // Shown again after another product page took the fields over: load this one again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (ticket.current && !isCurrent(ticket.current)) void load();
      }),
    [navigation, load],
  );

  // Gone: a reply still on its way is dropped.
  useEffect(() => () => dropLoad(ticket.current), []);

  const showsBody = !busy && shown !== null && owner === shown && hasData(record);
  return (
    <SafeAreaView style={ProductDetailStyles.safeAreaStyle} edges={['top']} testID="screen-ProductDetails">
      <AppHeader allprops={{ route, navigation }} />
      <TopInformationBar />
      {busy ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} testID="productLoading" />
        </View>
      ) : showsBody ? (
        <ProductDetailBody key={sku} allprops={{ route, navigation }} />
      ) : null}
    </SafeAreaView>
  );
}
