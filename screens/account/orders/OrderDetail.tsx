/*
 * Shows one order's lines and charges, and lets the customer cancel the order or return picked
 * lines. Two records feed it: the list record from the route sets the mode, the line currency and
 * the id to cancel, while the fetched detail in the store gives the charges, the canceled state
 * and the id for a return. A press on the button marks a ref and dispatches; an effect then
 * watches the orderDetail slice and goes back to Myorders once the answer is in. Picks are tied to
 * the exact array of lines they were made on.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LabeledInput } from '@/components/LabeledInput';
import { Dropdown } from '@/components/Dropdown';
import { validateComment } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { storeMessageText } from '@/services/storeMessage';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { cancelOrderApi, returnOrderApi } from '@/state/orders/orders';
import type { OrderItem } from '@/state/records';
import { accountCustomer } from '../customerProfile';
import { profileStyles } from '../profileStyles';
import {
  FIRST_REASON,
  RETURN_REASONS,
  amountText,
  isReturnMode,
  isReturnable,
  lineImage,
  lineTotal,
  lineOptions,
  refundOf,
  returnBody,
  shownLines,
} from './orderRules';

type Props = ScreenProps<'OrderDetail'>;

/** One selection entry per shown line. */
type Pick = { checked: boolean; reason: string };

/**
 * Built once, since the reasons are constant. The caption is what the customer reads and the code,
 * such as RET3, is what goes into the return request.
 */
const REASON_ITEMS = RETURN_REASONS.map((r) => ({ label: r.caption, value: r.code }));

/** One order's lines and charges, with its cancellation or the return of chosen lines. */
export default function OrderDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // a route opened without its order (a link, a test) shows the read detail alone
  const order = route.params?.order ?? {};
  // Taken from the route's record, so the mode is known before the detail arrives. A status other
  // than 'complete' or 'delivered', or no order at all, leaves the screen in cancel mode.
  const returnMode = isReturnMode(order.status);
  const detailLoad = useAppSelector((st) => st.myOrders.orderDetailLoad);
  const fetched = useAppSelector((st) => st.myOrders.orderDetails);
  const detailErr = useAppSelector((st) => st.myOrders.orderDetailErr);
  const items = useAppSelector((st) => st.myOrders.items);
  // Cancellation and return each have their own busy flag and answer: `loading` with `cancelled`,
  // `returnItemLoad` with `returned`. Either flag replaces the action button with an indicator.
  const { loading, cancelled, returnItemLoad, returned } = useAppSelector((st) => st.orderDetail);
  const customer = accountCustomer(useAppSelector((st) => st.myProfile.customerDetails));
  const s = LocalStrings.str;

  // The lines are taken once per detail answer; a pending read shows none.
  const lines = useMemo(() => (detailLoad ? [] : shownLines(items)), [items, detailLoad]);
  // Selections belong to the lines they were made on: new lines start unselected.
  const [selection, setSelection] = useState<{ of: OrderItem[]; picks: Pick[] }>({ of: [], picks: [] });
  // The comparison is by array identity, so it relies on the memo above: a new array on each
  // render would drop every pick at once. When the lines change, the old picks stop matching and
  // are ignored without a reset effect. All lines then count as unpicked with reason RET1.
  const picks = selection.of === lines ? selection.picks : lines.map(() => ({ checked: false, reason: FIRST_REASON }));
  // Stores the current lines along with the picks, which makes the selection valid for them.
  // `change` receives the picks of this render, not a queued update, so one event should make one
  // call.
  const setPicks = (change: (ps: Pick[]) => Pick[]) => setSelection({ of: lines, picks: change(picks) });
  const [comment, setComment] = useState('');
  const [commentError, setCommentError] = useState('');
  // Refs, because setting them needs no new render. They record that this screen made the request,
  // so an answer already in the store when the screen opens does not send the customer away.
  const cancelAsked = useRef(false);
  const returnAsked = useRef(false);

  // Leaves only when this screen asked, an answer is present and the request is no longer running.
  // The ref is cleared before navigating, so a later change of these values does not navigate a
  // second time.
  useEffect(() => {
    if (cancelAsked.current && cancelled !== '' && !loading) {
      cancelAsked.current = false;
      navigation.navigate('Myorders');
    }
  }, [cancelled, loading, navigation]);
  // The same wait for a return, with its own ref and slice fields, so a cancellation's answer
  // cannot finish a return.
  useEffect(() => {
    if (returnAsked.current && returned !== '' && !returnItemLoad) {
      returnAsked.current = false;
      navigation.navigate('Myorders');
    }
  }, [returned, returnItemLoad, navigation]);

  // The booleans must stay in the order of `lines`, since refundOf pairs them by index. Picking a
  // line of 2 pieces at 40 and one of 1 piece at 15.5 gives 95.5.
  const refund = refundOf(lines, picks.map((p) => p.checked));
  // The slice holds the empty text while there is no detail. Turning it into undefined lets the
  // code below use optional chaining and gives the render one check for a missing detail.
  const detail = fetched === '' ? undefined : fetched;
  // Read from the fetched detail rather than the list record. It removes the checkboxes and the
  // action button.
  const canceled = detail?.status === 'canceled';
  // Line prices print with the currency of the list record, the charges with that of the fetched
  // detail.
  const currency = String(order.base_currency_code ?? '');
  const fetchedCurrency = String(detail?.base_currency_code ?? '');
  const customerId = customer?.id ?? '';

  // Ticking or unticking also puts the reason back to RET1, so a reason chosen earlier does not
  // survive an untick and a new tick.
  const toggle = (i: number) =>
    setPicks((ps) => ps.map((p, n) => (n === i ? { checked: !p.checked, reason: FIRST_REASON } : p)));
  const choose = (i: number, reason: string) => setPicks((ps) => ps.map((p, n) => (n === i ? { ...p, reason } : p)));

  // Serves the single action button in both modes. Return mode can stop at the comment check;
  // cancel mode dispatches straight away, with no confirmation step.
  const requestCancelOrReturn = () => {
    if (returnMode) {
      // A refused comment returns before the ref is set and before anything is dispatched, so the
      // customer stays on the form with the message under the field.
      const check = validateComment(comment);
      if (check.error) {
        setCommentError(check.errorMessage);
        return;
      }
      setCommentError('');
      // Set before the dispatch, so the effect already knows of the request when its answer
      // changes the store.
      returnAsked.current = true;
      // Lines and picks go in together because returnBody matches them by index. SKU1 with 2
      // pieces and reason RET3 becomes item "SKU1-RET3" and qty "SKU1-2".
      void dispatch(returnOrderApi(returnBody(detail?.entity_id, lines, picks, comment), customerId));
      return;
    }
    cancelAsked.current = true;
    void dispatch(cancelOrderApi(order.entity_id as number, customerId));
  };

  // An error object with a message gives the store's text. An empty value or a plain string gives
  // '', and the render then falls back to the general error text.
  const failure = detailErr !== '' && typeof detailErr === 'object' && 'message' in detailErr ? storeMessageText(detailErr) : '';
  // Accepts an unknown amount because the fields come from the store's answer as they are. A
  // missing one, such as an order without a COD fee, prints as 0, and 49.5 prints as 49.50.
  const charge = (label: string, amount: unknown, testID: string) => (
    <View style={styles.chargeRow} testID={testID}>
      <ThemedText variant="blackRegular14">{label}</ThemedText>
      <ThemedText variant="blackMedium14">{`${fetchedCurrency} ${amountText(amount)}`}</ThemedText>
    </View>
  );
  const ext = (detail?.extension_attributes ?? {}) as Record<string, unknown>;

  // The order of the branches matters. A running read comes first, so lines and charges of an
  // earlier detail are not shown meanwhile; a finished read without a detail shows the failure;
  // only then is the detail used.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {detailLoad ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={profileStyles.busy} testID="order-loading" />
      ) : detail === undefined ? (
        <ThemedText variant="blackRegular14" style={styles.failure} testID="order-failure">
          {failure || s.unexpectedEroorPlsTryAfterSomeTime}
        </ThemedText>
      ) : (
        <ScrollView contentContainerStyle={profileStyles.body}>
          <View style={styles.card}>
            <ThemedText variant="blackSubTitle14" style={styles.summary} accessibilityRole="header">
              {s.orderSummary}
            </ThemedText>
            {lines.map((line: OrderItem, i) => {
              // A line that cannot be returned keeps its checkbox, dimmed and without a press
              // handler, so it can never become picked through the screen.
              const returnable = isReturnable(line);
              const picked = picks[i]?.checked === true;
              // Falls back to the line's index when there is no sku. The list key adds the index
              // as well, so two lines with the same sku still get different keys.
              const sku = String(line.sku ?? i);
              return (
                <View key={`${sku}-${i}`} style={styles.line} testID={`order-line-${sku}`}>
                  <View style={styles.lineRow}>
                    {!canceled ? (
                      <View style={!returnable && styles.disabledBox}>
                        <SquareCheckbox
                          checked={picked}
                          onPress={returnable ? () => toggle(i) : undefined}
                          accessibilityLabel={String(line.name ?? sku)}
                          testID={`order-pick-${sku}`}
                        />
                      </View>
                    ) : null}
                    {lineImage(line) ? <Image source={{ uri: lineImage(line) }} style={styles.image} accessibilityIgnoresInvertColors accessibilityRole="image" accessibilityLabel={String(line.name ?? sku)} /> : null}
                    <View style={styles.lineText}>
                      <ThemedText variant="blackMedium14" style={flipTextStyles.flipText}>
                        {String(line.name ?? '')}
                      </ThemedText>
                      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{`${amountText(line.base_price)} ${currency}`}</ThemedText>
                      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{`Art No. ${String(order.increment_id ?? '')}`}</ThemedText>
                      {lineOptions(line).map((o) => (
                        <ThemedText key={o} variant="blackRegular12" style={flipTextStyles.flipText}>
                          {o}
                        </ThemedText>
                      ))}
                      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{`${s.quantity}: ${String(line.qty_ordered ?? '')}`}</ThemedText>
                      <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{`${s.total}: ${amountText(lineTotal(line))} ${currency}`}</ThemedText>
                    </View>
                  </View>
                  {picked ? (
                    <Dropdown
                      items={REASON_ITEMS}
                      value={picks[i].reason}
                      onValueChange={(v) => choose(i, v)}
                      placeholder="Reason for Return"
                      accessibilityLabel="Reason for Return"
                      testID={`order-reason-${sku}`}
                    />
                  ) : null}
                </View>
              );
            })}
            {returnMode ? (
              <LabeledInput
                label={s.comment}
                placeholder="Enter Comment"
                value={comment}
                onChangeText={setComment}
                error={commentError !== ''}
                errorMessage={commentError}
                accessibilityLabel={s.comment}
                testID="order-comment"
              />
            ) : null}
            <View style={styles.charges}>
              {charge(s.subTotal, detail.base_grand_total, 'order-subtotal')}
              {charge('Shipping Charge', detail.shipping_amount, 'order-shipping')}
              {charge('COD Charge', ext.cash_on_delivery_fee, 'order-cod')}
              {refund > 0 ? (
                <>
                  <View style={styles.rule} />
                  {charge('Refund Amount', refund, 'order-refund')}
                </>
              ) : null}
            </View>
          </View>
          {loading || returnItemLoad ? (
            <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={styles.actionBusy} testID="order-action-loading" />
          ) : !canceled ? (
            <Pressable
              style={styles.button}
              onPress={requestCancelOrReturn}
              accessibilityRole="button"
              accessibilityLabel={returnMode ? 'Return Item(s)' : 'Cancel Order'}
              testID="order-action"
            >
              <ThemedText variant="whiteMedium14">{returnMode ? 'Return Item(s)' : 'Cancel Order'}</ThemedText>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', margin: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 6, borderWidth: 1, borderColor: '#eeeeee', padding: 12 },
  summary: { marginBottom: 8 },
  line: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d2d2d2', gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  disabledBox: { opacity: 0.35 },
  image: { width: 64, height: 84, borderRadius: 4, backgroundColor: '#f2f2f2' },
  lineText: { flex: 1, gap: 2 },
  charges: { marginTop: 12, gap: 6 },
  chargeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d2d2d2', marginVertical: 4 },
  actionBusy: { marginTop: 20 },
  button: { alignSelf: 'center', backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24, marginTop: 20 },
});
