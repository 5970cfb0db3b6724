// The Apple Pay button's flow: the order, the sheet, then the payment (`applePaySettle.ts`), with
// a payment-log record at every step. A press for a cart whose Apple Pay payment is still being
// settled goes on with that order.
import { getApplePayCredentials } from '@/services/settings';
import { readCountry } from '@/services/storeView';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { activeCartId } from '@/state/cart/cartIdentity';
import type { AppThunk } from '@/state/store';
import { heldApplePayOrder } from './applePayHold';
import { logged, logLater } from './applePayLog';
import { cartCurrency, failed, purchase, settle, wait, type ApplePayHost, type ApplePayOutcome, type ApplePayPress } from './applePaySettle';
import { sheetAnswer } from './applePaySheet';
import { purchaseDataFor, readSheetResult, withoutPaymentData } from './gatewayRequest';
import { oneAtATime } from './oneAtATime';
import { buildOrderCreateBody, orderSourcesFrom } from './orderCreateBody';
import { createOrder } from './orderCreation';
import { amountText, PAYMENT_LOG_EVENTS as EVENTS, type PendingApplePayOrder } from './paymentLog';
import { reservationCheck } from './reservation';

/** The pause after a press before the reservation check, and after the sheet's result before the purchase. */
export const APPLE_PAY_STEP_MS = 1000;

// One press at a time, from the press to the end of the flow.
const onePress = oneAtATime();

/**
 * The press of the Apple Pay button. One press runs at a time, from the press to the end of the
 * flow, so a press while the sheet shows or the gateway answers does nothing. A press for a cart
 * whose Apple Pay payment is still being settled goes on with that order.
 */
export function pressApplePay(host: ApplePayHost): AppThunk<Promise<ApplePayOutcome>> {
  return (dispatch, getState) =>
    onePress<ApplePayOutcome>(async (setBusy) => {
      try {
        setBusy(true);
        await wait(APPLE_PAY_STEP_MS);
        const press = { dispatch, getState, host, setBusy };
        const kept = heldApplePayOrder();
        if (kept !== null && kept.cartId === (await activeCartId())) return await settle(press, kept);
        if (!host.shown()) return 'left';
        const clock = await dispatch(reservationCheck(host.routes));
        if (clock !== 'running') return clock;
        return await placeOrder(press);
      } catch {
        // Anything the steps did not foresee (storage, the digest) ends the flow with a message,
        // never with the indicator left running; a pending or unsettled order stays for the next press.
        return failed();
      }
    }, host.setBusy);
}

/** Creates the Apple Pay order, or takes the pending one, and opens the sheet for it. */
async function placeOrder(press: ApplePayPress): Promise<ApplePayOutcome> {
  const { host } = press;
  const pending = host.pending.current();
  if (pending.orderId !== '') {
    if (!(await logged(EVENTS.reopenOldOrder, pending.orderId))) return failed();
    return openSheet(press, pending);
  }

  const body = buildOrderCreateBody('APPLE_PAY', orderSourcesFrom(press.getState().appLoad, await activeCartId(), await readCountry()));
  if (!host.shown()) return 'left';
  const created = await createOrder(body, 'placeOrder => creatingOrder');
  if (created.kind === 'unexpected') return failed();
  if (created.kind === 'refused') {
    press.setBusy(false);
    host.pending.resetOrderData();
    showToast(created.message, LONG_TOAST_MS);
    if (!(await logged(EVENTS.orderRefused, created.orderId, JSON.stringify(body), created.reply))) return failed();
    if (host.shown()) host.routes.toFailure();
    return 'refused';
  }
  const order: PendingApplePayOrder = { orderId: created.orderId, orderEntityId: created.orderEntityId, amount: amountText(created.grandTotal) };
  host.pending.set(order);
  if (!(await logged(EVENTS.orderCreated, order.orderId, body, created.reply))) return failed();
  return openSheet(press, order);
}

/** Shows the sheet for the order. A close keeps the order pending; a result goes on to the gateway. */
async function openSheet(press: ApplePayPress, order: PendingApplePayOrder): Promise<ApplePayOutcome> {
  press.setBusy(false);
  const set = getApplePayCredentials(await readCountry());
  // The order stays pending for the next press on the payment step.
  if (!press.host.shown()) return 'left';
  const purchaseData = purchaseDataFor(set, order, cartCurrency(press));
  logLater(EVENTS.sheetOpened, order.orderId, purchaseData);
  const answer = await sheetAnswer(purchaseData);
  if (answer.kind === 'closed') {
    logLater(EVENTS.sheetClosed, order.orderId, purchaseData, { error: answer.error });
    press.setBusy(false);
    showToast(answer.error, LONG_TOAST_MS);
    return 'closed';
  }
  const sheet = readSheetResult(answer.text);
  logLater(EVENTS.sheetPaid, order.orderId, purchaseData, withoutPaymentData(sheet.result));
  await wait(APPLE_PAY_STEP_MS);
  return purchase(press, order, sheet);
}
