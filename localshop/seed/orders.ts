/**
 * Seeded orders of the two demo customers, oldest first, in several states: pending and
 * processing (can be cancelled), complete and delivered (lines can be returned), canceled and
 * closed. The first customer has more than ten orders, so the order history has past orders too.
 */
import type { Customer } from './customers';

export type OrderStatus = 'pending' | 'processing' | 'complete' | 'delivered' | 'canceled' | 'closed';

export interface OrderLine {
  item_id: number;
  order_id: number;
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
  customer_id: number;
  customer_email: string;
  customer_firstname: string;
  customer_lastname: string;
  customer_is_guest: 0;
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
  extension_attributes: { cash_on_delivery_fee: number; shipping_assignments: { shipping: { address: OrderAddress; method: string } }[] };
  status_histories: { comment: string; created_at: string; status: string }[];
  items: OrderLine[];
}

/** A return request as the store keeps it. */
export interface ReturnRequest {
  id: number;
  order_id: number;
  customer_id: number;
  lines: { sku: string; reason: string; qty: number }[];
  comments: string;
  created_at: string;
}

const STATE: Record<OrderStatus, string> = {
  pending: 'new',
  processing: 'processing',
  complete: 'complete',
  delivered: 'complete',
  canceled: 'canceled',
  closed: 'closed',
};

interface LineSeed {
  sku: string;
  name: string;
  price: number;
  qty: number;
  colour?: string;
  size?: string;
  category: string;
  returnable?: boolean;
}

// Products bought, by brand and market; the amounts are in the market's currency.
const CATALOG: Record<'AED' | 'SAR', LineSeed[]> = {
  AED: [
    { sku: 'LU-BRA-100', name: 'Lace Balconette Bra', price: 149, qty: 1, colour: 'Black', size: '34B', category: 'Bras' },
    { sku: 'LU-PNT-110', name: 'Lace Brief', price: 49, qty: 3, colour: 'Pink', size: 'M', category: 'Panties' },
    { sku: 'LU-NW-300', name: 'Satin Pyjama Set', price: 229, qty: 1, colour: 'Navy', size: 'S', category: 'Nightwear' },
    { sku: 'LU-SLP-200', name: 'Satin Slippers', price: 59, qty: 1, category: 'Slippers' },
    { sku: 'KI-BRA-500', name: 'Everyday T-Shirt Bra', price: 119, qty: 2, colour: 'Nude', size: '36C', category: 'Bras' },
  ],
  SAR: [
    { sku: 'LU-BRA-120', name: 'Push-Up Plunge Bra', price: 159, qty: 1, colour: 'Red', size: '32A', category: 'Bras' },
    { sku: 'LU-PNT-110', name: 'Lace Brief', price: 49, qty: 2, colour: 'Black', size: 'S', category: 'Panties' },
    { sku: 'KI-NW-610', name: 'Cotton Nightdress', price: 139, qty: 1, colour: 'White', size: 'M', category: 'Nightwear' },
  ],
};

const GIFT: LineSeed = { sku: 'LU-GIFT-01', name: 'Free Gift Pouch', price: 0, qty: 1, category: 'Gifts', returnable: false };

const round2 = (n: number) => Math.round(n * 100) / 100;

export interface OrderSeed {
  orders: Order[];
  returns: ReturnRequest[];
  nextReturnId: number;
}

export function seedOrders(customers: Customer[], mediaBase: string): OrderSeed {
  const orders: Order[] = [];
  let entity = 1;
  let line = 1;

  const plan: { customer: number; currency: 'AED' | 'SAR'; store: number; statuses: OrderStatus[] }[] = [
    {
      customer: 1,
      currency: 'AED',
      store: 3,
      statuses: ['closed', 'complete', 'delivered', 'canceled', 'complete', 'delivered', 'complete', 'canceled', 'delivered', 'complete', 'processing', 'delivered', 'pending'],
    },
    { customer: 2, currency: 'SAR', store: 1, statuses: ['complete', 'canceled', 'delivered', 'processing', 'pending'] },
  ];

  for (const p of plan) {
    const c = customers.find((x) => x.id === p.customer)!;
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
      const products = CATALOG[p.currency];
      // Two or three lines per order, and a free gift on every third order.
      const picks = [products[n % products.length], products[(n + 2) % products.length]];
      if (n % 2 === 1) picks.push(products[(n + 1) % products.length]);
      if (n % 3 === 0) picks.push(GIFT);
      const unique = picks.filter((x, i) => picks.findIndex((y) => y.sku === x.sku) === i);
      const returnable = status === 'complete' || status === 'delivered';
      const items: OrderLine[] = unique.map((s, i) => {
        const row = round2(s.price * s.qty);
        const options =
          s.colour && s.size
            ? [
                { option_id: '93', option_value: 11 + i, extension_attributes: { option_id_label: 'Color', option_value_label: s.colour } },
                { option_id: '142', option_value: 21 + i, extension_attributes: { option_id_label: 'Size', option_value_label: s.size } },
              ]
            : undefined;
        return {
          item_id: line++,
          order_id: id,
          sku: s.sku,
          name: s.name,
          product_type: options ? 'configurable' : 'simple',
          price: s.price,
          base_price: s.price,
          original_price: s.price,
          qty_ordered: s.qty,
          qty_canceled: status === 'canceled' ? s.qty : 0,
          qty_refunded: status === 'closed' ? s.qty : 0,
          row_total: row,
          base_row_total: row,
          discount_amount: 0,
          base_discount_amount: 0,
          ...(options ? { product_option: { extension_attributes: { configurable_item_options: options } } } : {}),
          extension_attributes: {
            product_image: `${mediaBase}catalog/product/${s.sku}.svg`,
            // The last paid line of a delivered order is a final sale: it cannot be returned.
            item_return_status: returnable && s.returnable !== false && !(status === 'delivered' && i === unique.length - 1 && s.price > 0) ? 'true' : 'false',
            categories: [s.category],
          },
        };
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
        store_id: p.store,
        base_currency_code: p.currency,
        order_currency_code: p.currency,
        global_currency_code: p.currency,
        subtotal,
        base_subtotal: subtotal,
        shipping_amount: shipping,
        base_shipping_amount: shipping,
        tax_amount: 0,
        base_tax_amount: 0,
        discount_amount: 0,
        grand_total: grand,
        base_grand_total: grand,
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
