/*
 * Serves the guest cart endpoints: creating a cart, reading it and its totals, changing its lines
 * and coupon, and handing it to a customer. Creation answers the masked id, which callers then use
 * as the cartId path segment. Handlers resolve that id to a cart on every request and pass the
 * cart to the cart modules, which do the actual work. The hand-over ends guest access, since
 * reading a cart that has a customer is refused.
 */
import { customerOf, noSuchEntity, type ShopModule } from '../core';
import { withMediaBase } from '../catalog';
import { assignGuestCart, createGuestCart, guestCart, publicLine, requireActiveGuestCart, type Cart } from '../carts';
import { addCartItem, removeCartItem, updateCartItem } from '../cartLines';
import { cartTotals } from '../cartTotals';
import { applyCoupon, removeCoupon } from '../cartPromotions';

/** The cart record as GET guest-carts/{id} answers it. */
export function cartRecord(cart: Cart) {
  // items_count is the number of lines and items_qty the sum of their quantities: lines of 2 and 3
  // give 2 and 5.
  return {
    id: cart.id,
    created_at: cart.created_at,
    updated_at: cart.created_at,
    is_active: cart.is_active,
    is_virtual: false,
    items: cart.items.map(publicLine),
    items_count: cart.items.length,
    items_qty: cart.items.reduce((n, l) => n + l.qty, 0),
    customer: cart.customerId ? { id: cart.customerId } : { email: null, firstname: null, lastname: null },
    billing_address: {},
    orig_order_id: 0,
    customer_is_guest: cart.customerId === undefined,
    customer_note_notify: true,
    customer_tax_class_id: 3,
    store_id: 0,
  };
}

export const guestCartsModule: ShopModule = {
  name: 'guestCarts',
  routes: (shop) => [
    { method: 'POST', path: 'guest-carts', access: 'anonymous', handler: (req) => createGuestCart(shop, req.view).maskedId },
    {
      method: 'GET',
      path: 'guest-carts/:cartId',
      access: 'anonymous',
      // Unlike the routes below, this one does not itself require an active cart; it reports
      // is_active in the record.
      handler: (req) => {
        const cart = guestCart(shop, req.params.cartId);
        // A cart handed over to a customer is no longer reachable by its guest id.
        if (!cart || cart.customerId !== undefined) throw noSuchEntity('cartId', req.params.cartId);
        return cartRecord(cart);
      },
    },
    {
      method: 'GET',
      path: 'guest-carts/:cartId/totals',
      access: 'anonymous',
      // The cart check runs while the arguments are evaluated, so if it throws, no totals are
      // computed. The same holds for the line and coupon routes below.
      handler: (req) => withMediaBase(cartTotals(req.view, requireActiveGuestCart(shop, req.params.cartId)), shop.settings.publicBase),
    },
    {
      method: 'POST',
      path: 'guest-carts/:cartId/items',
      access: 'anonymous',
      // The path's id is passed along with the cart, because the cart's own id is a different
      // member from its masked id.
      handler: (req) => addCartItem(shop, req.view, requireActiveGuestCart(shop, req.params.cartId), req.body, req.params.cartId),
    },
    {
      method: 'PUT',
      path: 'guest-carts/:cartId/items/:itemId',
      access: 'anonymous',
      handler: (req) => updateCartItem(shop, req.view, requireActiveGuestCart(shop, req.params.cartId), req.params.itemId, req.body),
    },
    {
      method: 'DELETE',
      path: 'guest-carts/:cartId/items/:itemId',
      access: 'anonymous',
      handler: (req) => removeCartItem(requireActiveGuestCart(shop, req.params.cartId), req.params.itemId),
    },
    {
      method: 'PUT',
      path: 'guest-carts/:cartId/coupons/:couponCode',
      access: 'anonymous',
      handler: (req) => applyCoupon(req.view, requireActiveGuestCart(shop, req.params.cartId), req.params.couponCode),
    },
    {
      method: 'DELETE',
      path: 'guest-carts/:cartId/coupons',
      access: 'anonymous',
      handler: (req) => removeCoupon(requireActiveGuestCart(shop, req.params.cartId)),
    },
    {
      // The hand-over: the token's customer takes the guest cart; `customerId` in the body is
      // replaced by the token's, as the store forces it. A customer cart's number is no guest id.
      method: 'PUT',
      path: 'guest-carts/:cartId',
      access: 'self',
      // The request body is not read here; the new owner comes from the caller's token alone.
      handler: (req) => assignGuestCart(shop, req.view, req.params.cartId, customerOf(req)),
    },
  ],
};
