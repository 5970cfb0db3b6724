// The Apple Pay payment once the sheet gave its result: the signed purchase on the gateway, the
// status query after a lost answer, and the payment recorded on the store. Once the gateway may
// have taken the money, the order is never cancelled or paid again on a guess: it is kept for
// its cart until the payment is recorded and confirmed, or the gateway says it is unpaid.
import { applePayTexts } from '@/i18n/applePayStrings';
import { LocalStrings } from '@/i18n/LocalStrings';
import { getApplePayCredentials } from '@/services/settings';
import { readCountry, readLanguage } from '@/services/storeView';
import { sha256Hex } from '@/services/platform/digest';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { activeCartId } from '@/state/cart/cartIdentity';
import type { AppThunk, RootState } from '@/state/store';
import { holdApplePayOrder, type HeldApplePayOrder } from './applePayHold';
import { logged, noted } from './applePayLog';
import type { CheckoutRoutes } from './checkoutRoutes';
import { gatewayHttpRequest, paymentInformationAPI, sendToGateway, type GatewayAnswer } from './gatewayPurchase';
import {
  buildGatewayPurchaseRequest,
  buildGatewayStatusQuery,
  customerEmail,
  isPaidReply,
  readPurchaseStatus,
  withoutPaymentData,
  signGatewayRequest,
  type SheetResult,
} from './gatewayRequest';
import type { AlreadyRunning } from './oneAtATime';
import { finishOrder } from './orderFinish';
import { gatewayCancelUpdate, PAYMENT_LOG_EVENTS as EVENTS, type PendingApplePayOrder, type PendingOrderHolder } from './paymentLog';
import { sendOrderStatusUpdate } from './paymentRecords';
import type { ReservationOutcome } from './reservation';

/** How often a step after the gateway's answer is tried in one press, and the pause between tries. */
export const SETTLE_TRIES = 3;
export const SETTLE_RETRY_MS = 1000;

export interface ApplePayHost {
  routes: Pick<CheckoutRoutes, 'toCart' | 'toConfirmation' | 'toFailure'>;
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
  | Exclude<ReservationOutcome, 'running'>
  /** The payment step was left before the order or the sheet: nothing was started. */
  | 'left'
  /** A press while the flow runs does nothing. */
  | AlreadyRunning;

/** One press of the button: the store, the screen's side, and the indicator the press drives. */
export interface ApplePayPress {
  dispatch: Parameters<AppThunk>[0];
  getState: () => RootState;
  host: ApplePayHost;
  setBusy: (busy: boolean) => void;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a step up to `SETTLE_TRIES` times, pausing between tries, until it gives an answer that `done` accepts. */
async function tried<T>(step: () => Promise<T>, done: (answer: T) => boolean): Promise<T> {
  let answer = await step();
  for (let i = 1; i < SETTLE_TRIES && !done(answer); i++) {
    await wait(SETTLE_RETRY_MS);
    answer = await step();
  }
  return answer;
}

export function failed(): 'failed' {
  showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
  return 'failed';
}

export const cartCurrency = (press: ApplePayPress): string => {
  const code = press.getState().appLoad.cart_data?.base_currency_code;
  return code === undefined || code === null ? '' : String(code);
};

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
export async function purchase(press: ApplePayPress, order: PendingApplePayOrder, sheet: SheetResult): Promise<ApplePayOutcome> {
  const { host } = press;
  const id = order.orderId;
  if (sheet.kind === 'none') {
    if (!(await logged(EVENTS.noPaymentData, id, { paymentData: sheet.result }))) return failed();
    press.setBusy(false);
    host.pending.resetOrderData();
    showToast(applePayTexts.technicalIssue, LONG_TOAST_MS);
    host.routes.toFailure();
    return 'noPaymentData';
  }
  if (!(await logged(EVENTS.paymentData, id, { paymentData: withoutPaymentData(sheet.result) }))) return failed();
  press.setBusy(true);

  const set = getApplePayCredentials(await readCountry());
  const appLoad = press.getState().appLoad;
  const request = buildGatewayPurchaseRequest({
    set,
    order,
    currency: cartCurrency(press),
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
    return settle(press, kept);
  }
  const message = typeof answer.reply.response_message === 'string' ? answer.reply.response_message : undefined;
  return cancelUnpaid(press, order, message);
}

const fortIdOf = (reply: Record<string, unknown>): string => (reply.fort_id === undefined || reply.fort_id === null ? '' : String(reply.fort_id));

/** Cancels an order the gateway did not pay, says its message and opens the payment failure. */
async function cancelUnpaid(press: ApplePayPress, order: PendingApplePayOrder, message: string | undefined): Promise<ApplePayOutcome> {
  const { host } = press;
  if ((await sendOrderStatusUpdate(gatewayCancelUpdate(order.orderEntityId, message))).kind === 'unexpected') return failed();
  press.setBusy(false);
  host.pending.resetOrderData();
  if (message !== undefined && message !== '') showToast(message, LONG_TOAST_MS);
  host.routes.toFailure();
  return 'declined';
}

/** Goes on with a kept order: learns the status of a lost answer, then records and confirms a paid one. */
export async function settle(press: ApplePayPress, kept: HeldApplePayOrder): Promise<ApplePayOutcome> {
  press.setBusy(true);
  if (kept.stage === 'paid') return recordPayment(press, kept);
  const query = buildGatewayStatusQuery(getApplePayCredentials(await readCountry()), kept.order, (await readLanguage()) ?? 'en');
  const status = statusOf(await tried(() => askGateway(kept.order.orderId, query, false), (a) => statusOf(a).kind !== 'unknown'));
  if (status.kind === 'unknown') {
    press.setBusy(false);
    showToast(applePayTexts.paymentUnanswered, LONG_TOAST_MS);
    return 'unanswered';
  }
  if (status.kind === 'unpaid') {
    holdApplePayOrder(null);
    press.host.pending.set(kept.order);
    return cancelUnpaid(press, kept.order, status.message);
  }
  const paid: HeldApplePayOrder = { cartId: kept.cartId, order: kept.order, stage: 'paid', fortId: status.fortId, recorded: false };
  holdApplePayOrder(paid);
  return recordPayment(press, paid);
}

/** Ends a press whose payment was taken but is not yet confirmed: the order stays kept, the shopper is told. */
function paymentReceived(press: ApplePayPress): 'paidNotConfirmed' {
  press.setBusy(false);
  showToast(applePayTexts.paymentReceived, LONG_TOAST_MS);
  return 'paidNotConfirmed';
}

/**
 * Records the gateway's payment id on the store (tried again on a failed request), then
 * finishes the order: reads it back, fetches the next cart (the store closed the ordered one)
 * and opens the confirmation, which releases the ordered cart. Until all of that has happened
 * the order stays kept, and the next press goes on from where this one stopped.
 */
async function recordPayment(press: ApplePayPress, kept: HeldApplePayOrder & { stage: 'paid' }): Promise<ApplePayOutcome> {
  const { order } = kept;
  const id = order.orderId;
  if (!kept.recorded) {
    const body = { orderId: order.orderEntityId, payfortId: kept.fortId };
    const recorded = await tried(() => paymentInformationAPI(body), (r) => r.kind !== 'unexpected');
    if (recorded.kind === 'unexpected') return paymentReceived(press);
    kept.recorded = true;
    await noted(EVENTS.setPaymentInfo, id, { submitOrderRequest: JSON.stringify(body) }, { submitOrderResponse: recorded.reply });
  }

  const finished = await press.dispatch(
    finishOrder(
      { orderEntityId: order.orderEntityId, orderedCart: kept.cartId },
      {
        readTag: 'PayFortView => getOrderDetails',
        readFirst: true,
        confirmRefusedRead: true,
        afterRead: (placed) => noted(EVENTS.orderDetails, id, {}, { getOrderDetailsResponse: placed }),
        beforeConfirmation: async () => {
          holdApplePayOrder(null);
          await noted(EVENTS.orderSuccess, id);
          press.setBusy(false);
          press.host.pending.resetOrderData();
        },
      },
      press.host.routes,
    ),
  );
  return finished === 'confirmed' ? 'paid' : paymentReceived(press);
}
