/**
 * The lines of a cart: what a product and its chosen options resolve to, the price a child sells
 * at, and the adding, changing and removing of lines from request bodies.
 */
import { ShopError, type Shop, type StoreView } from './core';
import { findProduct, type ChildEntry, type ProductRecord } from './catalog';
import { nextItemId, publicLine, unitsLeft, type Cart, type CartLine, type ChosenOption } from './carts';

/** A custom attribute's value of a product record. */
export function attribute(product: ProductRecord, code: string): string | undefined {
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

/** The SKU of the child bought: its own, else the product's SKU with the chosen option values. */
export function childSkuOf(product: ProductRecord, child: ChildEntry, options: ChosenOption[]): string {
  if (typeof child.sku === 'string' && child.sku !== '') return child.sku;
  return options.length ? `${product.sku}-${options.map((o) => o.option_value).join('-')}` : product.sku;
}

/** What a child sells at: its offer when it has one, else its regular price. */
export function unitPrice(product: ProductRecord, child: ChildEntry): { price: number; regular: number; special?: number } {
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
export function lineChild(product: ProductRecord, line: CartLine): ChildEntry | undefined {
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
