/**
 * Orders: the search, one order, cancel and the return request. The store keeps the search,
 * the read and cancel for integrations; the app sends them with the customer's own token, so a
 * customer token is accepted too and then only reaches that customer's orders. A `customer_id`
 * filter is a claim checked against the token, never the identity. The app's guest token holds
 * none of these resources: it may only read back an order placed without a customer, shortly
 * after it was placed (see `guestRoadOrder`).
 */
import { checkLength, customerOf, defineSlot, objectBody, ShopError, type ShopModule, type Shop, type ShopRequest } from '../core';
import { GUEST_ORDER_RESOURCE } from '../acl';
import { seedOrders, type Order, type OrderSeed, type OrderStatus } from '../seed/orders';
import { customers } from './customers';
import { cancelOrder } from '../orderStock';
import { COMMENT_LENGTH } from '../limits';

export const orders = defineSlot<OrderSeed>('orders', (shop) => seedOrders(customers(shop), shop.settings.publicBase));

export const noSuchOrder = () => new ShopError(404, "The entity that was requested doesn't exist. Verify the entity and try again.");

/** An order placed without a customer account. */
export const isGuestOrder = (order: Order) => order.customer_id === null || order.customer_id === undefined;

/** How long after it was placed the guest token still reaches a guest order, unless the settings say otherwise. */
export const GUEST_ORDER_WINDOW_MS = 30 * 60 * 1000;

/**
 * The states a guest order is in while the app's checkout road meets it with the guest token:
 * the read-back after a cash order or a payment, the cancel of an Apple Pay order waiting for its
 * payment, and the payment log of an Apple Pay order.
 */
export const GUEST_ROADS = {
  readBack: ['pending', 'processing'],
  applePayCancel: ['pending_payment'],
  paymentLog: ['pending_payment', 'processing'],
} as const satisfies Record<string, readonly OrderStatus[]>;

/** When the order was placed, ms since the epoch (its `created_at` is UTC wall time). */
const placedAt = (order: Order) => Date.parse(`${order.created_at.replace(' ', 'T')}Z`);

/**
 * The order as the guest token may meet it on one of the app's roads: a guest order, placed a
 * short while ago (the app comes back at once), in a state that road expects. Order numbers
 * follow one another, so anything else answers as an unknown order, whoever placed it.
 */
export function guestRoadOrder(shop: Shop, order: Order, states: readonly OrderStatus[], now = Date.now()): Order {
  const window = shop.settings.guestOrderWindowMs ?? GUEST_ORDER_WINDOW_MS;
  if (!isGuestOrder(order) || !states.includes(order.status) || !(now - placedAt(order) <= window)) throw noSuchOrder();
  return order;
}

/**
 * An order the caller may see: any for an integration holding the resource, a guest order on its
 * read-back for one that came in through the narrower guest-order resource, only their own for a
 * customer.
 */
export function reachableOrder(shop: Shop, req: ShopRequest, id: string): Order {
  const n = Number(id);
  const order = /^\d+$/.test(id) ? orders(shop).orders.find((o) => o.entity_id === n) : undefined;
  if (!order) throw noSuchOrder();
  if (req.caller.kind === 'customer' && order.customer_id !== req.caller.customerId) throw noSuchOrder();
  if (req.narrow) guestRoadOrder(shop, order, GUEST_ROADS.readBack);
  return order;
}

interface Filter {
  field: string;
  value: string;
  condition_type: string;
}

const FILTER_KEY = /^searchCriteria\[filterGroups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value|condition_type|conditionType)\]$/;

/** The filter groups of a search query: groups are joined by AND, the filters of a group by OR. */
function filterGroups(query: ShopRequest['query']): Filter[][] {
  const groups: Record<string, Record<string, Partial<Filter>>> = {};
  for (const [key, raw] of Object.entries(query)) {
    const m = FILTER_KEY.exec(key);
    if (!m) continue;
    const value = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    const f = ((groups[m[1]] ??= {})[m[2]] ??= {});
    f[m[3] === 'conditionType' ? 'condition_type' : (m[3] as keyof Filter)] = value ?? '';
  }
  return Object.values(groups).map((g) =>
    Object.values(g).map((f) => {
      if (!f.field) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'field' });
      return { field: f.field, value: f.value ?? '', condition_type: f.condition_type ?? 'eq' };
    }),
  );
}

/**
 * A `like` pattern matched as the store's database does, case-insensitively with `%` standing for
 * any run of characters: the literal pieces between the `%` signs must appear in order, the first
 * at the start and the last at the end. No regular expression is built from the pattern.
 */
export function likeMatches(text: string, pattern: string): boolean {
  const t = text.toLowerCase();
  const pieces = pattern.toLowerCase().split('%');
  if (pieces.length === 1) return t === pieces[0];
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (!t.startsWith(first)) return false;
  let at = first.length;
  for (const piece of pieces.slice(1, -1)) {
    if (piece === '') continue;
    const i = t.indexOf(piece, at);
    if (i < 0) return false;
    at = i + piece.length;
  }
  return t.length - last.length >= at && t.endsWith(last);
}

/** The value of a plain (text, number or empty) member of an order; filters reach no other. */
function plainField(order: Order, field: string): string {
  const v = Object.prototype.hasOwnProperty.call(order, field) ? (order as unknown as Record<string, unknown>)[field] : undefined;
  if (v === null || v === undefined) return '';
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: field, fieldName: 'field' });
}

function matches(order: Order, f: Filter): boolean {
  const text = plainField(order, f.field);
  switch (f.condition_type) {
    case 'eq':
      return text === f.value;
    case 'neq':
      return text !== f.value;
    case 'in':
      return f.value.split(',').includes(text);
    case 'like':
      return likeMatches(text, f.value);
    default:
      throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: f.condition_type, fieldName: 'condition_type' });
  }
}

const RETURN_REASONS = new Set(['RET1', 'RET2', 'RET3', 'RET4', 'RET5', 'RET6', 'RET7']);

/** Splits "sku-suffix" at its last "-" (SKUs hold dashes themselves). */
function skuAnd(text: unknown): [string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const i = text.lastIndexOf('-');
  return i > 0 && i < text.length - 1 ? [text.slice(0, i), text.slice(i + 1)] : undefined;
}

function texts(body: Record<string, unknown>, name: string): unknown[] {
  const v = body[name];
  if (!Array.isArray(v)) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: name });
  return v;
}

export const ordersModule: ShopModule = {
  name: 'orders',
  routes: (shop) => [
    {
      method: 'GET',
      path: 'orders',
      access: 'integrationOrSelf',
      handler: (req) => {
        const groups = filterGroups(req.query);
        if (req.caller.kind === 'customer') {
          const self = String(req.caller.customerId);
          const claims = groups.flat().filter((f) => f.field === 'customer_id');
          if (claims.some((f) => f.condition_type !== 'eq' || f.value !== self)) {
            throw new ShopError(403, 'A customer can list only their own orders.');
          }
          groups.push([{ field: 'customer_id', value: self, condition_type: 'eq' }]);
        }
        const items = orders(shop).orders.filter((o) => groups.every((g) => g.some((f) => matches(o, f))));
        return {
          items,
          search_criteria: {
            filter_groups: groups.map((g) => ({ filters: g })),
          },
          total_count: items.length,
        };
      },
    },
    {
      method: 'GET',
      path: 'orders/:id',
      access: 'integrationOrSelf',
      narrowResource: GUEST_ORDER_RESOURCE,
      handler: (req) => reachableOrder(shop, req, req.params.id),
    },
    {
      // Only a pending or processing order can be cancelled; otherwise the store answers false.
      method: 'POST',
      path: 'orders/:id/cancel',
      access: 'integrationOrSelf',
      handler: (req) => {
        const order = reachableOrder(shop, req, req.params.id);
        if (order.status !== 'pending' && order.status !== 'processing') return false;
        for (const line of order.items) line.extension_attributes.item_return_status = 'false';
        cancelOrder(shop, order, 'Cancelled by the customer.');
        return true;
      },
    },
    {
      // A return request for lines of one of the customer's complete or delivered orders. Lines
      // are "sku-REASON" and "sku-qty" texts. The store answers true, or false when it refuses
      // (nothing chosen, the order or a line cannot be returned).
      method: 'POST',
      path: 'return-order',
      access: 'self',
      handler: (req) => {
        const body = objectBody(req);
        const order = reachableOrder(shop, req, String(body.order_id ?? ''));
        const item = texts(body, 'item');
        const qty = texts(body, 'qty');
        const comments = body.comments;
        if (comments !== undefined && typeof comments !== 'string') {
          throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: String(comments), fieldName: 'comments' });
        }
        if (comments !== undefined) checkLength(comments, 'comments', COMMENT_LENGTH);
        const reasons = item.map(skuAnd);
        const counts = qty.map(skuAnd);
        if (reasons.some((r) => !r) || counts.some((c) => !c) || reasons.length !== counts.length) {
          throw new ShopError(400, 'Each returned line needs "sku-reason" in item and "sku-quantity" in qty, in the same order.');
        }
        if (order.status !== 'complete' && order.status !== 'delivered') return false;
        if (reasons.length === 0) return false;
        const lines: { sku: string; reason: string; qty: number }[] = [];
        for (let i = 0; i < reasons.length; i++) {
          const [sku, reason] = reasons[i]!;
          const [qsku, q] = counts[i]!;
          const line = order.items.find((l) => l.sku === sku);
          const n = Number(q);
          if (qsku !== sku || !RETURN_REASONS.has(reason) || !line || line.extension_attributes.item_return_status !== 'true') return false;
          if (!Number.isInteger(n) || n <= 0 || n > line.qty_ordered) return false;
          lines.push({ sku, reason, qty: n });
        }
        const state = orders(shop);
        for (const l of lines) order.items.find((x) => x.sku === l.sku)!.extension_attributes.item_return_status = 'false';
        state.returns.push({
          id: state.nextReturnId++,
          order_id: order.entity_id,
          customer_id: customerOf(req),
          lines,
          comments: comments ?? '',
          created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
        });
        return true;
      },
    },
  ],
};
