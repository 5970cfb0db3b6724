/** Carts: guest carts keyed by their masked id, customer carts by number; their lines and totals. */
import { randomBytes } from 'node:crypto';
import { defineSlot, listLimit, noSuchEntity, ShopError, type Shop, type StoreView } from './core';
import { findProduct, type ChildEntry, type ProductRecord } from './catalog';
import { COUPONS, GIFT_RULES, type CouponRule } from './seed/promotions';
import { unitsTaken } from './orderStock';
import { say } from './phrases';

/** A chosen configurable option: attribute id and value index, both as text. */
export interface ChosenOption {
  option_id: string;
  option_value: string;
}

export interface CartLine {
  item_id: number;
  /** The product's own SKU (the parent of a configurable product). */
  sku: string;
  /** The SKU of the child bought (the product's own for a simple product). */
  childSku: string;
  qty: number;
  name: string;
  price: number;
  product_type: string;
  quote_id: string;
  options: ChosenOption[];
  /** The rule of a free-gift line; absent on lines the shopper bought. */
  giftRuleId?: number;
  [member: string]: unknown;
}

export interface Cart {
  id: number;
  /** The id a guest knows the cart by; absent for carts made for a customer. */
  maskedId?: string;
  customerId?: number;
  is_active: boolean;
  storeCode: string;
  created_at: string;
  items: CartLine[];
  /** The applied coupon, as the store spells it; absent while none is applied. */
  couponCode?: string;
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

/** How many of the oldest guest carts are looked at for one that can go. */
const ROOM_SCAN = 1000;

/**
 * Makes room for one more guest cart once the setting's count is reached: the oldest guest cart
 * that is empty or closed goes, else the oldest guest cart. Carts handed over to a customer stay.
 */
function makeRoomForGuestCart(shop: Shop): void {
  const s = carts(shop);
  if (s.byMasked.size < listLimit(shop, 'guestCarts')) return;
  let gone: Cart | undefined;
  let scanned = 0;
  for (const cart of s.byMasked.values()) {
    if (cart.customerId !== undefined) continue;
    gone ??= cart;
    if (!cart.is_active || cart.items.length === 0) {
      gone = cart;
      break;
    }
    if (++scanned >= ROOM_SCAN) break;
  }
  if (!gone) return;
  s.byMasked.delete(gone.maskedId!);
  s.byId.delete(gone.id);
}

export function createGuestCart(shop: Shop, view: StoreView): Cart {
  makeRoomForGuestCart(shop);
  const s = carts(shop);
  const cart: Cart = { id: s.nextId++, maskedId: randomBytes(16).toString('hex'), is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  s.byMasked.set(cart.maskedId!, cart);
  return cart;
}

function findActiveCustomerCart(shop: Shop, customerId: number): Cart | undefined {
  for (const c of carts(shop).byId.values()) if (c.customerId === customerId && c.is_active) return c;
  return undefined;
}

/** The customer's active cart, made when there is none (as POST carts/mine does). */
export function activeCustomerCart(shop: Shop, customerId: number, view: StoreView): Cart {
  const found = findActiveCustomerCart(shop, customerId);
  if (found) return found;
  const s = carts(shop);
  const cart: Cart = { id: s.nextId++, customerId, is_active: true, storeCode: view.code, created_at: now(), items: [] };
  s.byId.set(cart.id, cart);
  return cart;
}

/** The cart a `carts/mine/...` route works on: the customer's active cart, which must exist. */
export function requireCustomerCart(shop: Shop, customerId: number): Cart {
  const cart = findActiveCustomerCart(shop, customerId);
  if (!cart) throw new ShopError(404, 'Current customer does not have an active cart.');
  return cart;
}

/** A guest cart by its masked id, whatever its state; undefined for unknown ids. */
export function guestCart(shop: Shop, maskedId: string): Cart | undefined {
  return carts(shop).byMasked.get(maskedId);
}

/**
 * The cart a `guest-carts/{id}/...` route works on: an active cart that no customer owns. A cart
 * handed over to a customer is out of reach of its old guest id.
 */
export function requireActiveGuestCart(shop: Shop, maskedId: string): Cart {
  const cart = guestCart(shop, maskedId);
  if (!cart || !cart.is_active || cart.customerId !== undefined) throw noSuchEntity('cartId', maskedId);
  return cart;
}

/**
 * The three replies that tell the app its stored cart or sign-in is no longer valid, as the store
 * words them (tests inject them with a `reply` fault to reach the app's reset alert).
 */
export const RESET_REPLIES = {
  noActiveCart: { status: 404, body: { message: 'Current customer does not have an active cart.' } },
  notAuthorized: { status: 401, body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } } },
  noSuchEntity: { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: 'null' } } },
} as const;

/** A cart line as the store's cart and cart-item replies show it. */
export function publicLine(line: CartLine) {
  const out: Record<string, unknown> = {
    item_id: line.item_id,
    sku: line.childSku,
    qty: line.qty,
    name: line.name,
    price: line.price,
    product_type: line.product_type,
    quote_id: line.quote_id,
  };
  if (line.options.length) out.product_option = { extension_attributes: { configurable_item_options: line.options } };
  return out;
}

export function nextItemId(shop: Shop): number {
  return carts(shop).nextItemId++;
}

/** The units of a cart line's child the store started with, read in a store view (orders take from them: `unitsLeft`). */
export function childStock(view: StoreView, parentSku: string, childSku: string): number {
  const product = findProduct(view, parentSku);
  const children = product?.extension_attributes.simple_product_options ?? [];
  const child = product?.type_id === 'configurable' ? children.find((c) => c.sku === childSku) : children[0];
  const qty = Number(child?.qty ?? 0);
  return Number.isFinite(qty) ? qty : 0;
}

/** What a cart may still have of a child whose stock is given: that stock less what other carts' orders hold. */
function unitsLeft(shop: Shop, cart: Cart, childSku: string, stock: unknown): number {
  const n = Number(stock ?? 0);
  return (Number.isFinite(n) ? n : 0) - unitsTaken(shop, childSku, cart.id);
}

/**
 * Hands a guest cart over to a customer: the customer's current active cart is merged into it
 * and closed, and the guest cart becomes the customer's active cart. A child in both carts gets
 * one line whose quantity is the sum, capped at the child's stock (never below what the guest
 * line already held), so the hand-over never leaves more in the cart than an add could.
 */
export function assignGuestCart(shop: Shop, view: StoreView, maskedId: string, customerId: number): true {
  const cart = guestCart(shop, maskedId);
  if (!cart || !cart.is_active) throw noSuchEntity('cartId', maskedId);
  if (cart.customerId !== undefined) {
    throw new ShopError(400, "The customer can't be assigned to the cart because the cart isn't anonymous.");
  }
  const previous = findActiveCustomerCart(shop, customerId);
  if (previous) {
    for (const line of previous.items) {
      const same = cart.items.find((l) => l.childSku === line.childSku);
      if (same) same.qty = Math.max(same.qty, Math.min(same.qty + line.qty, unitsLeft(shop, cart, same.childSku, childStock(view, same.sku, same.childSku))));
      else cart.items.push({ ...line, quote_id: String(cart.id) });
    }
    previous.is_active = false;
  }
  cart.customerId = customerId;
  return true;
}

// Lines and totals.

const round2 = (n: number) => Math.round(n * 100) / 100;

function attribute(product: ProductRecord, code: string): string | undefined {
  return product.custom_attributes?.find((a) => a.attribute_code === code)?.value;
}

function offer(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The child that a set of chosen options names, and the options in ascending attribute order. */
function resolveChild(product: ProductRecord, chosen: ChosenOption[]): { child: ChildEntry; options: ChosenOption[] } {
  const children = product.extension_attributes.simple_product_options ?? [];
  if (product.type_id !== 'configurable') {
    const own = children[0];
    if (!own) throw new ShopError(400, 'Product that you are trying to add is not available.');
    return { child: own, options: [] };
  }
  const attributes = (product.extension_attributes.configurable_product_options ?? []).map((o) => String(o.attribute_id));
  const byAttribute = new Map(chosen.map((c) => [String(c.option_id), String(c.option_value)]));
  if (attributes.length === 0 || attributes.some((a) => !byAttribute.has(a))) {
    throw new ShopError(400, 'You need to choose options for your item.');
  }
  const child = children.find((c) => attributes.every((a) => String(c[a]) === byAttribute.get(a)));
  if (!child) throw new ShopError(400, "The product that was requested doesn't exist. Verify the product and try again.");
  const options = attributes
    .map((a) => ({ option_id: a, option_value: byAttribute.get(a)! }))
    .sort((x, y) => Number(x.option_id) - Number(y.option_id));
  return { child, options };
}

function childSkuOf(product: ProductRecord, child: ChildEntry, options: ChosenOption[]): string {
  if (typeof child.sku === 'string' && child.sku !== '') return child.sku;
  return options.length ? `${product.sku}-${options.map((o) => o.option_value).join('-')}` : product.sku;
}

function unitPrice(product: ProductRecord, child: ChildEntry): { price: number; regular: number; special?: number } {
  const regular = product.type_id === 'configurable' ? Number(child.price ?? product.price) : Number(product.price);
  const special = offer(product.type_id === 'configurable' ? child.special_price : attribute(product, 'special_price') ?? child.special_price);
  return { price: special ?? regular, regular, special };
}

/**
 * A quantity of a request: a number, or a text written in plain decimal digits. No product here
 * is sold in fractions, so only a whole number above zero is taken.
 */
export function readQuantity(value: unknown): number {
  const qty = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value;
  if (typeof qty !== 'number' || !Number.isFinite(qty) || qty <= 0) {
    throw new ShopError(400, 'The quantity is invalid. Enter a quantity greater than 0 and try again.');
  }
  if (!Number.isInteger(qty)) throw new ShopError(400, 'You cannot use decimal quantity for this product.');
  return qty;
}

function readCartItem(body: unknown): { sku: string; qty: number; options: ChosenOption[] } {
  const item = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).cartItem : undefined;
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'cartItem' });
  }
  const i = item as Record<string, unknown>;
  if (typeof i.sku !== 'string' || i.sku.trim() === '') {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'sku' });
  }
  const qty = readQuantity(i.qty);
  const po = i.product_option as { extension_attributes?: { configurable_item_options?: unknown } } | undefined;
  const raw = po?.extension_attributes?.configurable_item_options;
  const options: ChosenOption[] = [];
  if (raw !== undefined) {
    if (!Array.isArray(raw)) throw new ShopError(400, 'The product options are invalid.');
    for (const o of raw as Record<string, unknown>[]) {
      if (typeof o !== 'object' || o === null || o.option_id === undefined || o.option_value === undefined) {
        throw new ShopError(400, 'The product options are invalid.');
      }
      options.push({ option_id: String(o.option_id), option_value: String(o.option_value) });
    }
  }
  return { sku: i.sku, qty, options };
}

/**
 * Adds the `cartItem` of a request body to a cart. The cart comes from the path or the token;
 * a quote id in the body is ignored. The same child added again raises the line's quantity.
 */
export function addCartItem(shop: Shop, view: StoreView, cart: Cart, body: unknown, quoteId: string) {
  const { sku, qty, options: chosen } = readCartItem(body);
  const product = findProduct(view, sku);
  if (!product) throw new ShopError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  const { child, options } = resolveChild(product, chosen);
  const childSku = childSkuOf(product, child, options);
  const existing = cart.items.find((l) => l.childSku === childSku);
  const stock = unitsLeft(shop, cart, childSku, child.qty);
  if (stock <= 0) throw new ShopError(400, 'Product that you are trying to add is not available.');
  if ((existing?.qty ?? 0) + qty > stock) throw new ShopError(400, 'The requested qty is not available');
  const { price } = unitPrice(product, child);
  let line = existing;
  if (line) line.qty += qty;
  else {
    line = { item_id: nextItemId(shop), sku: product.sku, childSku, qty, name: product.name, price, product_type: product.type_id, quote_id: quoteId, options };
    cart.items.push(line);
  }
  return publicLine(line);
}

/** The child product a line bought: by its SKU, else by the line's options. */
function lineChild(product: ProductRecord, line: CartLine): ChildEntry | undefined {
  const children = product.extension_attributes.simple_product_options ?? [];
  if (product.type_id !== 'configurable') return children[0];
  return children.find((c) => c.sku === line.childSku) ?? children.find((c) => line.options.every((o) => String(c[o.option_id]) === o.option_value));
}

/** A line of the cart by its number, or Magento's refusal naming the cart and the item. */
function lineOf(cart: Cart, itemId: string): CartLine {
  const line = cart.items.find((l) => String(l.item_id) === itemId);
  if (!line) throw new ShopError(404, "The %1 Cart doesn't contain the %2 item.", [cart.id, itemId]);
  return line;
}

/**
 * Sets the quantity of a line from the `cartItem` of a request body (PUT .../items/{itemId}).
 * The line is the path's; the body's quote id is ignored. A quantity above the child's stock is
 * refused and the line keeps its quantity.
 */
export function updateCartItem(shop: Shop, view: StoreView, cart: Cart, itemId: string, body: unknown) {
  const line = lineOf(cart, itemId);
  const { qty } = readCartItem(body);
  const product = findProduct(view, line.sku);
  if (!product) throw new ShopError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  const child = lineChild(product, line);
  if (qty > unitsLeft(shop, cart, line.childSku, child?.qty)) throw new ShopError(400, 'The requested qty is not available');
  line.qty = qty;
  return publicLine(line);
}

/** Removes a line (DELETE .../items/{itemId}); answers true. */
export function removeCartItem(cart: Cart, itemId: string): true {
  const line = lineOf(cart, itemId);
  cart.items.splice(cart.items.indexOf(line), 1);
  return true;
}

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

// Coupons and free gifts.

/** What a coupon takes off a subtotal of the bought lines (gifts excluded). */
export function couponDiscount(rule: CouponRule, subtotal: number): number {
  if (rule.kind === 'fixed') return subtotal >= rule.minimum ? Math.min(rule.amount, subtotal) : 0;
  if (rule.minimum !== undefined && subtotal < rule.minimum) return 0;
  return round2((subtotal * rule.percent) / 100);
}

const invalidCoupon = () => new ShopError(404, "The coupon code isn't valid. Verify the code and try again.");

/** The subtotal of the lines a shopper bought, before any discount. */
function boughtSubtotal(view: StoreView, cart: Cart): number {
  return round2(cart.items.filter((l) => l.giftRuleId === undefined).reduce((n, l) => n + totalsLine(view, l).row_total, 0));
}

/**
 * Applies a coupon (PUT .../coupons/{code}); codes match without regard to case. An unknown code,
 * or a fixed-amount code below its minimum, is refused; an empty cart takes no coupon.
 */
export function applyCoupon(view: StoreView, cart: Cart, typed: string): true {
  if (cart.items.length === 0) throw new ShopError(400, 'The "%1" Cart doesn\'t contain products.', [cart.id]);
  const wanted = typed.trim().toUpperCase();
  const code = [...COUPONS.keys()].find((c) => c.toUpperCase() === wanted);
  const rule = code === undefined ? undefined : COUPONS.get(code);
  if (code === undefined || !rule) throw invalidCoupon();
  if (rule.kind === 'fixed' && boughtSubtotal(view, cart) < rule.minimum) throw invalidCoupon();
  cart.couponCode = code;
  return true;
}

/** Removes the applied coupon (DELETE .../coupons); answers true also when none was applied. */
export function removeCoupon(cart: Cart): true {
  delete cart.couponCode;
  return true;
}

/** The gift offer of the view's brand as GET carts/free-gift answers it; [] when there is none. */
export function freeGiftOffer(view: StoreView) {
  const rule = GIFT_RULES.get(view.brand);
  if (!rule) return [];
  const gifts = rule.gifts.flatMap((sku) => {
    const p = findProduct(view, sku);
    if (!p) return [];
    const file = p.media_gallery_entries?.[0]?.file;
    const image = file ? `${p.extension_attributes.media_path ?? ''}${file}` : '';
    return [{ product_id: p.id, name: p.name, image }];
  });
  return [{ free_gift_sku: gifts, rule_id: rule.rule_id, cart_value_limit: rule.cart_value_limit }];
}

/**
 * Adds a free gift to the customer's active cart (POST add-free-gift). The quote must be that
 * cart; a refusal the shopper can act on answers `status` false with the reason.
 */
export function addFreeGift(shop: Shop, view: StoreView, customerId: number, body: Record<string, unknown>) {
  const quote = body.quote_id;
  const cart = findActiveCustomerCart(shop, customerId);
  if (!cart || quote === undefined || quote === null || String(quote) !== String(cart.id)) {
    throw noSuchEntity('cartId', quote === undefined || quote === null ? 'null' : String(quote));
  }
  const refuse = (message: string) => [{ status: false, message: say(view.language, message) }];
  const rule = GIFT_RULES.get(view.brand);
  if (!rule || String(body.rule_id) !== String(rule.rule_id)) return refuse('This free gift offer is not available.');
  const product = rule.gifts.map((sku) => findProduct(view, sku)).find((p) => p !== undefined && String(p.id) === String(body.product_id));
  if (!product) return refuse('This product is not a free gift of the offer.');
  if (cart.items.some((l) => l.giftRuleId !== undefined)) return refuse('Your cart already holds a free gift.');
  const totals = cartTotals(view, cart);
  if (totals.base_subtotal_with_discount < Number(rule.cart_value_limit)) {
    return refuse('Your cart has not reached the amount of the free gift offer.');
  }
  const child = product.extension_attributes.simple_product_options?.[0];
  const price = child ? unitPrice(product, child).price : Number(product.price);
  cart.items.push({
    item_id: nextItemId(shop),
    sku: product.sku,
    childSku: child ? childSkuOf(product, child, []) : product.sku,
    qty: 1,
    name: product.name,
    price,
    product_type: product.type_id,
    quote_id: String(cart.id),
    options: [],
    giftRuleId: rule.rule_id,
  });
  return [{ status: true }];
}
