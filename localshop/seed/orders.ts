/**
 * Seeded orders of the two demo customers, oldest first, in several states: pending and
 * processing (can be cancelled), complete and delivered (lines can be returned), canceled and
 * closed. The first customer has more than ten orders, so the order history has past orders too.
 */
import type { Customer } from './customers';
import type { StoreView } from '../core';
import { STORE_VIEWS } from '../storeViews';
import { findProduct, imageOf } from '../catalog';

/** `pending_payment`: an order paid by card or Apple Pay whose payment has not arrived yet. */
export type OrderStatus = 'pending' | 'pending_payment' | 'processing' | 'complete' | 'delivered' | 'canceled' | 'closed';

export interface OrderLine {
  item_id: number;
  order_id: number;
  /** The configurable line a child line belongs to. */
  parent_item_id?: number;
  sku: string;
  name: string;
  product_type: string;
  price: number;
  base_price: number;
  original_price: number;
  qty_ordered: number;
  qty_canceled: number;
  qty_refunded: number;
  row_total: number;
  base_row_total: number;
  discount_amount: number;
  base_discount_amount: number;
  product_option?: {
    extension_attributes: {
      configurable_item_options: { option_id: string; option_value: number; extension_attributes: { option_id_label: string; option_value_label: string } }[];
    };
  };
  extension_attributes: { product_image: string; item_return_status: 'true' | 'false'; categories: string[] };
}

export interface OrderAddress {
  address_type: 'billing' | 'shipping';
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  country_id: string;
  postcode: string;
  telephone: string;
  email: string;
}

export interface Order {
  entity_id: number;
  increment_id: string;
  /** null for an order placed without a customer account. */
  customer_id: number | null;
  customer_email: string;
  customer_firstname: string;
  customer_lastname: string;
  customer_is_guest: 0 | 1;
  /** The cart the order was placed from (orders placed through the app). */
  quote_id?: number;
  state: string;
  status: OrderStatus;
  created_at: string;
  updated_at: string;
  store_id: number;
  base_currency_code: string;
  order_currency_code: string;
  global_currency_code: string;
  subtotal: number;
  base_subtotal: number;
  shipping_amount: number;
  base_shipping_amount: number;
  tax_amount: number;
  base_tax_amount: number;
  discount_amount: number;
  grand_total: number;
  base_grand_total: number;
  total_qty_ordered: number;
  payment: { method: string; amount_ordered: number; base_amount_ordered: number };
  billing_address: OrderAddress;
  extension_attributes: {
    cash_on_delivery_fee: number;
    shipping_assignments: { shipping: { address: OrderAddress; method: string } }[];
    /** The gateway's reference of a card payment, once paid. */
    fort_id?: string;
  };
  status_histories: { comment: string; created_at: string; status: string }[];
  items: OrderLine[];
}

/** A return request as the store keeps it. */
/** An order's money in its store view's currency, base and order amounts alike (these stores charge no tax). */
export function orderAmounts(
  view: StoreView,
  m: { subtotal: number; shipping: number; discount: number; grand: number },
): Pick<Order, 'store_id' | 'base_currency_code' | 'order_currency_code' | 'global_currency_code' | 'subtotal' | 'base_subtotal' | 'shipping_amount' | 'base_shipping_amount' | 'tax_amount' | 'base_tax_amount' | 'discount_amount' | 'grand_total' | 'base_grand_total'> {
  return {
    store_id: view.storeId,
    base_currency_code: view.currency,
    order_currency_code: view.currency,
    global_currency_code: view.currency,
    subtotal: m.subtotal,
    base_subtotal: m.subtotal,
    shipping_amount: m.shipping,
    base_shipping_amount: m.shipping,
    tax_amount: 0,
    base_tax_amount: 0,
    discount_amount: m.discount,
    grand_total: m.grand,
    base_grand_total: m.grand,
  };
}

export interface ReturnRequest {
  id: number;
  order_id: number;
  customer_id: number | null;
  lines: { sku: string; reason: string; qty: number }[];
  comments: string;
  created_at: string;
}

const STATE: Record<OrderStatus, string> = {
  pending: 'new',
  pending_payment: 'pending_payment',
  processing: 'processing',
  complete: 'complete',
  delivered: 'complete',
  canceled: 'canceled',
  closed: 'closed',
};

/** A bought product: a simple product or a child of a configurable one, by SKU. */
type LineSeed = { sku: string; qty: number; gift?: boolean };

// Products bought, by market (the store view the orders were placed in).
const BOUGHT: Record<'lun_uae_en' | 'lun_ksa_en', LineSeed[]> = {
  lun_uae_en: [
    { sku: 'LU-BRA-1002-NUD-32C', qty: 1 },
    { sku: 'LU-BRT-1241-BLK-S', qty: 2 },
    { sku: 'LU-SLP-2983', qty: 1 },
    { sku: 'LU-BRT-1242-WHT-M', qty: 1 },
    { sku: 'LU-SLP-2985', qty: 1 },
  ],
  lun_ksa_en: [
    { sku: 'LU-BRA-1003-BRG-34B', qty: 1 },
    { sku: 'LU-SLP-2981', qty: 2 },
    { sku: 'LU-BRT-1241-BLK-M', qty: 1 },
  ],
};

const GIFT: LineSeed = { sku: 'LU-ACC/2742', qty: 1, gift: true };

const round2 = (n: number) => Math.round(n * 100) / 100;

/** An order line of a bought product as the catalog describes it; a gift line costs nothing. */
function lineOf(view: StoreView, seed: LineSeed, orderId: number, itemId: number, base: string): Omit<OrderLine, 'extension_attributes'> & { extension_attributes: Omit<OrderLine['extension_attributes'], 'item_return_status'> } {
  const record = findProduct(view, seed.sku);
  if (!record) throw new Error(`The seed orders name a product the catalog lacks: ${seed.sku}`);
  const parentSku = record.extension_attributes.parent_sku;
  const parent = parentSku ? findProduct(view, parentSku) : undefined;
  const entry = record.extension_attributes.simple_product_options[0];
  const price = seed.gift ? 0 : Number(entry?.special_price ?? entry?.price ?? record.price);
  const options = parent?.extension_attributes.configurable_product_options?.map((o) => {
    const value = Number(entry[o.attribute_id]);
    return {
      option_id: String(o.attribute_id),
      option_value: value,
      extension_attributes: { option_id_label: o.label, option_value_label: o.values.find((v) => v.value_index === value)?.extension_attributes.value_label ?? String(value) },
    };
  });
  const shown = parent ?? record;
  const row = round2(price * seed.qty);
  return {
    item_id: itemId,
    order_id: orderId,
    sku: record.sku,
    name: shown.name,
    product_type: parent ? 'configurable' : 'simple',
    price,
    base_price: price,
    original_price: Number(entry?.price ?? record.price),
    qty_ordered: seed.qty,
    qty_canceled: 0,
    qty_refunded: 0,
    row_total: row,
    base_row_total: row,
    discount_amount: 0,
    base_discount_amount: 0,
    ...(options ? { product_option: { extension_attributes: { configurable_item_options: options } } } : {}),
    extension_attributes: { product_image: base + imageOf(shown), categories: shown.extension_attributes.categories },
  };
}

export interface OrderSeed {
  orders: Order[];
  returns: ReturnRequest[];
  nextReturnId: number;
}

/** The orders of the demo customers; `base` is the address picture paths are made absolute with. */
export function seedOrders(customers: Customer[], base: string): OrderSeed {
  const orders: Order[] = [];
  let entity = 1;
  let line = 1;

  const plan: { customer: number; view: keyof typeof BOUGHT; statuses: OrderStatus[] }[] = [
    {
      customer: 1,
      view: 'lun_uae_en',
      statuses: ['closed', 'complete', 'delivered', 'canceled', 'complete', 'delivered', 'complete', 'canceled', 'delivered', 'complete', 'processing', 'delivered', 'pending'],
    },
    { customer: 2, view: 'lun_ksa_en', statuses: ['complete', 'canceled', 'delivered', 'processing', 'pending'] },
  ];

  for (const p of plan) {
    const c = customers.find((x) => x.id === p.customer)!;
    const view = STORE_VIEWS.get(p.view)!;
    const a = c.addresses[0];
    const address = (type: OrderAddress['address_type']): OrderAddress => ({
      address_type: type,
      firstname: c.firstname,
      lastname: c.lastname,
      street: a.street,
      city: a.city,
      country_id: a.country_id,
      postcode: a.postcode ?? '',
      telephone: a.telephone,
      email: c.email,
    });
    p.statuses.forEach((status, n) => {
      const id = entity++;
      const products = BOUGHT[p.view];
      // Two or three lines per order, and a free gift on every third order.
      const picks = [products[n % products.length], products[(n + 2) % products.length]];
      if (n % 2 === 1) picks.push(products[(n + 1) % products.length]);
      if (n % 3 === 0) picks.push(GIFT);
      const unique = picks.filter((x, i) => picks.findIndex((y) => y.sku === x.sku) === i);
      const returnable = status === 'complete' || status === 'delivered';
      const items: OrderLine[] = unique.map((s, i) => {
        const l = lineOf(view, s, id, line++, base);
        if (status === 'canceled') l.qty_canceled = l.qty_ordered;
        if (status === 'closed') l.qty_refunded = l.qty_ordered;
        // The last paid line of a delivered order is a final sale: it cannot be returned.
        const finalSale = status === 'delivered' && i === unique.length - 1 && l.price > 0;
        return { ...l, extension_attributes: { ...l.extension_attributes, item_return_status: returnable && !s.gift && !finalSale ? 'true' : 'false' } };
      });
      const subtotal = round2(items.reduce((t, l) => t + l.row_total, 0));
      const shipping = subtotal >= 200 ? 0 : 20;
      const cod = n % 2 === 0 ? 10 : 0;
      const grand = round2(subtotal + shipping + cod);
      // Dates move on with the order number, a few weeks apart, oldest first.
      const at = new Date(Date.UTC(2025, 0, 5 + p.customer * 3, 9 + (n % 9), 15) + n * 23 * 86_400_000);
      const created = at.toISOString().replace('T', ' ').slice(0, 19);
      orders.push({
        entity_id: id,
        increment_id: String(100000100 + id).padStart(9, '0'),
        customer_id: c.id,
        customer_email: c.email,
        customer_firstname: c.firstname,
        customer_lastname: c.lastname,
        customer_is_guest: 0,
        state: STATE[status],
        status,
        created_at: created,
        updated_at: created,
        ...orderAmounts(view, { subtotal, shipping, discount: 0, grand }),
        total_qty_ordered: items.reduce((t, l) => t + l.qty_ordered, 0),
        payment: { method: cod ? 'cashondelivery' : 'aps_fort_cc', amount_ordered: grand, base_amount_ordered: grand },
        billing_address: address('billing'),
        extension_attributes: {
          cash_on_delivery_fee: cod,
          shipping_assignments: [{ shipping: { address: address('shipping'), method: 'flatrate_flatrate' } }],
        },
        status_histories: [],
        items,
      });
    });
  }
  // Oldest first, as the store lists them.
  orders.sort((x, y) => x.created_at.localeCompare(y.created_at) || x.entity_id - y.entity_id);
  return { orders, returns: [], nextReturnId: 1 };
}
