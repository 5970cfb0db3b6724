/**
 * Stock reservations: while a checkout runs, a cart's units are held for a while so other carts
 * can not buy them. A hold lasts until it is released or its end passes; the stock check counts
 * a child's stock less the units other carts hold in running reservations and in their orders.
 */
import { defineSlot, ShopError, type Caller, type Shop, type StoreView } from './core';
import { carts, childStock, type Cart, type CartLine } from './carts';
import { unitsOf, unitsTaken } from './orderStock';

/** The store's clock runs at UTC+04:00 (no daylight saving); end times are written on it. */
const STORE_OFFSET_MS = 4 * 60 * 60 * 1000;

/** Length of a reservation that a checkout starts: 15 minutes unless a test sets another. */
export const DEFAULT_RESERVATION_SECONDS = 15 * 60;

interface Reservation {
  /** Units held, by child SKU: the cart's lines when the hold was taken. */
  units: Map<string, number>;
  /** When the hold ends, ms since the epoch. */
  endsAt: number;
}

interface ReservationState {
  /** Length in seconds of a started reservation; a negative one ends in the past (tests). */
  lengthSeconds: number;
  byCart: Map<number, Reservation>;
}

export const reservations = defineSlot<ReservationState>('reservations', () => ({
  lengthSeconds: DEFAULT_RESERVATION_SECONDS,
  byCart: new Map(),
}));

/** Sets the length of the reservations started from now on (test mode). */
export function setReservationLength(shop: Shop, seconds: number): void {
  reservations(shop).lengthSeconds = seconds;
}

/** An instant as wall time on the store's clock: "YYYY-MM-DD HH:MM:SS". */
export function storeWallTime(instant: number): string {
  return new Date(instant + STORE_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * The cart a reservation call names, as far as the caller may reach it: with the guest token a
 * guest cart by its masked id that no customer owns; with a customer's token that customer's own
 * cart, by its number (as the app knows it) or its masked id. Any other cart answers as an
 * unknown one, closed carts included (the order confirmation releases a cart its order closed).
 */
export function reservationCart(shop: Shop, caller: Caller, quoteId: string): Cart {
  const s = carts(shop);
  const byNumber = () => (/^\d+$/.test(quoteId) ? s.byId.get(Number(quoteId)) : undefined);
  const cart = caller.kind === 'customer' ? (s.byMasked.get(quoteId) ?? byNumber()) : s.byMasked.get(quoteId);
  const reachable = cart !== undefined && (caller.kind === 'customer' ? cart.customerId === caller.customerId : cart.customerId === undefined);
  if (!reachable) throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'quoteId', fieldValue: quoteId });
  return cart;
}

const snapshot = (cart: Cart): Map<string, number> => unitsOf(cart.items);

/** Frees whatever the cart holds. */
export function releaseReservation(shop: Shop, cart: Cart): void {
  reservations(shop).byCart.delete(cart.id);
}

/** Holds the cart's current units for the configured length. */
export function holdReservation(shop: Shop, cart: Cart, now = Date.now()): void {
  const s = reservations(shop);
  s.byCart.set(cart.id, { units: snapshot(cart), endsAt: now + s.lengthSeconds * 1000 });
}

/** The most minutes a timer call may give a reservation: no more than a whole reservation. */
export const MAX_TIMER_MINUTES = DEFAULT_RESERVATION_SECONDS / 60;

/**
 * Starts or extends the cart's reservation and answers its end on the store's clock. The empty
 * timer starts one of the configured length; a number of minutes ("3"), from 1 to a whole
 * reservation's, ends it that many minutes from now. A cart without a hold gets one with its
 * current units.
 */
export function setReservationTimer(shop: Shop, cart: Cart, timer: string, now = Date.now()): string {
  const s = reservations(shop);
  let endsAt: number;
  if (timer === '') endsAt = now + s.lengthSeconds * 1000;
  else if (/^\d{1,2}$/.test(timer) && Number(timer) >= 1 && Number(timer) <= MAX_TIMER_MINUTES) endsAt = now + Number(timer) * 60_000;
  else throw new ShopError(400, 'The timer must be empty or a number of minutes from 1 to %1.', [MAX_TIMER_MINUTES]);
  const held = s.byCart.get(cart.id);
  if (held) held.endsAt = endsAt;
  else s.byCart.set(cart.id, { units: snapshot(cart), endsAt });
  return storeWallTime(endsAt);
}

/** Units of a child held by running reservations of carts other than `cart`. */
function heldByOthers(shop: Shop, cart: Cart, childSku: string, now: number): number {
  let held = 0;
  const byCart = reservations(shop).byCart;
  for (const [cartId, r] of byCart) {
    // A guest cart dropped to make room for newer ones holds nothing any more.
    if (!carts(shop).byId.has(cartId)) {
      byCart.delete(cartId);
      continue;
    }
    if (cartId === cart.id || r.endsAt <= now) continue;
    held += r.units.get(childSku) ?? 0;
  }
  return held;
}

/** What the store can supply of a cart line's child to that cart: its stock less what other carts hold and have ordered. */
function freeFor(shop: Shop, view: StoreView, cart: Cart, line: CartLine, now: number): number {
  const free = childStock(view, line.sku, line.childSku) - heldByOthers(shop, cart, line.childSku, now) - unitsTaken(shop, line.childSku, cart.id);
  return Math.max(0, free);
}

/** What the store can supply of each of the cart's children, by child SKU. */
export function availability(shop: Shop, view: StoreView, cart: Cart, now = Date.now()): Record<string, { AVAILABLE_QTY: number }> {
  const out: Record<string, { AVAILABLE_QTY: number }> = {};
  for (const line of cart.items) out[line.childSku] = { AVAILABLE_QTY: freeFor(shop, view, cart, line, now) };
  return out;
}

/** The first line of the cart whose child the store can not supply in the quantity the cart wants (its lines of that child together), or none. */
export function shortLine(shop: Shop, view: StoreView, cart: Cart, now = Date.now()): CartLine | undefined {
  const wanted = unitsOf(cart.items);
  return cart.items.find((line) => wanted.get(line.childSku)! > freeFor(shop, view, cart, line, now));
}
