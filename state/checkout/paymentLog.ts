/**
 * The records that accompany payments: payment-log records (one per step of the Apple Pay flow,
 * and one when cash or card replaces a pending Apple Pay order) and the order-status updates
 * that cancel an Apple Pay order. Pure: the senders live in `state/checkout/paymentRecords.ts`.
 */
import { withoutMaskedMembers } from '@/services/mask';

/** The event texts of the payment log, exactly as the store's reports search for them. */
export const PAYMENT_LOG_EVENTS = {
  reopenOldOrder: 'Re-Open Apple Pay View with Old Order',
  orderCreated: 'Order ID Creation Success',
  orderRefused: 'Order ID Creation Failure',
  sheetOpened: 'Apple Pay View Opened',
  sheetPaid: 'Payment Process Done From Apple Pay',
  sheetClosed: 'User Closed Apple Pay View',
  noPaymentData: 'No Payment Data Received From Apple Pay View For Payfort Request',
  paymentData: 'Payment Data Received From Apple Pay View For Payfort Request',
  mandatoryData: 'Mandatory Data Addtion in Payfort Request',
  finalRequest: 'Payfort Final Request',
  gatewayResponse: 'Payfort Response',
  setPaymentInfo: 'Set Payment Info',
  orderDetails: 'Get Order Details',
  orderSuccess: 'Order Success',
  switchedToCod: 'Payment Switched To COD',
  switchedToCard: 'Payment Switched To CC',
} as const;

export type PaymentLogEvent = (typeof PAYMENT_LOG_EVENTS)[keyof typeof PAYMENT_LOG_EVENTS];

/** The order number of an event that has none yet. */
export const NO_ORDER_ID = 'Order ID Not Created';

/** Where a record comes from: the Apple Pay flow names the device, cash and card the app. */
export type LogSource = 'applePay' | 'app';

export interface LogDevice {
  platform: string;
  model: string;
  systemVersion: string;
  appVersion: string;
}

export interface PaymentLogRecord {
  order_source: string;
  event: PaymentLogEvent;
  payment_method: 'Apple Pay';
  order_id: string;
  request_log: string;
  response_log: string;
  note: string;
}

export function orderSource(source: LogSource, d: LogDevice): string {
  if (source === 'applePay') return `Device ${d.model} - OS Version ${d.systemVersion} -  App Version ${d.appVersion}`;
  return `${d.platform === 'ios' ? 'iOS' : 'Android'} App - Version ${d.appVersion}`;
}

export interface PaymentLogEntry {
  source: LogSource;
  event: PaymentLogEvent;
  /** The order number of the event; empty or absent when none was created. */
  orderId?: string | number | null;
  request?: unknown;
  response?: unknown;
  note?: unknown;
}

// Every copy leaves the masked members out, at whatever depth they sit, and keeps the rest: card
// data, tokens, gateway codes and Apple Pay data never reach the store's payment log. A JSON text
// inside is parsed, cleared and written again.
const text = (v: unknown): string => JSON.stringify(withoutMaskedMembers(v === undefined ? {} : v));

/**
 * One record. `request`, `response` and `note` are written as their JSON text; a request that is
 * already a JSON text (the refused order body) is encoded once more, as the store expects.
 * Each copy leaves the masked members out before it is encoded.
 */
export function buildPaymentLogRecord(e: PaymentLogEntry, device: LogDevice): PaymentLogRecord {
  const id = e.orderId === undefined || e.orderId === null || e.orderId === '' ? NO_ORDER_ID : String(e.orderId);
  return {
    order_source: orderSource(e.source, device),
    event: e.event,
    payment_method: 'Apple Pay',
    order_id: id,
    request_log: text(e.request),
    response_log: text(e.response),
    note: text(e.note),
  };
}

/** The note of a switch away from a pending Apple Pay order. */
export const PREVIOUS_APPLE_PAY_NOTE = { previousPaymentMethod: 'Previous Payment Method was Apple Pay' } as const;

export interface OrderStatusUpdateBody {
  orderId: string;
  statusCode: 'payment_switch' | 'payfort_cancelled';
  orderState: 'canceled';
  comment?: string;
}

/** Cancels a pending Apple Pay order that cash (`COD`) or card (`CC`) replaces. */
export function paymentSwitchUpdate(orderEntityId: string, to: 'COD' | 'CC'): OrderStatusUpdateBody {
  return {
    orderId: orderEntityId,
    statusCode: 'payment_switch',
    orderState: 'canceled',
    comment: `Payment Switched To ${to} and Previous Payment Method was Apple Pay`,
  };
}

/** Cancels an Apple Pay order the gateway refused; the comment is the gateway's message, when it has one. */
export function gatewayCancelUpdate(orderEntityId: string, responseMessage?: string): OrderStatusUpdateBody {
  return {
    orderId: orderEntityId,
    statusCode: 'payfort_cancelled',
    orderState: 'canceled',
    ...(responseMessage === undefined ? {} : { comment: responseMessage }),
  };
}

/** The Apple Pay order the payment list holds between its creation and its payment. */
export interface PendingApplePayOrder {
  /** The order number, as text; empty when none is pending. */
  orderId: string;
  /** The order's record id, as text; empty when none is pending. */
  orderEntityId: string;
  /** The amount, as text with two decimals; "0" when none is pending. */
  amount: string;
}

export const NO_PENDING_ORDER: PendingApplePayOrder = Object.freeze({ orderId: '', orderEntityId: '', amount: '0' });

/**
 * The one holder of the pending Apple Pay order, shared by the payment list and its rows. A row
 * that replaces the order (cash, card) calls `resetOrderData` after the switch, so a later Apple
 * Pay press does not reopen the sheet for the cancelled order. Listeners redraw the rows.
 */
export interface PendingOrderHolder {
  current(): PendingApplePayOrder;
  set(order: PendingApplePayOrder): void;
  resetOrderData(): void;
  subscribe(listener: () => void): () => void;
}

export function createPendingOrderHolder(): PendingOrderHolder {
  let order = NO_PENDING_ORDER;
  const listeners = new Set<() => void>();
  const change = (next: PendingApplePayOrder) => {
    order = next;
    for (const l of [...listeners]) l();
  };
  return {
    current: () => order,
    set: (next) => change({ ...next }),
    resetOrderData: () => change(NO_PENDING_ORDER),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The amount text of an order-create reply's `grand_total` ("1,234.50" gives "1234.50"). */
export function amountText(grandTotal: unknown): string {
  const n = Number(String(grandTotal ?? '').replace(/,/g, ''));
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}
