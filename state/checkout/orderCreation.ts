// Order creation and the order read back after it, for every payment flow.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { hasUserToken } from '@/state/cart/cartIdentity';
import type { OrderRecord } from '@/state/records';

/** What an order creation came to. */
export type OrderCreateResult =
  | { kind: 'created'; orderId: string; orderEntityId: string; grandTotal: string; reply: unknown[] }
  | { kind: 'refused'; message: string; orderId?: string; reply: unknown }
  | { kind: 'unexpected' };

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * POST the order body to `order/create` (a signed-in customer) or `order/create-guest`. A store
 * error, or a first element holding `message`, is a refusal with that message; a reply that is
 * not a list with a first record is unexpected, like a transport failure.
 */
export async function createOrder(body: object, tag: string): Promise<OrderCreateResult> {
  const customer = await hasUserToken();
  const result = await requestStore(customer ? 'order/create' : 'order/create-guest', 'POST', JSON.stringify(body), tag, customer);
  if (result.kind === 'unexpected') return result;
  if (result.kind === 'refused') return { kind: 'refused', message: result.message, reply: result.reply };
  const reply = result.reply;
  const first = Array.isArray(reply) ? (reply[0] as Record<string, unknown> | undefined) : undefined;
  if (!first || typeof first !== 'object') return { kind: 'unexpected' };
  if (typeof first.message === 'string' && first.message !== '') {
    return { kind: 'refused', message: first.message, reply, ...(first.order_id !== undefined ? { orderId: text(first.order_id) } : {}) };
  }
  if (first.order_entity_id === undefined || first.order_entity_id === null) return { kind: 'unexpected' };
  return {
    kind: 'created',
    orderId: text(first.order_id),
    orderEntityId: text(first.order_entity_id),
    grandTotal: text(first.grand_total),
    reply: reply as unknown[],
  };
}

/**
 * GET `orders/` with the entity id: the placed order as the store records it. A signed-in
 * customer reads their own order with their own token; a guest's goes with the guest token.
 */
export async function readOrderBack(orderEntityId: string, tag: string): Promise<StoreResult<OrderRecord>> {
  const customer = await hasUserToken();
  return requestStore(`orders/${encodeURIComponent(orderEntityId)}`, 'GET', undefined, tag, customer, replyShape.record);
}
