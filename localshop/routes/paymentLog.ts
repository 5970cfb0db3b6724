/**
 * The store's payment log (`paymentlog`): one record per step of an Apple Pay payment, and one
 * when cash or card replaces a pending Apple Pay order. A record names its order by number (or
 * says none was created): a customer logs against her own orders with her token, the guest token
 * against a guest's Apple Pay order while its payment road runs. Records are checked and kept in
 * memory within bounds: each member as long as a record of the app can be, so many records of
 * one order, and the whole log as long as its setting, the oldest records going first.
 */
import { checkLength, defineSlot, invalidField, listLimit, objectAt, objectBody, requiredField, ShopError, timestamp, type Shop, type ShopModule, type ShopRequest } from '../core';
import { LOG_MEMBER_LENGTH, LOG_RECORDS_PER_ORDER } from '../limits';
import { GUEST_ROADS, guestRoadOrder, noSuchOrder, orders } from './orders';

/** The order number of a record written before any order was created. */
export const NO_ORDER_ID = 'Order ID Not Created';

export const PAYMENT_LOG_EVENT_TEXTS = new Set([
  'Re-Open Apple Pay View with Old Order',
  'Order ID Creation Success',
  'Order ID Creation Failure',
  'Apple Pay View Opened',
  'Payment Process Done From Apple Pay',
  'User Closed Apple Pay View',
  'No Payment Data Received From Apple Pay View For Payfort Request',
  'Payment Data Received From Apple Pay View For Payfort Request',
  'Mandatory Data Addtion in Payfort Request',
  'Payfort Final Request',
  'Payfort Response',
  'Set Payment Info',
  'Get Order Details',
  'Order Success',
  'Payment Switched To COD',
  'Payment Switched To CC',
]);

const LOG_MEMBERS = ['order_source', 'event', 'payment_method', 'order_id', 'request_log', 'response_log', 'note'] as const;
/** The members holding a JSON text: a request, a reply or a note, up to `LOG_MEMBER_LENGTH` each. */
const JSON_MEMBERS = new Set<string>(['request_log', 'response_log', 'note']);

type LogMember = (typeof LOG_MEMBERS)[number];
export type PaymentLogEntry = Record<LogMember, string> & { received_at: string };

/** The kept records, oldest first. */
export const paymentLogs = defineSlot('paymentLogs', () => [] as PaymentLogEntry[]);
/** What the kept records add up to: their characters, and their count by order number. */
const kept = defineSlot('paymentLogKept', () => ({ length: 0, byOrder: new Map<string, number>() }));

const lengthOf = (e: PaymentLogEntry) => LOG_MEMBERS.reduce((n, m) => n + e[m].length, 0);

function readLogRecord(req: ShopRequest): PaymentLogEntry {
  const record = objectAt(objectBody(req), 'paymentLog');
  const out = {} as Record<LogMember, string>;
  for (const m of LOG_MEMBERS) {
    const v = record[m];
    if (typeof v !== 'string') throw requiredField(m);
    out[m] = checkLength(v, m, JSON_MEMBERS.has(m) ? LOG_MEMBER_LENGTH : undefined);
  }
  const invalid = (m: LogMember) => invalidField(out[m], m);
  if (!PAYMENT_LOG_EVENT_TEXTS.has(out.event)) throw invalid('event');
  for (const m of JSON_MEMBERS as Set<LogMember>) {
    try {
      JSON.parse(out[m]);
    } catch {
      throw invalid(m);
    }
  }
  return { ...out, received_at: timestamp() };
}

/** Keeps a record: refused past the count of its order; the oldest records go while the log is too long. */
function keep(shop: Shop, entry: PaymentLogEntry): void {
  const list = paymentLogs(shop);
  const tally = kept(shop);
  const ofOrder = tally.byOrder.get(entry.order_id) ?? 0;
  if (ofOrder >= LOG_RECORDS_PER_ORDER) {
    throw new ShopError(400, 'The payment log keeps at most %1 records of one order.', [LOG_RECORDS_PER_ORDER]);
  }
  list.push(entry);
  tally.length += lengthOf(entry);
  tally.byOrder.set(entry.order_id, ofOrder + 1);
  const most = listLimit(shop, 'paymentLogLength');
  while (tally.length > most && list.length > 1) {
    const gone = list.shift()!;
    tally.length -= lengthOf(gone);
    const left = tally.byOrder.get(gone.order_id)! - 1;
    if (left === 0) tally.byOrder.delete(gone.order_id);
    else tally.byOrder.set(gone.order_id, left);
  }
}

/** Refuses a record naming an order the caller may not log against, as an unknown order. */
function checkLoggedOrder(shop: Shop, req: ShopRequest, orderNumber: string): void {
  if (orderNumber === NO_ORDER_ID) return;
  const order = orders(shop).orders.find((o) => o.increment_id === orderNumber);
  if (!order) throw noSuchOrder();
  if (req.caller.kind === 'customer') {
    if (order.customer_id !== req.caller.customerId) throw noSuchOrder();
    return;
  }
  guestRoadOrder(shop, order, GUEST_ROADS.paymentLog);
  if (order.payment.method !== 'APPLE_PAY') throw noSuchOrder();
}

export const paymentLogModule: ShopModule = {
  name: 'paymentLog',
  routes: (shop) => [
    {
      method: 'POST',
      path: 'paymentlog',
      access: 'integrationOrSelf',
      handler: (req) => {
        const record = readLogRecord(req);
        checkLoggedOrder(shop, req, record.order_id);
        keep(shop, record);
        return true;
      },
    },
  ],
};
