import { customerOf, type ShopModule } from '../core';
import { withMediaBase } from '../catalog';
import { activeCustomerCart, addCartItem, cartTotals, requireCustomerCart } from '../carts';

/** The signed-in customer's cart: every route takes the cart from the token, whatever the body says. */
export const cartsModule: ShopModule = {
  name: 'carts',
  routes: (shop) => [
    { method: 'POST', path: 'carts/mine', access: 'self', handler: (req) => activeCustomerCart(shop, customerOf(req), req.view).id },
    {
      method: 'GET',
      path: 'carts/mine/totals',
      access: 'self',
      handler: (req) => withMediaBase(cartTotals(req.view, requireCustomerCart(shop, customerOf(req))), shop.settings.publicBase),
    },
    {
      method: 'POST',
      path: 'carts/mine/items',
      access: 'self',
      handler: (req) => {
        const cart = requireCustomerCart(shop, customerOf(req));
        return addCartItem(shop, req.view, cart, req.body, String(cart.id));
      },
    },
  ],
};
