/**
 * The two cart-item bodies. A configurable product's is kept as JSON text in app state and
 * rewritten after each choice; the quantity goes in only when it is sent. Note the cart id's
 * member: `quote_id` in the configurable body, `quoteId` in the simple one, as the store reads them.
 */

export interface ConfigurableItemOption {
  option_id: string;
  option_value: string;
}

export interface ConfigurableCartItem {
  cartItem: {
    sku: string;
    quote_id: string | null;
    product_option: { extension_attributes: { configurable_item_options: ConfigurableItemOption[] } };
    qty?: number;
  };
}

export interface SimpleCartItem {
  cartItem: { sku: string; qty: number; quoteId: string | null };
}

/** The selection as the store takes it: option id and value, both texts, lowest option id first. */
export function buildConfigurableCartItem(
  sku: string,
  cartId: string | null,
  selection: readonly { attributeId: string; valueIndex: string }[],
): string {
  const options = selection
    .map((e) => ({ option_id: e.attributeId, option_value: e.valueIndex }))
    .sort((x, y) => Number(x.option_id) - Number(y.option_id));
  const item: ConfigurableCartItem = {
    cartItem: {
      sku,
      quote_id: cartId,
      product_option: { extension_attributes: { configurable_item_options: options } },
    },
  };
  return JSON.stringify(item);
}

/** The stored cart-item text with the quantity to send. */
export function withQuantity(cartItemText: string, qty: number): string {
  const item = JSON.parse(cartItemText) as ConfigurableCartItem;
  item.cartItem.qty = qty;
  return JSON.stringify(item);
}

export function buildSimpleCartItem(sku: string, qty: number, cartId: string | null): string {
  const item: SimpleCartItem = { cartItem: { sku, qty, quoteId: cartId } };
  return JSON.stringify(item);
}

/** Whether the cart-item field still holds no choice: an empty record (or nothing at all). */
export function isEmptyCartItem(value: unknown): boolean {
  if (typeof value === 'string') return value === '';
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}
