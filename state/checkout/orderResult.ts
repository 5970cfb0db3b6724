/**
 * The confirmation screen's rules: which order lines show, the summary's figures and texts, and
 * what the payment and purchase are reported with (analytics and the engagement service).
 */
import type { EngagementProduct } from '@/services/platform/types';

type Rec = { readonly [key: string]: unknown };

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));
const money = (v: unknown): string => num(v).toFixed(2);
const round2 = (n: number): number => Math.round(n * 100) / 100;

function listOf(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter((x): x is Rec => typeof x === 'object' && x !== null) : [];
}

const ext = (r: Rec | null | undefined): Rec => {
  const e = r?.extension_attributes;
  return typeof e === 'object' && e !== null ? (e as Rec) : {};
};

/** Whether a read-back reply is a failure (a record holding `message`). */
export function isFailedRead(order: Rec | null | undefined): boolean {
  return !!order && Object.prototype.hasOwnProperty.call(order, 'message');
}

/** The order's lines that show: a configurable product's child line costs exactly 0 and is left out. */
export function shownOrderLines(order: Rec | null | undefined): Rec[] {
  return listOf(order?.items).filter((l) => l.price !== 0);
}

/** The lines the confirmation shows and reports: none when the read-back failed. */
export function confirmedLines(order: Rec | null | undefined): Rec[] {
  return isFailedRead(order) ? [] : shownOrderLines(order);
}

export interface OrderSummaryFigures {
  currency: string;
  deliveryCharges: unknown;
  codCharges: unknown;
  /** Grand total less subtotal, COD fee and delivery; not a number when the fee is missing. */
  discount_amount: number;
  subtotal: unknown;
  total: unknown;
}

/** The props the confirmation gives its summary. */
export function orderSummaryFigures(order: Rec): OrderSummaryFigures {
  const fee = ext(order).cash_on_delivery_fee;
  // A missing fee leaves the difference undefined (no Voucher row); a fee of null counts as 0.
  const feeFigure = fee === undefined ? NaN : fee === null ? 0 : num(fee);
  return {
    currency: String(order.order_currency_code ?? ''),
    deliveryCharges: order.shipping_amount,
    codCharges: fee,
    discount_amount: num(order.grand_total) - (num(order.subtotal) + feeFigure + num(order.shipping_amount)),
    subtotal: order.subtotal,
    total: order.grand_total,
  };
}

export type SummaryRowKey = 'subTotal' | 'vatIncluded' | 'voucher' | 'deliveryCharges' | 'codCharges' | 'total';

/** The money rows of the summary, in order, each with its amount text. */
export function orderSummaryRows(f: OrderSummaryFigures): { key: SummaryRowKey; amount: string }[] {
  const c = f.currency;
  const subtotal = num(f.subtotal);
  const vat = c === 'AED' ? subtotal / 21 : (subtotal * 3) / 23;
  const rows: { key: SummaryRowKey; amount: string }[] = [
    { key: 'subTotal', amount: `${c} ${money(subtotal)}` },
    { key: 'vatIncluded', amount: `${c} ${vat.toFixed(2)}` },
  ];
  // The difference is worked out in floating point: a few millionths are no voucher.
  if (Number.isFinite(f.discount_amount) && round2(f.discount_amount) !== 0) {
    rows.push({ key: 'voucher', amount: `${c} ${money(round2(f.discount_amount))}` });
  }
  if (num(f.deliveryCharges) !== 0 && f.deliveryCharges !== undefined && f.deliveryCharges !== null) {
    rows.push({ key: 'deliveryCharges', amount: `${c} ${money(f.deliveryCharges)}` });
  }
  if (f.codCharges !== undefined && f.codCharges !== null && num(f.codCharges) !== 0) {
    rows.push({ key: 'codCharges', amount: `${c} ${money(f.codCharges)}` });
  }
  rows.push({ key: 'total', amount: `${c} ${money(f.total)}` });
  return rows;
}

/** A line's price: a free gift (discount equal to price) shows 0 and its price struck through. */
export function orderLinePrice(line: Rec, currency: string): { shown: string; struck?: string } {
  const price = num(line.price);
  if (num(line.base_discount_amount) === price) return { shown: `0 ${currency}`, struck: `${money(price)} ${currency}` };
  return { shown: `${money(price)} ${currency}` };
}

// ---- What the payment and the purchase are reported with -------------------------------------

/** A cart line is on offer unless its special price is the empty text or the number 0. */
function onOffer(line: Rec): boolean {
  const sp = ext(line).special_price;
  return !(sp === '' || sp === 0 || sp === undefined || sp === null);
}

function cartLines(cart: Rec | null | undefined): Rec[] {
  return listOf(cart?.items);
}

function cartValue(cart: Rec | null | undefined): string {
  const discount = num(cart?.discount_amount);
  const v = num(discount < 0 ? cart?.base_subtotal_with_discount : cart?.subtotal);
  return (Number.isFinite(v) ? v : 0).toFixed(2);
}

function eventItems(cart: Rec | null | undefined, country: string | null) {
  return cartLines(cart).map((l) => ({
    item_brand: 'Lunari',
    item_id: String(l.item_id),
    item_name: l.name,
    item_location_id: country,
    quantity: Math.trunc(num(l.qty)),
  }));
}

const coupon = (cart: Rec | null | undefined): unknown =>
  cart && Object.prototype.hasOwnProperty.call(cart, 'coupon_code') ? cart.coupon_code : '';

/** `add_payment_info` of a cash order. */
export function addPaymentInfoParams(cart: Rec, currency: string, country: string | null, paymentType: string) {
  const lines = cartLines(cart);
  return {
    coupon: coupon(cart),
    currency,
    items: eventItems(cart, country),
    payment_type: paymentType,
    value: cartValue(cart),
    discount_price: lines.map((l) => (onOffer(l) ? ext(l).special_price : ext(l).price)).join(', '),
    sale_status: lines.map((l) => (onOffer(l) ? 'On Offer' : 'No Offer')).join(', '),
    stock_status: lines.map(() => 'In Stock').join(', '),
  };
}

/** `shipping_info` of a cash order: the address draft, the matching row's method and price. */
export function shippingInfoParams(
  draft: Rec,
  country: string | null,
  street: unknown[],
  phone: unknown,
  shipping: { method: string; price: number },
  paymentType: string,
) {
  return {
    location: country,
    country_id: draft.country,
    street,
    telephone: phone,
    postcode: '',
    city: draft.city,
    firstname: draft.firstname,
    lastname: draft.lastname,
    email: draft.email,
    shipping_method_code: shipping.method,
    shipping_carrier_code: 'lunari',
    shipping_price: shipping.price,
    payment_type: paymentType,
  };
}

/** `purchase` of a confirmed order, from the order read back and the ordered cart's totals. */
export function purchaseParams(order: Rec, cart: Rec, currency: string, country: string | null) {
  const lines = cartLines(cart);
  const billing = (order.billing_address ?? {}) as Rec;
  const payment = (order.payment ?? {}) as Rec;
  return {
    affiliation: '',
    coupon: coupon(cart),
    currency,
    items: eventItems(cart, country),
    shipping: order.shipping_amount,
    tax: order.tax_amount,
    transaction_id: order.increment_id,
    value: cartValue(cart),
    discount_percent: lines.map((l) => (onOffer(l) ? l.base_discount_amount : 0)).join(', '),
    discount_price: lines.map((l) => (onOffer(l) ? ext(l).special_price : ext(l).price)).join(', '),
    sale_status: lines.map((l) => (onOffer(l) ? 'On Offer' : 'No Offer')).join(', '),
    stock_status: lines.map(() => 'In Stock').join(', '),
    payment_method: payment.method,
    shipping_country: billing.country_id,
    shipping_city: billing.city,
  };
}

export function paymentOptionSuccessParams(order: Rec) {
  const payment = (order.payment ?? {}) as Rec;
  return { payment_type: payment.method, value: payment.base_amount_ordered };
}

/** The engagement service's product of a shown order line. */
export function purchasedProduct(line: Rec, currency: string): EngagementProduct {
  const e = ext(line);
  const price = Math.trunc(num(line.price));
  const categories = Array.isArray(e.categories) ? e.categories.map(String) : [];
  return {
    id: String(line.sku ?? ''),
    name: String(line.name ?? ''),
    taxonomy: categories,
    imageUrl: String(e.product_image ?? ''),
    price,
    currency,
    quantity: num(line.qty_ordered),
    salePrice: price,
  };
}
