/**
 * The store's own order routes (none of Magento's): order creation for a customer and for a
 * guest, and the status update that cancels an Apple Pay order that was replaced or refused. The
 * order record is built in `orderFromCart.ts`.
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
import {
  checkLength,
  defineSlot,
  invalidField,
  objectAt,
  objectBody,
  requiredField,
  ShopError,
  textAt,
  timestamp,
  type Caller,
  type Shop,
  type ShopModule,
  type ShopRequest,
  type StoreView,
} from '../core';
import { carts, requireActiveGuestCart, type Cart } from '../carts';
import { deliveryCharge, moneyText, orderRecord, type OrderBody } from '../orderFromCart';
import { cancelOrder, takeOrderUnits, unitsOf } from '../orderStock';
import { releaseReservation, shortLine } from '../reservations';
import { say } from '../phrases';
import type { Order, OrderAddress, OrderStatus } from '../seed/orders';
import { GUEST_ROADS, guestRoadOrder, noSuchOrder, orders, reachableOrder } from './orders';
import { streetLines } from './addresses';
import { COMMENT_LENGTH } from '../limits';
import { nextOrderId } from '../orderIds';

const METHODS = new Set(['COD', 'APPLE_PAY', 'PREPAID']);
const DELIVERY_TYPES = new Set(['DELIVERY', 'SHIPFORPICKUP']);

/** An order address: the members Magento requires of a shipping or billing address. */
function readAddress(info: Record<string, unknown>, name: 'shipping_address' | 'billing_address'): Omit<OrderAddress, 'address_type'> {
  const a = objectAt(info, name);
  const street = a.street;
  if (!Array.isArray(street) || street.length === 0 || street.some((l) => typeof l !== 'string') || (street as string[]).every((l) => l.trim() === '')) {
    throw requiredField('street');
  }
  const postcode = a.postcode;
  if (postcode !== undefined && typeof postcode !== 'string') throw invalidField(postcode, 'postcode');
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

function readOrderBody(req: ShopRequest): OrderBody {
  const body = objectBody(req);
  const quoteId = textAt(body, 'quote_id');
  const email = textAt(body, 'email');
  const payment = objectAt(body, 'payment');
  const method = payment.method;
  if (typeof method !== 'string' || method === '') throw requiredField('method');
  if (!METHODS.has(method)) throw new ShopError(400, 'The requested Payment Method is not available.');
  const info = objectAt(body, 'shipping_information');
  const ext = objectAt(info, 'extension_attributes');
  const deliveryType = ext.delivery_type;
  if (typeof deliveryType !== 'string' || !DELIVERY_TYPES.has(deliveryType)) throw invalidField(deliveryType, 'delivery_type');
  if (method === 'COD' && deliveryType === 'SHIPFORPICKUP') throw new ShopError(400, 'Cash on delivery is not available for store pickup.');
  const price = ext.shipping_price === undefined ? 0 : Number(ext.shipping_price);
  if (!Number.isFinite(price) || price < 0) throw invalidField(ext.shipping_price, 'shipping_price');
  const locationId = typeof ext.location_id === 'string' ? checkLength(ext.location_id, 'location_id') : '';
  if (deliveryType === 'SHIPFORPICKUP' && locationId === '') throw requiredField('location_id');
  if (info.shipping_carrier_code !== 'lunari') throw new ShopError(400, 'The shipping method is missing. Select the shipping method and try again.');
  const methodCode = typeof info.shipping_method_code === 'string' ? checkLength(info.shipping_method_code, 'shipping_method_code') : '';
  const publicHash = method === 'PREPAID' && typeof ext.public_hash === 'string' ? checkLength(ext.public_hash, 'public_hash') : '';
  return {
    quoteId,
    publicHash,
    email,
    method: method as OrderBody['method'],
    deliveryType: deliveryType as OrderBody['deliveryType'],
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
  const customerId = req.caller.kind === 'customer' ? req.caller.customerId : null;
  const order = orderRecord(shop, req.view, { entityId, body: b, cart, customerId, shipping });
  state.orders.push(order);
  takeOrderUnits(shop, order.entity_id, cart.id, unitsOf(cart.items));
  releaseReservation(shop, cart);
  if (b.publicHash !== '') savedCardChoices(shop).set(order.entity_id, b.publicHash);
  // A cash order is final: its cart closes now; any other closes it when paid.
  if (b.method === 'COD') {
    cart.is_active = false;
    endOtherOrders(shop, order);
  }
  return [{ order_id: order.increment_id, order_entity_id: order.entity_id, grand_total: moneyText(order.grand_total) }];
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
  if (!STATUS_CODES.has(statusCode)) throw invalidField(statusCode, 'statusCode');
  if (orderState !== 'canceled') throw invalidField(orderState, 'orderState');
  const comment = body.comment === undefined ? '' : body.comment;
  if (typeof comment !== 'string') throw invalidField(comment, 'comment');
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
