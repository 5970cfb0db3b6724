/**
 * What an order placed from a cart is made of. Its lines and money are the cart's totals as they
 * stand when it is placed (offers, the coupon and the free gift included); its delivery charge is
 * worked out from the store's own delivery prices, and a caller that names another is refused.
 * The order record puts them together with what the order body says.
 */
import { ShopError, timestamp, type Shop, type StoreView } from './core';
import { carts, type Cart } from './carts';
import { cartTotals } from './cartTotals';
import { withMediaBase } from './catalog';
import { codNoticeOf, deliveryRowsOf } from './seed/deliveryPrices';
import { orderAmounts, type Order, type OrderAddress, type OrderLine } from './seed/orders';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The lines and the money of an order before its charges, from the cart's totals. */
export interface CartOrder {
  items: OrderLine[];
  subtotal: number;
  /** The cart's discount (coupon and free gift), negative while one applies, else 0. */
  discount: number;
  /** What the cart costs before delivery and the cash fee: the subtotal less the discount. */
  total: number;
  qty: number;
}

/**
 * The order's lines and money from the cart's totals. Each line sells at the price the cart
 * charges it (its offer when it has one) and carries its own discount (a free gift's whole
 * price); a configurable product is its parent line plus a child line at price 0.
 */
export function orderFromCart(shop: Shop, view: StoreView, cart: Cart, orderId: number): CartOrder {
  const totals = withMediaBase(cartTotals(view, cart), shop.settings.publicBase);
  const state = carts(shop);
  const items: OrderLine[] = [];
  cart.items.forEach((cartLine, i) => {
    const t = totals.items[i];
    const price = t.extension_attributes.price;
    const labels = JSON.parse(t.options) as { label: string; value: string }[];
    const common = {
      order_id: orderId,
      sku: cartLine.childSku,
      name: t.name,
      qty_ordered: cartLine.qty,
      qty_canceled: 0,
      qty_refunded: 0,
    };
    const extension = { product_image: t.extension_attributes.image, item_return_status: 'false' as const, categories: t.extension_attributes.categories };
    const options = cartLine.options.map((o, k) => ({
      option_id: o.option_id,
      option_value: Number(o.option_value),
      extension_attributes: { option_id_label: labels[k]?.label ?? o.option_id, option_value_label: labels[k]?.value ?? o.option_value },
    }));
    const parent: OrderLine = {
      ...common,
      item_id: state.nextItemId++,
      product_type: cartLine.product_type,
      price,
      base_price: price,
      original_price: t.extension_attributes.regular_price,
      row_total: t.row_total,
      base_row_total: t.base_row_total,
      discount_amount: t.discount_amount,
      base_discount_amount: t.discount_amount,
      ...(options.length ? { product_option: { extension_attributes: { configurable_item_options: options } } } : {}),
      extension_attributes: extension,
    };
    items.push(parent);
    if (cartLine.product_type === 'configurable') {
      items.push({
        ...common,
        item_id: state.nextItemId++,
        parent_item_id: parent.item_id,
        product_type: 'simple',
        price: 0,
        base_price: 0,
        original_price: 0,
        row_total: 0,
        base_row_total: 0,
        discount_amount: 0,
        base_discount_amount: 0,
        extension_attributes: extension,
      });
    }
  });
  return { items, subtotal: totals.subtotal, discount: totals.discount_amount, total: totals.grand_total, qty: totals.items_qty };
}

/** What an order body says about its delivery. */
export interface DeliveryRequest {
  method: 'COD' | 'APPLE_PAY' | 'PREPAID';
  deliveryType: 'DELIVERY' | 'SHIPFORPICKUP';
  /** The body's shipping method: the delivery option's description. */
  methodCode: string;
  /** The shipping address's city (the region code in the home markets). */
  city: string;
  /** The charge the body names. */
  shippingPrice: number;
}

const chargeRefused = () =>
  new ShopError(400, 'The delivery charge does not match the chosen delivery option. Choose the delivery option again and try again.');

const samePrice = (a: number, b: number) => round2(a) === round2(b);

/**
 * The order's delivery charge from the store's delivery prices of the shipping city: nothing
 * for store pickup; for home delivery the option's price for the payment mode (cash pays the COD
 * row, card and Apple Pay the PREPAID row). A cash body names its option as its shipping method.
 * A card or Apple Pay body names "Standard Delivery" whatever the option, so its charge must be
 * the prepaid price of one of the city's options. A body naming any other charge is refused.
 */
export function deliveryCharge(view: StoreView, r: DeliveryRequest): number {
  if (r.deliveryType === 'SHIPFORPICKUP') {
    if (!samePrice(r.shippingPrice, 0)) throw chargeRefused();
    return 0;
  }
  const mode = r.method === 'COD' ? 'COD' : 'PREPAID';
  const rows = deliveryRowsOf(view.country, r.city, view.language).filter((row) => row.PAYMENTMODE === mode);
  if (mode === 'COD') {
    // As the app reads the matrix: the last row of the option gives its price.
    const row = rows.filter((x) => x.DELIVERYDESCRIPTION === r.methodCode).at(-1);
    if (!row) throw new ShopError(400, 'The shipping method is missing. Select the shipping method and try again.');
    if (!samePrice(row.SHIPPING_PRICE, r.shippingPrice)) throw chargeRefused();
    return row.SHIPPING_PRICE;
  }
  const row = rows.find((x) => samePrice(x.SHIPPING_PRICE, r.shippingPrice));
  if (!row) throw chargeRefused();
  return row.SHIPPING_PRICE;
}

/** An order body as the order routes read it (the city of its delivery is the shipping address's). */
export interface OrderBody extends Omit<DeliveryRequest, 'city'> {
  quoteId: string;
  /** The saved card a card order is paid with; the empty text for any other order. */
  publicHash: string;
  email: string;
  /** The pickup store; the empty text for home delivery. */
  locationId: string;
  shipping: Omit<OrderAddress, 'address_type'>;
  billing: Omit<OrderAddress, 'address_type'>;
}

/** A money figure as the order reply writes it: two decimals and thousands commas ("1,234.50"). */
export function moneyText(n: number): string {
  const [whole, cents] = round2(n).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** What an order is placed with: its number, the body, the cart, the caller's customer (null for a guest) and the delivery charge. */
export interface OrderPlacement {
  entityId: number;
  body: OrderBody;
  cart: Cart;
  customerId: number | null;
  shipping: number;
}

/**
 * The record of an order placed from a cart: the cart's lines and money, the delivery charge and
 * the market's cash fee for a cash order. A cash order is final ("pending"); a card or Apple Pay
 * order waits for its payment ("pending_payment").
 */
export function orderRecord(shop: Shop, view: StoreView, p: OrderPlacement): Order {
  const { entityId, body: b, cart, customerId, shipping } = p;
  const { items, subtotal, discount, total, qty } = orderFromCart(shop, view, cart, entityId);
  const cod = b.method === 'COD' ? (codNoticeOf(view.country, view.language)?.fee ?? 0) : 0;
  const grand = round2(total + shipping + cod);
  const at = timestamp();
  const waiting = b.method !== 'COD';
  const status = waiting ? 'pending_payment' : 'pending';
  return {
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
    ...orderAmounts(view, { subtotal, shipping, discount, grand }),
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
}
