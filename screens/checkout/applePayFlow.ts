// The Apple Pay button's flow: the order, the sheet, the signed purchase on the gateway and the
// payment recorded on the store, with a payment-log record at every step.
import { applePayTexts } from '../../i18n/applePayStrings';
import { LocalStrings } from '../../i18n/LocalStrings';
import { getApplePayCredentials } from '../../services/settings';
import { readCountry, readLanguage } from '../../services/storeView';
import applePay from '../../services/platform/applePay';
import { sha256Hex } from '../../services/platform/digest';
import type { ApplePayPurchaseData } from '../../services/platform/types';
import { LONG_TOAST_MS, showToast } from '../../services/toast';
import { orderDetails, setGuestObject } from '../../state';
import { activeCartId, getGuestCartsQuoteId, getUserCartsQuoteId, hasUserToken } from '../../state/cart/cartIdentity';
import { gatewayHttpRequest, paymentInformationAPI, sendGatewayPurchase } from '../../state/checkout/gatewayPurchase';
import { createOrder, readOrderBack } from '../../state/checkout/orderCreation';
import { sendOrderStatusUpdate, writePaymentLog } from '../../state/checkout/paymentRecords';
import type { AppThunk, RootState } from '../../state/store';
import { logDevice } from './cashOrder';
import {
  buildGatewayPurchaseRequest,
  customerEmail,
  isPaidReply,
  purchaseDataFor,
  readSheetResult,
  signGatewayRequest,
  withoutPaymentData,
  type SheetResult,
} from './gatewayRequest';
import { buildOrderCreateBody, orderSourcesFrom } from './orderCreateBody';
import {
  amountText,
  buildPaymentLogRecord,
  gatewayCancelUpdate,
  PAYMENT_LOG_EVENTS as EVENTS,
  type PaymentLogEvent,
  type PendingApplePayOrder,
  type PendingOrderHolder,
} from './paymentLog';
import { reservationCheck, type CheckoutNavigation } from './reservation';

/** The pause after a press before the reservation check, and after the sheet's result before the purchase. */
export const APPLE_PAY_STEP_MS = 1000;

export interface ApplePayHost {
  navigation: CheckoutNavigation;
  /** The payment list's pending Apple Pay order. */
  pending: PendingOrderHolder;
  /** The device's IPv4 address as the list read it; none on the web. */
  customerIp: string | null;
  setBusy: (busy: boolean) => void;
}

/** How a press ended. */
export type ApplePayOutcome =
  | 'paid'
  /** The store refused the order. */
  | 'refused'
  /** The gateway refused the payment or did not answer: the order is cancelled. */
  | 'declined'
  | 'noPaymentData'
  /** The sheet closed without a payment: the order stays pending for the next press. */
  | 'closed'
  /** A request failed in transport: the flow ended there. */
  | 'failed'
  | 'prompt'
  | 'expired'
  /** A press while the flow runs does nothing. */
  | 'alreadyRunning';

interface Flow {
  dispatch: Parameters<AppThunk>[0];
  getState: () => RootState;
  host: ApplePayHost;
  setBusy: (busy: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function record(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown) {
  return buildPaymentLogRecord({ source: 'applePay', event, orderId, request, response }, logDevice());
}

/** Writes a record the flow waits for; false when the write failed in transport (the flow ends there). */
async function logged(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown): Promise<boolean> {
  return (await writePaymentLog(record(event, orderId, request, response))).kind !== 'unexpected';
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
 * flow, so a press while the sheet shows or the gateway answers does nothing.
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
      const clock = await dispatch(reservationCheck(host.navigation));
      if (clock !== 'running') return clock;
      return await placeOrder({ dispatch, getState, host, setBusy });
    } catch {
      // Anything the steps did not foresee (storage, the digest) ends the flow with a message,
      // never with the indicator left running; a pending order stays for the next press.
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
  const created = await createOrder(body, 'placeOrder => creatingOrder');
  if (created.kind === 'unexpected') return failed();
  if (created.kind === 'refused') {
    flow.setBusy(false);
    host.pending.resetOrderData();
    showToast(created.message, LONG_TOAST_MS);
    if (!(await logged(EVENTS.orderRefused, created.orderId, JSON.stringify(body), created.reply))) return failed();
    host.navigation.navigate('PaymentFailed');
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

/** Sends the signed purchase to the gateway; paid records the payment, anything else cancels the order. */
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
  const http = gatewayHttpRequest(await signGatewayRequest(request, set.SHA_Request_Phrase, sha256Hex));
  if (!(await logged(EVENTS.finalRequest, id, { paymentData: http }))) return failed();
  const reply = await sendGatewayPurchase(set.Payfort_URL, http);
  const paid = isPaidReply(reply);
  // A paid order is never offered again: cash, card or a second press must not act on it.
  if (paid) host.pending.resetOrderData();
  if (!(await logged(EVENTS.gatewayResponse, id, { requestForPayfort: http }, { responseFromPayfort: reply }))) return failed();
  if (paid) return recordPayment(flow, order, reply.fort_id);

  const message = typeof reply.response_message === 'string' ? reply.response_message : undefined;
  if ((await sendOrderStatusUpdate(gatewayCancelUpdate(order.orderEntityId, message))).kind === 'unexpected') return failed();
  flow.setBusy(false);
  host.pending.resetOrderData();
  if (message !== undefined && message !== '') showToast(message, LONG_TOAST_MS);
  host.navigation.navigate('PaymentFailed');
  return 'declined';
}

/**
 * Records the gateway's payment id on the store, fetches the next cart (the store closed the
 * ordered one), reads the order back and opens the confirmation, which releases the ordered cart.
 */
async function recordPayment(flow: Flow, order: PendingApplePayOrder, fortId: unknown): Promise<ApplePayOutcome> {
  const id = order.orderId;
  const body = { orderId: order.orderEntityId, payfortId: fortId === undefined || fortId === null ? '' : String(fortId) };
  const recorded = await paymentInformationAPI(body);
  if (recorded.kind === 'unexpected') return failed();
  if (!(await logged(EVENTS.setPaymentInfo, id, { submitOrderRequest: JSON.stringify(body) }, { submitOrderResponse: recorded.reply }))) {
    return failed();
  }

  const orderedCart = await activeCartId();
  try {
    if (await hasUserToken()) await getUserCartsQuoteId();
    else await getGuestCartsQuoteId();
  } catch {
    return failed();
  }

  const read = await readOrderBack(order.orderEntityId, 'PayFortView => getOrderDetails');
  if (read.kind === 'unexpected') return failed();
  const placed = read.reply;
  if (!(await logged(EVENTS.orderDetails, id, {}, { getOrderDetailsResponse: placed }))) return failed();
  if (!(await logged(EVENTS.orderSuccess, id))) return failed();
  flow.setBusy(false);
  flow.host.pending.resetOrderData();
  flow.dispatch(orderDetails(placed));
  flow.dispatch(setGuestObject({}));
  flow.host.navigation.navigate('Ordersuccess', { quote_id: orderedCart });
  return 'paid';
}
