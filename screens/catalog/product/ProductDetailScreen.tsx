import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import analytics from '@/services/platform/analytics';
import { Colors } from '@/theme';
import { isProductAvailable, useAppDispatch, useAppSelector, type RootState } from '@/state';
import { refreshCartAndCustomer } from '@/state/customer/customerRefresh';
import ProductDetailBody from './ProductDetailBody';
import { PRODUCT_PAGE } from '../productPanel';
import { dropLoad, isCurrent, loadProduct, onOwnerChange, startLoad, useLoadOwner, type LoadTicket } from '@/state/product/loadProduct';
import { heldView, holdFields, restoreFields, type HeldFields } from './heldPage';
import { hasData } from '@/state/product/productRecord';

export type { ProductDetailsParams } from '@/navigation/params';

type Props = ScreenProps<'ProductDetails'>;

/**
 * The product page: loads the product of the `sku` param into app state, makes sure a cart is
 * in force, refreshes a signed-in customer, and shows the page body once its own product has
 * arrived. A page that is left keeps its product's fields while it is covered and shows again as
 * it was left, without a second load (see heldPage.ts).
 */
export default function ProductDetailScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A name from store data may open the page without params.
  const sku = route.params?.sku ?? '';
  const record = useAppSelector((s) => s.appLoad.detailObject);
  const owner = useLoadOwner(PRODUCT_PAGE);
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<LoadTicket | null>(null);
  const ticket = useRef<LoadTicket | null>(null);
  // The ticket whose product the body shows, and the fields kept while another page owns them.
  const shownTicket = useRef<LoadTicket | null>(null);
  const [held, setHeld] = useState<HeldFields | null>(null);
  const heldRef = useRef<HeldFields | null>(null);
  // Set while this screen itself takes the fields over (a load, or coming back).
  const claiming = useRef(false);

  const claim = useCallback((): LoadTicket => {
    claiming.current = true;
    try {
      const mine = startLoad(PRODUCT_PAGE, sku);
      ticket.current = mine;
      return mine;
    } finally {
      claiming.current = false;
    }
  }, [sku]);

  const show = (mine: LoadTicket | null) => {
    shownTicket.current = mine;
    setShown(mine);
  };

  const load = useCallback(async () => {
    // From here on this load owns the product fields: the body of an earlier product is hidden.
    const mine = claim();
    heldRef.current = null;
    setHeld(null);
    try {
      await analytics.logScreenView({ screen_name: 'ProductDetailScreen', screen_class: 'ProductDetailScreen' });
    } catch {
      // Reporting is not a reason to withhold the product.
    }
    if (!isCurrent(mine)) return;
    show(null);
    setBusy(true);
    const result = await dispatch(loadProduct(PRODUCT_PAGE, mine));
    if (ticket.current !== mine) return;
    if (result === 'loaded') show(mine);
    setBusy(false);
  }, [dispatch, claim]);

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

  // Keeps this page's product fields as they stand, while they are still its own.
  const hold = useCallback(() => {
    heldRef.current = holdFields(store.getState());
    setHeld(heldRef.current);
  }, [store]);

  // Left for another screen: the fields are kept from now on, because the screen that opens the
  // next product (a listing tile, a search row) may empty them before the next page loads.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const mine = shownTicket.current;
        if (heldRef.current || !mine || !isCurrent(mine)) return;
        hold();
      }),
    [navigation, hold],
  );

  // Another product page takes the fields over while this one is still on top (a suggestion):
  // keep this page's product as it stands, before the other page's load clears them.
  useEffect(
    () =>
      onOwnerChange(() => {
        const mine = shownTicket.current;
        if (claiming.current || heldRef.current || !mine || isCurrent(mine)) return;
        hold();
      }),
    [hold],
  );

  // Shown again: the kept fields go back; when the copy holds no product, or the page had not
  // shown its product yet and another page took the fields over, it loads its product again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const kept = heldRef.current;
        if (kept && hasData(kept.detailObject)) {
          restoreFields(dispatch, kept);
          show(claim());
          heldRef.current = null;
          setHeld(null);
        } else if (kept || (ticket.current && !isCurrent(ticket.current))) void load();
      }),
    [navigation, load, claim, dispatch],
  );

  // Gone: a reply still on its way is dropped.
  useEffect(() => () => dropLoad(ticket.current), []);

  const view = useMemo(() => (held ? heldView(store, held) : store), [held, store]);
  const showsBody = !busy && shown !== null && (held ? hasData(held.detailObject) : owner === shown && hasData(record));
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {busy ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} testID="productLoading" />
        </View>
      ) : showsBody ? (
        <Provider store={view}>
          <ProductDetailBody key={sku} allprops={{ route, navigation }} />
        </Provider>
      ) : null}
    </ScreenFrame>
  );
}
