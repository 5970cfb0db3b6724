/*
 * Renders the customer's order history as pressable cards in two blocks, recent and past. The list
 * comes from the myOrders slice; orderBlocks splits and reverses it, and pastShown cuts the past
 * block to a count kept in local state. Pressing a card starts the detail read and then navigates
 * with the list record as a route param. OrderDetail therefore has that record at once, while the
 * full detail reaches it later through the store.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ArrowIcon, OrdersIcon } from '@/res/ProfileScreenIcons';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { orderDetailsApi } from '@/state/orders/orders';
import type { OrderRecord } from '@/state/records';
import { PAST_FIRST_SHOWN, amountText, orderBlocks, orderDateText, orderList, pastShown } from './orderRules';
import { profileStyles } from '../profileStyles';
import { Mirrored } from '../DashboardParts';

type Props = ScreenProps<'Myorders'>;

/**
 * Holds no state and hands the whole record back through onOpen, so the parent decides what a
 * press does. Missing status, number or currency prints as empty text, and a missing total prints
 * as 0 because amountText counts it as zero.
 */
function OrderCard({ order, onOpen }: { order: OrderRecord; onOpen: (o: OrderRecord) => void }) {
  const s = LocalStrings.str;
  // The same text serves as the visible number and as the suffix of the test IDs, so the tests
  // find a card by its increment_id, not by the entity_id used as its list key.
  const id = String(order.increment_id ?? '');
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(order)}
      // named by the texts it shows (status, number, date, amount)
      accessibilityRole="button"
      testID={`order-card-${id}`}
    >
      <View style={styles.cardText}>
        <ThemedText variant="pinkMedium14" style={flipTextStyles.flipText} testID={`order-status-${id}`}>
          {String(order.status ?? '')}
        </ThemedText>
        <ThemedText variant="blackMedium14" style={flipTextStyles.flipText}>
          {`${s.orderId} #${id}`}
        </ThemedText>
        <ThemedText variant="blackRegular12" style={flipTextStyles.flipText} testID={`order-date-${id}`}>
          {orderDateText(order.created_at)}
        </ThemedText>
        <ThemedText variant="blackMedium14" style={flipTextStyles.flipText}>
          {`${amountText(order.base_grand_total)} ${String(order.base_currency_code ?? '')}`}
        </ThemedText>
      </View>
      <Mirrored>
        <ArrowIcon size={16} />
      </Mirrored>
    </Pressable>
  );
}

function BlockTitle({ text }: { text: string }) {
  return (
    <View style={styles.blockTitle}>
      <ThemedText variant="blackSubTitle14" style={flipTextStyles.flipText}>
        {text}
      </ThemedText>
      <View style={styles.rule} />
    </View>
  );
}

/** The customer's orders: the ten newest, then the older ones three at a time until all show. */
export default function Myorders({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((st) => st.myOrders.orders);
  // Local to the mounted screen: a fresh mount starts again at three past orders.
  const [pastCount, setPastCount] = useState(PAST_FIRST_SHOWN);
  const orders = orderList(held);
  // Keyed on the held value, since orderList makes a new empty array on each call while there is
  // no list. orderBlocks reverses slices, which are copies, so the array in the store keeps its
  // order. With 15 orders, ids 1 to 15, recent is 15 down to 6 and past is 5 down to 1.
  const { recent, past } = useMemo(() => orderBlocks(orderList(held)), [held]);
  // `more` is the full number still hidden, and the button adds all of it to the count. With 5
  // past orders and a count of 3 the caption reads SHOW 2 MORE, and one press makes the count 5,
  // which shows the whole block.
  const pastView = pastShown(past, pastCount);
  const s = LocalStrings.str;

  // The read is dispatched before navigating and is not awaited, so the detail screen opens at
  // once and follows the progress in the store. The cast on entity_id is for the type checker and
  // converts nothing at run time.
  const open = (order: OrderRecord) => {
    void dispatch(orderDetailsApi(order.entity_id as number));
    navigation.navigate('OrderDetail', { order });
  };

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={profileStyles.body}>
        <View style={styles.heading}>
          <OrdersIcon size={22} color={Colors.Secondary} />
          <ThemedText variant="pinkTitleBold18" accessibilityRole="header">{s.myOrders}</ThemedText>
        </View>
        {orders.length === 0 ? (
          <ThemedText variant="blackRegular14" style={styles.none} testID="orders-none">
            {s.youHaveNoOrder}
          </ThemedText>
        ) : (
          <>
            <View testID="orders-recent">
              <BlockTitle text={s.recentOrders} />
              {recent.map((o) => (
                <OrderCard key={String(o.entity_id)} order={o} onOpen={open} />
              ))}
            </View>
            <View testID="orders-past">
              <BlockTitle text={s.pastOrders} />
              {pastView.shown.map((o) => (
                <OrderCard key={String(o.entity_id)} order={o} onOpen={open} />
              ))}
              <Pressable
                style={styles.more}
                onPress={() => setPastCount((n) => n + pastView.more)}
                accessibilityRole="button"
                accessibilityLabel={pastView.caption}
                testID="orders-showMore"
              >
                <ThemedText variant="whiteMedium14">{pastView.caption}</ThemedText>
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 16 },
  none: { textAlign: 'center', marginTop: 24 },
  blockTitle: { marginTop: 12, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d2d2d2', marginTop: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 6,
    padding: 12,
    marginVertical: 5,
    backgroundColor: '#ffffff',
  },
  cardText: { flex: 1, gap: 2 },
  more: { alignSelf: 'center', backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 22, marginTop: 10 },
});
