import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import AppWebView from '@/services/platform/webView';
import { useAppDispatch } from '@/state';
import { cardPageBase } from '@/state/checkout/cardPage';
import { Colors, ThemedText } from '@/theme';
import { completePaidCardOrder, placeCardOrder, type CardOrder } from '@/state/checkout/cardOrder';
import { checkoutRoutes } from '../checkoutRoutes';
import { cardPageAddress, gatewayOutcome, isCardPageParams } from './gatewayPage';

type Props = ScreenProps<'PayFortView'>;

/**
 * The card payment (`PayFortView`): creates the card order as it opens, then shows the store's
 * card page for it. The page's first outcome, paid or failed, decides: the confirmation or the
 * payment failure; later messages change nothing. Going back leaves the order unpaid. Opened
 * without card params it goes back to the cart at once.
 */
export default function PayFortView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<{ address: string; root: string } | null>(null);
  const order = useRef<CardOrder | null>(null);
  const decided = useRef(false);

  useEffect(() => {
    let live = true;
    const params: unknown = route.params;
    const routes = checkoutRoutes(navigation);
    // Opened without a card to pay with, the page creates no order and sends nothing.
    if (!isCardPageParams(params)) {
      routes.toCart();
      return;
    }
    // One order per opening: the params this screen opened with, whatever they become later.
    void Promise.all([cardPageBase(), dispatch(placeCardOrder(params, routes, () => live))]).then(([target, created]) => {
      if (!live || created === null) return;
      if (created === 'held') {
        navigation.goBack();
        return;
      }
      order.current = created;
      setPage({ address: cardPageAddress(target.base, created.orderEntityId, params), root: target.root });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const outcome = gatewayOutcome(text);
      if (outcome === 'ignored' || outcome === 'tokenized' || decided.current || !order.current) return;
      decided.current = true;
      const routes = checkoutRoutes(navigation);
      if (outcome === 'failed') routes.toFailure();
      else void dispatch(completePaidCardOrder(order.current, routes));
    },
    [dispatch, navigation],
  );

  return (
    <ScreenFrame route={route} navigation={navigation}>
      {page === null ? (
        <View style={styles.busy} testID="cardPageBusy">
          <ActivityIndicator size="large" color={Colors.Secondary} />
          <ThemedText variant="pinkMedium14" style={styles.busyText}>
            Please Wait While Payfort Processing Your Payment...
          </ThemedText>
        </View>
      ) : (
        <AppWebView source={{ uri: page.address }} trustedRoot={page.root} onMessage={onMessage} testID="cardPage" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  busyText: { marginTop: 12, textAlign: 'center' },
});
