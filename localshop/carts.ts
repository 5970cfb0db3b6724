/**
 * Carts: guest carts keyed by their masked id, customer carts by number, and the hand-over of a
 * guest cart to a customer. Their lines are changed in `cartLines.ts`, their totals worked out in
 * `cartTotals.ts`, coupons and free gifts applied in `cartPromotions.ts`.
 */
import { randomBytes } from 'node:crypto';
import { defineSlot, listLimit, noSuchEntity, ShopError, type Shop, type StoreView } from './core';
import { findProduct } from './catalog';
import { unitsTaken } from './orderStock';

/** A chosen configurable option: attribute id and value index, both as text. */
export interface ChosenOption {
  option_id: string;
  option_value: string;
}

export interface CartLine {
  item_id: number;
  /** The product's own SKU (the parent of a configurable product). */
  sku: string;
  /** The SKU of the child bought (the product's own for a simple product). */
  childSku: string;
  qty: number;
  name: string;
  price: number;
  product_type: string;
  quote_id: string;
  options: ChosenOption[];
  /** The rule of a free-gift line; absent on lines the shopper bought. */
  giftRuleId?: number;
  [member: string]: unknown;
}

export interface Cart {
  id: number;
  /** The id a guest knows the cart by; absent for carts made for a customer. */
  maskedId?: string;
  customerId?: number;
  is_active: boolean;
  storeCode: string;
  created_at: string;
  items: CartLine[];
  /** The applied coupon, as the store spells it; absent while none is applied. */
  couponCode?: string;
  [member: string]: unknown;
}

interface CartState {
  nextId: number;
  nextItemId: number;
  byId: Map<number, Cart>;
  byMasked: Map<string, Cart>;
}

export const carts = defineSlot<CartState>('carts', () => ({ nextId: 1001, nextItemId: 1, byId: new Map(), byMasked: new Map() }));

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** How many of the oldest guest carts are looked at for one that can go. */
const ROOM_SCAN = 1000;

/**
 * Makes room for one more guest cart once the setting's count is reached: the oldest guest cart
 * that is empty or closed goes, else the oldest guest cart. Carts handed over to a customer stay.
 */
function makeRoomForGuestCart(shop: Shop): void {
  const s = carts(shop);
  if (s.byMasked.size < listLimit(shop, 'guestCarts')) return;
  let gone: Cart | undefined;
  let scanned = 0;
  for (const cart of s.byMasked.values()) {
    if (cart.customerId !== undefined) continue;
    gone ??= cart;
    if (!cart.is_active || cart.items.length === 0) {
      gone = cart;
      break;
    }
    if (++scanned >= ROOM_SCAN) break;
  }
  if (!gone) return;
  s.byMasked.delete(gone.maskedId!);
  s.byId.delete(gone.id);
}

export function createGuestCart(shop: Shop, view: StoreView): Cart {
  makeRoomForGuestCart(shop);
  const s = carts(shop);
  const cart: Cart = { id: s.nextId++, maskedId: randomBytes(16).toString('hex'), is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  s.byMasked.set(cart.maskedId!, cart);
  return cart;
}

/** The customer's active cart, if there is one. */
export function findActiveCustomerCart(shop: Shop, customerId: number): Cart | undefined {
  for (const c of carts(shop).byId.values()) if (c.customerId === customerId && c.is_active) return c;
  return undefined;
}

/** The customer's active cart, made when there is none (as POST carts/mine does). */
export function activeCustomerCart(shop: Shop, customerId: number, view: StoreView): Cart {
  const found = findActiveCustomerCart(shop, customerId);
  if (found) return found;
  const s = carts(shop);
  const cart: Cart = { id: s.nextId++, customerId, is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  return cart;
}

/** The cart a `carts/mine/...` route works on: the customer's active cart, which must exist. */
export function requireCustomerCart(shop: Shop, customerId: number): Cart {
  const cart = findActiveCustomerCart(shop, customerId);
  if (!cart) throw new ShopError(404, 'Current customer does not have an active cart.');
  return cart;
}

/** A guest cart by its masked id, whatever its state; undefined for unknown ids. */
export function guestCart(shop: Shop, maskedId: string): Cart | undefined {
  return carts(shop).byMasked.get(maskedId);
}

/**
 * The cart a `guest-carts/{id}/...` route works on: an active cart that no customer owns. A cart
 * handed over to a customer is out of reach of its old guest id.
 */
export function requireActiveGuestCart(shop: Shop, maskedId: string): Cart {
  const cart = guestCart(shop, maskedId);
  if (!cart || !cart.is_active || cart.customerId !== undefined) throw noSuchEntity('cartId', maskedId);
  return cart;
}

/**
 * The three replies that tell the app its stored cart or sign-in is no longer valid, as the store
 * words them (tests inject them with a `reply` fault to reach the app's reset alert).
 */
export const RESET_REPLIES = {
  noActiveCart: { status: 404, body: { message: 'Current customer does not have an active cart.' } },
  notAuthorized: { status: 401, body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } } },
  noSuchEntity: { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: 'null' } } },
} as const;

/** A cart line as the store's cart and cart-item replies show it. */
export function publicLine(line: CartLine) {
  const out: Record<string, unknown> = {
    item_id: line.item_id,
    sku: line.childSku,
    qty: line.qty,
    name: line.name,
    price: line.price,
    product_type: line.product_type,
    quote_id: line.quote_id,
  };
  if (line.options.length) out.product_option = { extension_attributes: { configurable_item_options: line.options } };
  return out;
}

export function nextItemId(shop: Shop): number {
  return carts(shop).nextItemId++;
}

/** The units of a cart line's child the store started with, read in a store view (orders take from them: `unitsLeft`). */
export function childStock(view: StoreView, parentSku: string, childSku: string): number {
  const product = findProduct(view, parentSku);
  const children = product?.extension_attributes.simple_product_options ?? [];
  const child = product?.type_id === 'configurable' ? children.find((c) => c.sku === childSku) : children[0];
  const qty = Number(child?.qty ?? 0);
  return Number.isFinite(qty) ? qty : 0;
}

/** What a cart may still have of a child whose stock is given: that stock less what other carts' orders hold. */
export function unitsLeft(shop: Shop, cart: Cart, childSku: string, stock: unknown): number {
  const n = Number(stock ?? 0);
  return (Number.isFinite(n) ? n : 0) - unitsTaken(shop, childSku, cart.id);
}

/**
 * Hands a guest cart over to a customer: the customer's current active cart is merged into it
 * and closed, and the guest cart becomes the customer's active cart. A child in both carts gets
 * one line whose quantity is the sum, capped at the child's stock (never below what the guest
 * line already held), so the hand-over never leaves more in the cart than an add could.
 */
export function assignGuestCart(shop: Shop, view: StoreView, maskedId: string, customerId: number): true {
  const cart = guestCart(shop, maskedId);
  if (!cart || !cart.is_active) throw noSuchEntity('cartId', maskedId);
  if (cart.customerId !== undefined) {
    throw new ShopError(400, "The customer can't be assigned to the cart because the cart isn't anonymous.");
  }
  const previous = findActiveCustomerCart(shop, customerId);
  if (previous) {
    for (const line of previous.items) {
      const same = cart.items.find((l) => l.childSku === line.childSku);
      if (same) same.qty = Math.max(same.qty, Math.min(same.qty + line.qty, unitsLeft(shop, cart, same.childSku, childStock(view, same.sku, same.childSku))));
      else cart.items.push({ ...line, quote_id: String(cart.id) });
    }
    previous.is_active = false;
  }
  cart.customerId = customerId;
  return true;
}
