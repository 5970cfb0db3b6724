// The Apple Pay button's flow: the order, the sheet, the signed purchase on the gateway and the
// payment recorded on the store, with a payment-log record at every step. Once the gateway may
// have taken the money, the order is never cancelled or paid again on a guess: it is kept for
// its cart until the payment is recorded and confirmed, or the gateway says it is unpaid.
import { applePayTexts } from '../../i18n/applePayStrings';
import { LocalStrings } from '../../i18n/LocalStrings';
import { getApplePayCredentials } from '../../services/settings';
import { readCountry, readLanguage } from '../../services/storeView';
import applePay from '../../services/platform/applePay';
import { sha256Hex } from '../../services/platform/digest';
import type { ApplePayPurchaseData } from '../../services/platform/types';
import { LONG_TOAST_MS, showToast } from '../../services/toast';
import { orderDetails, setGuestObject } from '../../state';
import { activeCartId, obtainCart } from '../../state/cart/cartIdentity';
import { gatewayHttpRequest, paymentInformationAPI, sendToGateway, type GatewayAnswer } from '../../state/checkout/gatewayPurchase';
import { createOrder, readOrderBack } from '../../state/checkout/orderCreation';
import { sendOrderStatusUpdate, writePaymentLog } from '../../state/checkout/paymentRecords';
import type { AppThunk, RootState } from '../../state/store';
import { logDevice } from './cashOrder';
import {
  buildGatewayPurchaseRequest,
  buildGatewayStatusQuery,
  customerEmail,
  isPaidReply,
  purchaseDataFor,
  readPurchaseStatus,
  readSheetResult,
  signGatewayRequest,
  withoutPaymentData,
  type SheetResult,
} from '@/state/checkout/gatewayRequest';
import { buildOrderCreateBody, orderSourcesFrom } from '@/state/checkout/orderCreateBody';
import {
  amountText,
  buildPaymentLogRecord,
  gatewayCancelUpdate,
  PAYMENT_LOG_EVENTS as EVENTS,
  type PaymentLogEvent,
  type PendingApplePayOrder,
  type PendingOrderHolder,
} from '@/state/checkout/paymentLog';
import { heldApplePayOrder, holdApplePayOrder, type HeldApplePayOrder } from '@/state/checkout/applePayHold';
import { reservationCheck, type CheckoutNavigation } from './reservation';

/** The pause after a press before the reservation check, and after the sheet's result before the purchase. */
export const APPLE_PAY_STEP_MS = 1000;

/** How often a step after the gateway's answer is tried in one press, and the pause between tries. */
export const SETTLE_TRIES = 3;
export const SETTLE_RETRY_MS = 1000;

export interface ApplePayHost {
  navigation: CheckoutNavigation;
  /** The payment list's pending Apple Pay order. */
  pending: PendingOrderHolder;
  /** The device's IPv4 address as the list read it; none on the web. */
  customerIp: string | null;
  setBusy: (busy: boolean) => void;
  /** Whether the payment step is still what the shopper sees; once left, no order is created and no sheet opens. */
  shown: () => boolean;
}

/** How a press ended. */
export type ApplePayOutcome =
  | 'paid'
  /** The store refused the order. */
  | 'refused'
  /** The gateway refused the payment, or said it is unpaid after its answer was lost: the order is cancelled. */
  | 'declined'
  | 'noPaymentData'
  /** The sheet closed without a payment: the order stays pending for the next press. */
  | 'closed'
  /** The gateway took the payment but the store could not be told yet: the order is kept for the next press. */
  | 'paidNotConfirmed'
  /** The gateway's answer was lost and its status could not be learnt: the order is kept for the next press. */
  | 'unanswered'
  /** A request failed in transport: the flow ended there. */
  | 'failed'
  | 'prompt'
  | 'expired'
  /** The payment step was left before the order or the sheet: nothing was started. */
  | 'left'
  /** A press while the flow runs does nothing. */
  | 'alreadyRunning';

interface Flow {
  dispatch: Parameters<AppThunk>[0];
  getState: () => RootState;
  host: ApplePayHost;
  setBusy: (busy: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a step up to `SETTLE_TRIES` times, pausing between tries, until it gives an answer that `done` accepts. */
async function tried<T>(step: () => Promise<T>, done: (answer: T) => boolean): Promise<T> {
  let answer = await step();
  for (let i = 1; i < SETTLE_TRIES && !done(answer); i++) {
    await wait(SETTLE_RETRY_MS);
    answer = await step();
  }
  return answer;
}

function record(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown) {
  return buildPaymentLogRecord({ source: 'applePay', event, orderId, request, response }, logDevice());
}

/** Writes a record the flow waits for; false when the write failed in transport (the flow ends there). */
async function logged(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown): Promise<boolean> {
  return (await writePaymentLog(record(event, orderId, request, response))).kind !== 'unexpected';
}

/**
 * Writes a record once the gateway was asked for the money: it is waited for, to keep the records
 * in order, but its failure never stops the flow, which must still record or cancel the payment.
 */
async function noted(event: PaymentLogEvent, orderId: string, request?: unknown, response?: unknown): Promise<void> {
  await writePaymentLog(record(event, orderId, request, response));
}

/** Writes a record the flow does not wait for. */
function logLater(event: PaymentLogEvent, orderId: string, request?: unknown, response?: unknown): void {
  void writePaymentLog(record(event, orderId, request, response));
}

function failed(): 'failed' {
  showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
  return 'failed';
}

const cartCurrency = (flow: Flow): string => {
  const code = flow.getState().appLoad.cart_data?.base_currency_code;
  return code === undefined || code === null ? '' : String(code);
};

type SheetAnswer = { kind: 'result'; text: unknown } | { kind: 'closed'; error: string };

/** Opens the sheet and waits for its one answer; a second call of either callback is ignored. */
function sheetAnswer(purchaseData: ApplePayPurchaseData): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    const once = (answer: SheetAnswer) => {
      if (answered) return;
      answered = true;
      resolve(answer);
    };
    try {
      applePay.openApplePayView(
        purchaseData,
        (text) => once({ kind: 'result', text }),
        (error) => once({ kind: 'closed', error: typeof error === 'string' && error !== '' ? error : applePayTexts.sheetClosed }),
      );
    } catch {
      once({ kind: 'closed', error: applePayTexts.unavailable });
    }
  });
}

/**
 * The press of the Apple Pay button. One press runs at a time, from the press to the end of the
 * flow, so a press while the sheet shows or the gateway answers does nothing. A press for a cart
 * whose Apple Pay payment is still being settled goes on with that order.
 */
export function pressApplePay(host: ApplePayHost): AppThunk<Promise<ApplePayOutcome>> {
  return async (dispatch, getState) => {
    if (running) return 'alreadyRunning';
    running = true;
    let busy = false;
    const setBusy = (on: boolean) => {
      busy = on;
      host.setBusy(on);
    };
    try {
      setBusy(true);
      await wait(APPLE_PAY_STEP_MS);
      const flow = { dispatch, getState, host, setBusy };
      const kept = heldApplePayOrder();
      if (kept !== null && kept.cartId === (await activeCartId())) return await settle(flow, kept);
      if (!host.shown()) return 'left';
      const clock = await dispatch(reservationCheck(host.navigation));
      if (clock !== 'running') return clock;
      return await placeOrder(flow);
    } catch {
      // Anything the steps did not foresee (storage, the digest) ends the flow with a message,
      // never with the indicator left running; a pending or unsettled order stays for the next press.
      return failed();
    } finally {
      running = false;
      if (busy) host.setBusy(false);
    }
  };
}

let running = false;

/** Creates the Apple Pay order, or takes the pending one, and opens the sheet for it. */
async function placeOrder(flow: Flow): Promise<ApplePayOutcome> {
  const { host } = flow;
  const pending = host.pending.current();
  if (pending.orderId !== '') {
    if (!(await logged(EVENTS.reopenOldOrder, pending.orderId))) return failed();
    return openSheet(flow, pending);
  }

  const body = buildOrderCreateBody('APPLE_PAY', orderSourcesFrom(flow.getState().appLoad, await activeCartId(), await readCountry()));
  if (!host.shown()) return 'left';
  const created = await createOrder(body, 'placeOrder => creatingOrder');
  if (created.kind === 'unexpected') return failed();
  if (created.kind === 'refused') {
    flow.setBusy(false);
    host.pending.resetOrderData();
    showToast(created.message, LONG_TOAST_MS);
    if (!(await logged(EVENTS.orderRefused, created.orderId, JSON.stringify(body), created.reply))) return failed();
    if (host.shown()) host.navigation.navigate('PaymentFailed');
    return 'refused';
  }
  const order: PendingApplePayOrder = { orderId: created.orderId, orderEntityId: created.orderEntityId, amount: amountText(created.grandTotal) };
  host.pending.set(order);
  if (!(await logged(EVENTS.orderCreated, order.orderId, body, created.reply))) return failed();
  return openSheet(flow, order);
}

/** Shows the sheet for the order. A close keeps the order pending; a result goes on to the gateway. */
async function openSheet(flow: Flow, order: PendingApplePayOrder): Promise<ApplePayOutcome> {
  flow.setBusy(false);
  const set = getApplePayCredentials(await readCountry());
  // The order stays pending for the next press on the payment step.
  if (!flow.host.shown()) return 'left';
  const purchaseData = purchaseDataFor(set, order, cartCurrency(flow));
  logLater(EVENTS.sheetOpened, order.orderId, purchaseData);
  const answer = await sheetAnswer(purchaseData);
  if (answer.kind === 'closed') {
    logLater(EVENTS.sheetClosed, order.orderId, purchaseData, { error: answer.error });
    flow.setBusy(false);
    showToast(answer.error, LONG_TOAST_MS);
    return 'closed';
  }
  const sheet = readSheetResult(answer.text);
  logLater(EVENTS.sheetPaid, order.orderId, purchaseData, withoutPaymentData(sheet.result));
  await wait(APPLE_PAY_STEP_MS);
  return purchase(flow, order, sheet);
}

/**
 * Signs the request with the set of the stored country and sends it to the gateway, logging the
 * answer (an empty one when it was lost). The purchase logs its final request first and ends
 * when that write fails in transport (null): the gateway has not been asked yet.
 */
async function askGateway(orderId: string, request: { signature?: string }, logFinalRequest: boolean): Promise<GatewayAnswer | null> {
  const set = getApplePayCredentials(await readCountry());
  const http = gatewayHttpRequest(await signGatewayRequest(request, set.SHA_Request_Phrase, sha256Hex));
  if (logFinalRequest && !(await logged(EVENTS.finalRequest, orderId, { paymentData: http }))) return null;
  const answer = await sendToGateway(set.Payfort_URL, http);
  await noted(EVENTS.gatewayResponse, orderId, { requestForPayfort: http }, { responseFromPayfort: answer.kind === 'answered' ? answer.reply : {} });
  return answer;
}

const statusOf = (answer: GatewayAnswer | null) => readPurchaseStatus(answer?.kind === 'answered' ? answer.reply : null);

/**
 * Sends the signed purchase to the gateway. Paid records the payment; a refusal cancels the
 * order; a lost answer asks the gateway what became of the purchase before anything else.
 */
async function purchase(flow: Flow, order: PendingApplePayOrder, sheet: SheetResult): Promise<ApplePayOutcome> {
  const { host } = flow;
  const id = order.orderId;
  if (sheet.kind === 'none') {
    if (!(await logged(EVENTS.noPaymentData, id, { paymentData: sheet.result }))) return failed();
    flow.setBusy(false);
    host.pending.resetOrderData();
    showToast(applePayTexts.technicalIssue, LONG_TOAST_MS);
    host.navigation.navigate('PaymentFailed');
    return 'noPaymentData';
  }
  if (!(await logged(EVENTS.paymentData, id, { paymentData: withoutPaymentData(sheet.result) }))) return failed();
  flow.setBusy(true);

  const set = getApplePayCredentials(await readCountry());
  const appLoad = flow.getState().appLoad;
  const request = buildGatewayPurchaseRequest({
    set,
    order,
    currency: cartCurrency(flow),
    language: (await readLanguage()) ?? 'en',
    email: customerEmail(appLoad.addData, appLoad.pickUpObject),
    customerIp: host.customerIp,
    result: sheet.result,
    payment: sheet.payment,
  });
  if (!(await logged(EVENTS.mandatoryData, id, { paymentData: request }))) return failed();
  const cartId = await activeCartId();
  const answer = await askGateway(id, request, true);
  if (answer === null) return failed();

  if (answer.kind === 'lost' || isPaidReply(answer.reply)) {
    // From here the money may have been taken: the order leaves the payment list (cash, card and
    // a new list must not cancel or replace it) and is kept for its cart until it is settled.
    host.pending.resetOrderData();
    const kept: HeldApplePayOrder =
      answer.kind === 'lost' ? { cartId, order, stage: 'unanswered' } : { cartId, order, stage: 'paid', fortId: fortIdOf(answer.reply), recorded: false };
    holdApplePayOrder(kept);
    return settle(flow, kept);
  }
  const message = typeof answer.reply.response_message === 'string' ? answer.reply.response_message : undefined;
  return cancelUnpaid(flow, order, message);
}

const fortIdOf = (reply: Record<string, unknown>): string => (reply.fort_id === undefined || reply.fort_id === null ? '' : String(reply.fort_id));

/** Cancels an order the gateway did not pay, says its message and opens the payment failure. */
async function cancelUnpaid(flow: Flow, order: PendingApplePayOrder, message: string | undefined): Promise<ApplePayOutcome> {
  const { host } = flow;
  if ((await sendOrderStatusUpdate(gatewayCancelUpdate(order.orderEntityId, message))).kind === 'unexpected') return failed();
  flow.setBusy(false);
  host.pending.resetOrderData();
  if (message !== undefined && message !== '') showToast(message, LONG_TOAST_MS);
  host.navigation.navigate('PaymentFailed');
  return 'declined';
}

/** Goes on with a kept order: learns the status of a lost answer, then records and confirms a paid one. */
async function settle(flow: Flow, kept: HeldApplePayOrder): Promise<ApplePayOutcome> {
  flow.setBusy(true);
  if (kept.stage === 'paid') return recordPayment(flow, kept);
  const query = buildGatewayStatusQuery(getApplePayCredentials(await readCountry()), kept.order, (await readLanguage()) ?? 'en');
  const status = statusOf(await tried(() => askGateway(kept.order.orderId, query, false), (a) => statusOf(a).kind !== 'unknown'));
  if (status.kind === 'unknown') {
    flow.setBusy(false);
    showToast(applePayTexts.paymentUnanswered, LONG_TOAST_MS);
    return 'unanswered';
  }
  if (status.kind === 'unpaid') {
    holdApplePayOrder(null);
    flow.host.pending.set(kept.order);
    return cancelUnpaid(flow, kept.order, status.message);
  }
  const paid: HeldApplePayOrder = { cartId: kept.cartId, order: kept.order, stage: 'paid', fortId: status.fortId, recorded: false };
  holdApplePayOrder(paid);
  return recordPayment(flow, paid);
}

/** Ends a press whose payment was taken but is not yet confirmed: the order stays kept, the shopper is told. */
function paymentReceived(flow: Flow): 'paidNotConfirmed' {
  flow.setBusy(false);
  showToast(applePayTexts.paymentReceived, LONG_TOAST_MS);
  return 'paidNotConfirmed';
}

/**
 * Records the gateway's payment id on the store (tried again on a failed request), reads the
 * order back, fetches the next cart (the store closed the ordered one) and opens the
 * confirmation, which releases the ordered cart. Until all of that has happened the order stays
 * kept, and the next press goes on from where this one stopped.
 */
async function recordPayment(flow: Flow, kept: HeldApplePayOrder & { stage: 'paid' }): Promise<ApplePayOutcome> {
  const { order } = kept;
  const id = order.orderId;
  if (!kept.recorded) {
    const body = { orderId: order.orderEntityId, payfortId: kept.fortId };
    const recorded = await tried(() => paymentInformationAPI(body), (r) => r.kind !== 'unexpected');
    if (recorded.kind === 'unexpected') return paymentReceived(flow);
    kept.recorded = true;
    await noted(EVENTS.setPaymentInfo, id, { submitOrderRequest: JSON.stringify(body) }, { submitOrderResponse: recorded.reply });
  }

  const read = await readOrderBack(order.orderEntityId, 'PayFortView => getOrderDetails');
  if (read.kind === 'unexpected') return paymentReceived(flow);
  const placed = read.reply;
  await noted(EVENTS.orderDetails, id, {}, { getOrderDetailsResponse: placed });
  if ((await obtainCart()).kind === 'unexpected') return paymentReceived(flow);
  holdApplePayOrder(null);
  await noted(EVENTS.orderSuccess, id);
  flow.setBusy(false);
  flow.host.pending.resetOrderData();
  flow.dispatch(orderDetails(placed));
  flow.dispatch(setGuestObject({}));
  flow.host.navigation.navigate('Ordersuccess', { quote_id: kept.cartId });
  return 'paid';
}
