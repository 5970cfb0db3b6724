/**
 * What an order placed from a cart is made of. Its lines and money are the cart's totals as they
 * stand when it is placed (offers, the coupon and the free gift included).
 */
import type { Shop, StoreView } from './core';
import { carts, cartTotals, type Cart } from './carts';
import { withMediaBase } from './catalog';
import type { OrderLine } from './seed/orders';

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
