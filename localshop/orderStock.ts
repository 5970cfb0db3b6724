/**
 * Stock taken by orders. Placing an order takes its units from stock; cancelling it, or a
 * payment refused or cancelled, gives them back. The seed's quantities are what the store had
 * when it started; what is left of a child is its seed quantity less the units orders hold.
 *
 * A cart can hold several orders waiting for their payment (a payment switched, or tried again
 * after going back), and only one of them is ever paid: together they hold, of each child, what
 * the one needing most of it holds. A cart's own orders therefore never stand in the way of its
 * next one.
 */
import { defineSlot, timestamp, type Shop } from './core';
import type { Order } from './seed/orders';

type Units = Map<string, number>;

interface OrderStockState {
  /** The units each order that took stock still holds, by entity id, with its cart. */
  byOrder: Map<number, { cartId: number; units: Units }>;
  /** The entity ids of those orders, by cart. */
  cartOrders: Map<number, Set<number>>;
  /** What each cart's orders hold together. */
  byCart: Map<number, Units>;
  /** What all orders hold, by child SKU. */
  taken: Units;
}

const orderStock = defineSlot<OrderStockState>('orderStock', () => ({ byOrder: new Map(), cartOrders: new Map(), byCart: new Map(), taken: new Map() }));

/** Units of a child that orders hold, less those of the cart's own orders when a cart is named. */
export function unitsTaken(shop: Shop, childSku: string, exceptCartId?: number): number {
  const s = orderStock(shop);
  const own = exceptCartId === undefined ? 0 : (s.byCart.get(exceptCartId)?.get(childSku) ?? 0);
  return (s.taken.get(childSku) ?? 0) - own;
}

/** The units of a list of lines by child SKU (a child on two lines counts once, with both quantities). */
export function unitsOf(lines: readonly { childSku: string; qty: number }[]): Units {
  const units: Units = new Map();
  for (const line of lines) units.set(line.childSku, (units.get(line.childSku) ?? 0) + line.qty);
  return units;
}

/** Sets what a cart's orders hold together from its orders, and moves the difference into `taken`. */
function recountCart(s: OrderStockState, cartId: number): void {
  const next: Units = new Map();
  for (const id of s.cartOrders.get(cartId) ?? []) {
    for (const [sku, n] of s.byOrder.get(id)!.units) next.set(sku, Math.max(next.get(sku) ?? 0, n));
  }
  const before = s.byCart.get(cartId) ?? new Map<string, number>();
  for (const sku of new Set([...before.keys(), ...next.keys()])) {
    const total = (s.taken.get(sku) ?? 0) + (next.get(sku) ?? 0) - (before.get(sku) ?? 0);
    if (total > 0) s.taken.set(sku, total);
    else s.taken.delete(sku);
  }
  if (next.size > 0) s.byCart.set(cartId, next);
  else s.byCart.delete(cartId);
  if ((s.cartOrders.get(cartId)?.size ?? 0) === 0) s.cartOrders.delete(cartId);
}

/**
 * Takes an order's units from stock. The caller has checked, in the same turn, that the cart
 * may have them: nothing runs between that check and this take.
 */
export function takeOrderUnits(shop: Shop, entityId: number, cartId: number, units: Units): void {
  const s = orderStock(shop);
  s.byOrder.set(entityId, { cartId, units: new Map(units) });
  let ids = s.cartOrders.get(cartId);
  if (!ids) s.cartOrders.set(cartId, (ids = new Set()));
  ids.add(entityId);
  recountCart(s, cartId);
}

/** Gives back what an order holds; an order that holds nothing (given back already, or seeded) changes nothing. */
export function giveBackOrderUnits(shop: Shop, entityId: number): void {
  const s = orderStock(shop);
  const held = s.byOrder.get(entityId);
  if (!held) return;
  s.byOrder.delete(entityId);
  s.cartOrders.get(held.cartId)?.delete(entityId);
  recountCart(s, held.cartId);
}

/**
 * Cancels an order: its state and status become "canceled", every line is cancelled in full, the
 * comment joins its history, and its units go back to stock. Every cancellation of the store
 * goes through here, so none keeps the units of an order nobody will receive.
 */
export function cancelOrder(shop: Shop, order: Order, comment: string): void {
  const at = timestamp();
  order.status = 'canceled';
  order.state = 'canceled';
  order.updated_at = at;
  for (const line of order.items) line.qty_canceled = line.qty_ordered;
  order.status_histories.push({ comment, created_at: at, status: 'canceled' });
  giveBackOrderUnits(shop, order.entity_id);
}
