/** Coupons and free gifts of a cart. */
import { noSuchEntity, ShopError, type Shop, type StoreView } from './core';
import { findProduct } from './catalog';
import { COUPONS, GIFT_RULES } from './seed/promotions';
import { say } from './phrases';
import { findActiveCustomerCart, nextItemId, type Cart } from './carts';
import { childSkuOf, unitPrice } from './cartLines';
import { boughtSubtotal, cartTotals } from './cartTotals';

const invalidCoupon = () => new ShopError(404, "The coupon code isn't valid. Verify the code and try again.");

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
