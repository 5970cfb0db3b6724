/** The totals of a cart as the store answers them, and what a coupon takes off. */
import type { StoreView } from './core';
import { findProduct, type ProductRecord } from './catalog';
import { COUPONS, type CouponRule } from './seed/promotions';
import { say } from './phrases';
import { attribute, lineChild, unitPrice } from './cartLines';
import type { Cart, CartLine, ChosenOption } from './carts';

const round2 = (n: number) => Math.round(n * 100) / 100;

function optionLabels(product: ProductRecord, options: ChosenOption[]): { label: string; value: string }[] {
  const defs = product.extension_attributes.configurable_product_options ?? [];
  return options.map((o) => {
    const def = defs.find((d) => String(d.attribute_id) === o.option_id);
    const value = def?.values.find((v) => String(v.value_index) === o.option_value);
    return { label: def?.label ?? o.option_id, value: value?.extension_attributes?.value_label ?? o.option_value };
  });
}

/** One line of a totals reply, with the product read afresh in the request's store view. */
function totalsLine(view: StoreView, line: CartLine) {
  const product = findProduct(view, line.sku);
  let price = line.price;
  let regular = line.price;
  let special: number | undefined;
  let image = '';
  let labels: { label: string; value: string }[] = [];
  if (product) {
    const child = lineChild(product, line);
    if (child) ({ price, regular, special } = unitPrice(product, child));
    const file = product.media_gallery_entries?.[0]?.file;
    image = file ? `${product.extension_attributes.media_path ?? ''}${file}` : '';
    labels = optionLabels(product, line.options);
  }
  // The line's price is the regular price; the offer stands apart in `special_price`, and the
  // row is charged at the price the line sells at (`extension_attributes.price`).
  const row = round2(price * line.qty);
  // A gift line costs nothing: its whole row is its discount, and its discount equals its price.
  const gift = line.giftRuleId !== undefined;
  return {
    item_id: line.item_id,
    price: regular,
    base_price: regular,
    qty: line.qty,
    row_total: row,
    base_row_total: row,
    row_total_with_discount: gift ? 0 : row,
    tax_amount: 0,
    base_tax_amount: 0,
    tax_percent: 0,
    discount_amount: gift ? row : 0,
    base_discount_amount: gift ? regular : 0,
    discount_percent: gift ? 100 : 0,
    price_incl_tax: regular,
    base_price_incl_tax: regular,
    row_total_incl_tax: row,
    base_row_total_incl_tax: row,
    options: JSON.stringify(labels),
    weee_tax_applied_amount: null,
    weee_tax_applied: null,
    name: product?.name ?? line.name,
    status: say(view.language, product ? 'In Stock' : 'Not available'),
    extension_attributes: {
      sku: line.childSku,
      parent_sku: line.sku,
      type_id: line.product_type,
      image,
      price,
      regular_price: regular,
      special_price: special ?? '',
      categories: product?.extension_attributes.categories ?? [],
      multibuy_label: product ? attribute(product, 'multibuy_label') ?? '' : '',
      exclude_international: product && attribute(product, 'exclude_international') === '1' ? 1 : 0,
      product_option: line.options,
    },
  };
}

/** The totals of a cart as `.../totals` answers them, in the request's store view and currency. */
export function cartTotals(view: StoreView, cart: Cart) {
  const items = cart.items.map((l) => totalsLine(view, l));
  const subtotal = round2(items.reduce((n, l) => n + l.row_total, 0));
  const qty = cart.items.reduce((n, l) => n + l.qty, 0);
  const gifts = round2(items.reduce((n, l) => n + l.discount_amount, 0));
  const rule = cart.couponCode === undefined ? undefined : COUPONS.get(cart.couponCode);
  const couponOff = rule ? couponDiscount(rule, round2(subtotal - gifts)) : 0;
  // Magento reports the discount as a negative amount (0 when there is none).
  const discount = couponOff + gifts === 0 ? 0 : -round2(couponOff + gifts);
  const withDiscount = round2(subtotal + discount);
  return {
    grand_total: withDiscount,
    base_grand_total: withDiscount,
    subtotal,
    base_subtotal: subtotal,
    discount_amount: discount,
    base_discount_amount: discount,
    subtotal_with_discount: withDiscount,
    base_subtotal_with_discount: withDiscount,
    ...(cart.couponCode === undefined ? {} : { coupon_code: cart.couponCode }),
    shipping_amount: 0,
    base_shipping_amount: 0,
    shipping_discount_amount: 0,
    base_shipping_discount_amount: 0,
    tax_amount: 0,
    base_tax_amount: 0,
    weee_tax_applied_amount: null,
    shipping_tax_amount: 0,
    base_shipping_tax_amount: 0,
    subtotal_incl_tax: subtotal,
    shipping_incl_tax: 0,
    base_shipping_incl_tax: 0,
    base_currency_code: view.currency,
    quote_currency_code: view.currency,
    items_qty: qty,
    items,
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: subtotal },
      { code: 'shipping', title: 'Shipping & Handling', value: 0 },
      ...(discount < 0 ? [{ code: 'discount', title: 'Discount', value: discount }] : []),
      { code: 'grand_total', title: 'Grand Total', value: withDiscount, area: 'footer' },
    ],
  };
}

/** What a coupon takes off a subtotal of the bought lines (gifts excluded). */
export function couponDiscount(rule: CouponRule, subtotal: number): number {
  if (rule.kind === 'fixed') return subtotal >= rule.minimum ? Math.min(rule.amount, subtotal) : 0;
  if (rule.minimum !== undefined && subtotal < rule.minimum) return 0;
  return round2((subtotal * rule.percent) / 100);
}

/** The subtotal of the lines a shopper bought, before any discount. */
export function boughtSubtotal(view: StoreView, cart: Cart): number {
  return round2(cart.items.filter((l) => l.giftRuleId === undefined).reduce((n, l) => n + totalsLine(view, l).row_total, 0));
}
