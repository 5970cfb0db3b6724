import { noSuchEntity, type ShopModule } from '../core';
import { createGuestCart, guestCart, type Cart } from '../carts';

/** The cart record as GET guest-carts/{id} answers it. */
export function cartRecord(cart: Cart) {
  return {
    id: cart.id,
    created_at: cart.created_at,
    updated_at: cart.created_at,
    is_active: cart.is_active,
    is_virtual: false,
    items: cart.items,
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
      handler: (req) => {
        const cart = guestCart(shop, req.params.cartId);
        if (!cart) throw noSuchEntity('cartId', req.params.cartId);
        return cartRecord(cart);
      },
    },
  ],
};
