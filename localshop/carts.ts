/** Carts: guest carts keyed by their masked id, customer carts by number. */
import { randomBytes } from 'node:crypto';
import { defineSlot, type Shop, type StoreView } from './core';

export interface CartLine {
  item_id: number;
  sku: string;
  qty: number;
  name: string;
  price: number;
  product_type: string;
  quote_id: string;
  [member: string]: unknown;
}

export interface Cart {
  id: number;
  /** The id a guest knows the cart by; absent for customer carts. */
  maskedId?: string;
  customerId?: number;
  is_active: boolean;
  storeCode: string;
  created_at: string;
  items: CartLine[];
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

export function createGuestCart(shop: Shop, view: StoreView): Cart {
  const s = carts(shop);
  const cart: Cart = { id: s.nextId++, maskedId: randomBytes(16).toString('hex'), is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  s.byMasked.set(cart.maskedId!, cart);
  return cart;
}

/** The customer's active cart, made when there is none (as POST carts/mine does). */
export function activeCustomerCart(shop: Shop, customerId: number, view: StoreView): Cart {
  const s = carts(shop);
  for (const c of s.byId.values()) if (c.customerId === customerId && c.is_active) return c;
  const cart: Cart = { id: s.nextId++, customerId, is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  return cart;
}

export function guestCart(shop: Shop, maskedId: string): Cart | undefined {
  return carts(shop).byMasked.get(maskedId);
}

export function nextItemId(shop: Shop): number {
  return carts(shop).nextItemId++;
}
