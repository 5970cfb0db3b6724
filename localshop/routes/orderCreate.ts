/**
 * The store's own order routes (none of Magento's): order creation for a customer and for a
 * guest, and the status update that cancels an Apple Pay order that was replaced or refused.
 *
 * Cart life: a cash order is final ("pending") and closes its cart. A card or Apple Pay order
 * waits for its payment ("pending_payment") with its cart still active, so a switch of payment
 * or a retry orders from the same cart again; the payment closes the cart. Once a cart has its
 * final order (paid, or cash on delivery), its other orders waiting for a payment are cancelled
 * and can no longer be paid.
 *
 * Stock: placing an order takes its units, in the same turn as the check that they are there,
 * and they leave the cart's reservation; an order that would sell more than is left is refused.
 * A cancelled order gives its units back (`cancelOrder`).
 */
import { checkLength, defineSlot, objectBody, ShopError, type Caller, type Shop, type ShopModule, type ShopRequest, type StoreView } from '../core';
import { carts, requireActiveGuestCart, type Cart } from '../carts';
import { deliveryCharge, orderFromCart } from '../orderFromCart';
import { cancelOrder, takeOrderUnits, unitsOf } from '../orderStock';
import { releaseReservation, shortLine } from '../reservations';
import { codNoticeOf } from '../seed/deliveryPrices';
import { say } from '../phrases';
import type { Order, OrderAddress, OrderStatus } from '../seed/orders';
import { GUEST_ROADS, guestRoadOrder, noSuchOrder, orders, reachableOrder } from './orders';
import { streetLines } from './addresses';
import { COMMENT_LENGTH } from '../limits';
import { nextOrderId } from '../orderIds';

const METHODS = new Set(['COD', 'APPLE_PAY', 'PREPAID']);
const DELIVERY_TYPES = new Set(['DELIVERY', 'SHIPFORPICKUP']);

const required = (fieldName: string) => new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName });
const invalid = (value: unknown, fieldName: string) =>
  new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: String(value), fieldName });

function objectAt(parent: Record<string, unknown>, name: string): Record<string, unknown> {
  const v = parent[name];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw required(name);
  return v as Record<string, unknown>;
}

function textAt(parent: Record<string, unknown>, name: string): string {
  const v = parent[name];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || v.trim() === '') throw required(name);
  return checkLength(v, name);
}

/** An order address: the members Magento requires of a shipping or billing address. */
function readAddress(info: Record<string, unknown>, name: 'shipping_address' | 'billing_address'): Omit<OrderAddress, 'address_type'> {
  const a = objectAt(info, name);
  const street = a.street;
  if (!Array.isArray(street) || street.length === 0 || street.some((l) => typeof l !== 'string') || (street as string[]).every((l) => l.trim() === '')) {
    throw required('street');
  }
  const postcode = a.postcode;
  if (postcode !== undefined && typeof postcode !== 'string') throw invalid(postcode, 'postcode');
  return {
    firstname: textAt(a, 'firstname'),
    lastname: textAt(a, 'lastname'),
    street: streetLines(street as string[]),
    city: textAt(a, 'city'),
    country_id: textAt(a, 'country_id'),
    postcode: checkLength(postcode ?? '', 'postcode'),
    telephone: textAt(a, 'telephone'),
    email: textAt(a, 'email'),
  };
}

interface ReadOrderBody {
  quoteId: string;
  /** The saved card a card order is paid with; the empty text for any other order. */
  publicHash: string;
  email: string;
  method: 'COD' | 'APPLE_PAY' | 'PREPAID';
  deliveryType: 'DELIVERY' | 'SHIPFORPICKUP';
  shippingPrice: number;
  locationId: string;
  methodCode: string;
  shipping: Omit<OrderAddress, 'address_type'>;
  billing: Omit<OrderAddress, 'address_type'>;
}

function readOrderBody(req: ShopRequest): ReadOrderBody {
  const body = objectBody(req);
  const quoteId = textAt(body, 'quote_id');
  const email = textAt(body, 'email');
  const payment = objectAt(body, 'payment');
  const method = payment.method;
  if (typeof method !== 'string' || method === '') throw required('method');
  if (!METHODS.has(method)) throw new ShopError(400, 'The requested Payment Method is not available.');
  const info = objectAt(body, 'shipping_information');
  const ext = objectAt(info, 'extension_attributes');
  const deliveryType = ext.delivery_type;
  if (typeof deliveryType !== 'string' || !DELIVERY_TYPES.has(deliveryType)) throw invalid(deliveryType, 'delivery_type');
  if (method === 'COD' && deliveryType === 'SHIPFORPICKUP') throw new ShopError(400, 'Cash on delivery is not available for store pickup.');
  const price = ext.shipping_price === undefined ? 0 : Number(ext.shipping_price);
  if (!Number.isFinite(price) || price < 0) throw invalid(ext.shipping_price, 'shipping_price');
  const locationId = typeof ext.location_id === 'string' ? checkLength(ext.location_id, 'location_id') : '';
  if (deliveryType === 'SHIPFORPICKUP' && locationId === '') throw required('location_id');
  if (info.shipping_carrier_code !== 'lunari') throw new ShopError(400, 'The shipping method is missing. Select the shipping method and try again.');
  const methodCode = typeof info.shipping_method_code === 'string' ? checkLength(info.shipping_method_code, 'shipping_method_code') : '';
  const publicHash = method === 'PREPAID' && typeof ext.public_hash === 'string' ? checkLength(ext.public_hash, 'public_hash') : '';
  return {
    quoteId,
    publicHash,
    email,
    method: method as ReadOrderBody['method'],
    deliveryType: deliveryType as ReadOrderBody['deliveryType'],
    shippingPrice: price,
    locationId,
    methodCode,
    shipping: readAddress(info, 'shipping_address'),
    billing: readAddress(info, 'billing_address'),
  };
}

/** The cart an order is placed from: the token customer's active cart, or an active guest cart that no customer owns. */
function orderedCart(shop: Shop, caller: Caller, quoteId: string): Cart {
  if (caller.kind === 'customer') {
    const cart = /^\d+$/.test(quoteId) ? carts(shop).byId.get(Number(quoteId)) : undefined;
    if (!cart || !cart.is_active || cart.customerId !== caller.customerId) {
      throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'cartId', fieldValue: quoteId });
    }
    return cart;
  }
  return requireActiveGuestCart(shop, quoteId);
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A money figure as the order reply writes it: two decimals and thousands commas ("1,234.50"). */
export function moneyText(n: number): string {
  const [whole, cents] = round2(n).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

function timestamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Why a cart cannot be ordered, or null: it is empty, or a line asks for more than the store can
 * supply to it (its stock less what other carts hold and have ordered).
 */
function cartRefusal(shop: Shop, view: StoreView, cart: Cart): string | null {
  if (cart.items.length === 0) return say(view.language, 'There are no items in the cart. Add items to the cart and try again.');
  const short = shortLine(shop, view, cart);
  return short ? say(view.language, 'The requested qty of "%1" is not available.', [short.name]) : null;
}

/** The saved card each card order was placed to be paid with, by entity id: the card page pays it with that card only. */
export const savedCardChoices = defineSlot('savedCardChoices', () => new Map<number, string>());

/**
 * Once a cart has its final order, its other orders still waiting for a payment are cancelled,
 * so none of them can be paid as well; their units go back.
 */
function endOtherOrders(shop: Shop, final: Order): void {
  if (final.quote_id === undefined) return;
  for (const other of orders(shop).orders) {
    if (other === final || other.quote_id !== final.quote_id || other.status !== 'pending_payment') continue;
    cancelOrder(shop, other, `Cancelled: the cart was ordered with order ${final.increment_id}.`);
  }
}

/**
 * Records the payment of an order waiting for it: "processing" with the comment in its history,
 * its cart closed, and the cart's other orders waiting for a payment cancelled.
 */
export function recordPayment(shop: Shop, order: Order, comment: string): void {
  const at = timestamp();
  order.status = 'processing';
  order.state = 'processing';
  order.updated_at = at;
  order.status_histories.push({ comment, created_at: at, status: 'processing' });
  const cart = order.quote_id === undefined ? undefined : carts(shop).byId.get(order.quote_id);
  if (cart) cart.is_active = false;
  endOtherOrders(shop, order);
}

/**
 * Places an order from the caller's cart; answers the store's one-element list. A malformed body
 * or another's cart is refused as Magento refuses (a 4xx `message`); a cart that cannot be
 * ordered answers the list with a `message` in place of the order.
 */
function placeOrder(shop: Shop, req: ShopRequest) {
  const b = readOrderBody(req);
  const cart = orderedCart(shop, req.caller, b.quoteId);
  const shipping = deliveryCharge(req.view, { ...b, city: b.shipping.city });
  // From this check to the take of the units below nothing waits: no other order comes between.
  const refusal = cartRefusal(shop, req.view, cart);
  if (refusal) return [{ message: refusal }];
  const state = orders(shop);
  const entityId = nextOrderId(shop, state.orders);
  const { items, subtotal, discount, total, qty } = orderFromCart(shop, req.view, cart, entityId);
  const cod = b.method === 'COD' ? (codNoticeOf(req.view.country, req.view.language)?.fee ?? 0) : 0;
  const grand = round2(total + shipping + cod);
  const at = timestamp();
  const waiting = b.method !== 'COD';
  const status = waiting ? 'pending_payment' : 'pending';
  const customerId = req.caller.kind === 'customer' ? req.caller.customerId : null;
  const order: Order = {
    entity_id: entityId,
    increment_id: String(100000100 + entityId).padStart(9, '0'),
    customer_id: customerId,
    customer_email: b.email,
    customer_firstname: b.billing.firstname,
    customer_lastname: b.billing.lastname,
    customer_is_guest: customerId === null ? 1 : 0,
    quote_id: cart.id,
    state: waiting ? 'pending_payment' : 'new',
    status,
    created_at: at,
    updated_at: at,
    store_id: req.view.storeId,
    base_currency_code: req.view.currency,
    order_currency_code: req.view.currency,
    global_currency_code: req.view.currency,
    subtotal,
    base_subtotal: subtotal,
    shipping_amount: shipping,
    base_shipping_amount: shipping,
    tax_amount: 0,
    base_tax_amount: 0,
    discount_amount: discount,
    grand_total: grand,
    base_grand_total: grand,
    total_qty_ordered: qty,
    payment: { method: b.method, amount_ordered: grand, base_amount_ordered: grand },
    billing_address: { address_type: 'billing', ...b.billing },
    extension_attributes: {
      cash_on_delivery_fee: cod,
      shipping_assignments: [
        {
          shipping: {
            address: { address_type: 'shipping', ...b.shipping },
            method: b.deliveryType === 'SHIPFORPICKUP' ? `lunari_pickup_${b.locationId}` : `lunari_${b.methodCode}`,
          },
        },
      ],
    },
    status_histories: [{ comment: 'Order placed from the app.', created_at: at, status }],
    items,
  };
  state.orders.push(order);
  takeOrderUnits(shop, order.entity_id, cart.id, unitsOf(cart.items));
  releaseReservation(shop, cart);
  if (b.publicHash !== '') savedCardChoices(shop).set(order.entity_id, b.publicHash);
  if (!waiting) {
    cart.is_active = false;
    endOtherOrders(shop, order);
  }
  return [{ order_id: order.increment_id, order_entity_id: order.entity_id, grand_total: moneyText(grand) }];
}

// ---- Status update ------------------------------------------------------------------------------

const STATUS_CODES = new Set(['payment_switch', 'payfort_cancelled']);

/**
 * The order a call of the app's payment road names: a customer's only with that customer's token;
 * with the guest token a guest order, and, when the road's states are given, only while the road
 * may meet it (`guestRoadOrder`).
 */
export function ownedOrder(shop: Shop, req: ShopRequest, id: string, states?: readonly OrderStatus[]): Order {
  const order = reachableOrder(shop, req, id);
  if (req.caller.kind !== 'integration') return order;
  if (states) return guestRoadOrder(shop, order, states);
  if (order.customer_is_guest !== 1) throw noSuchOrder();
  return order;
}

function updateStatus(shop: Shop, req: ShopRequest): true {
  const body = objectBody(req);
  const id = textAt(body, 'orderId');
  const statusCode = textAt(body, 'statusCode');
  const orderState = textAt(body, 'orderState');
  if (!STATUS_CODES.has(statusCode)) throw invalid(statusCode, 'statusCode');
  if (orderState !== 'canceled') throw invalid(orderState, 'orderState');
  const comment = body.comment === undefined ? '' : body.comment;
  if (typeof comment !== 'string') throw invalid(comment, 'comment');
  checkLength(comment, 'comment', COMMENT_LENGTH);
  const order = ownedOrder(shop, req, id, GUEST_ROADS.applePayCancel);
  if (order.payment.method !== 'APPLE_PAY' || order.status !== 'pending_payment') {
    throw new ShopError(400, 'Only an Apple Pay order waiting for its payment can be cancelled this way.');
  }
  cancelOrder(shop, order, comment || statusCode);
  return true;
}

export const orderCreateModule: ShopModule = {
  name: 'orderCreate',
  routes: (shop) => [
    { method: 'POST', path: 'order/create', access: 'self', handler: (req) => placeOrder(shop, req) },
    { method: 'POST', path: 'order/create-guest', access: 'integration', handler: (req) => placeOrder(shop, req) },
    { method: 'POST', path: 'restapi/order-status-update', access: 'integrationOrSelf', handler: (req) => updateStatus(shop, req) },
  ],
};
