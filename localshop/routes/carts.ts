/*
 * Maps the signed-in customer's cart endpoints onto the cart, line, totals and promotion
 * functions, with no cart logic of its own. Handlers turn the request's token into a customer id
 * and mostly that id into a cart, which they pass on; adding the free gift passes the id itself.
 * Totals and the gift offer go through withMediaBase with the configured public base before they
 * are sent.
 */
import { customerOf, objectBody, type ShopModule, type ShopRequest } from '../core';
import { withMediaBase } from '../catalog';
import { activeCustomerCart, requireCustomerCart } from '../carts';
import { addCartItem, removeCartItem, updateCartItem } from '../cartLines';
import { cartTotals } from '../cartTotals';
import { addFreeGift, applyCoupon, freeGiftOffer, removeCoupon } from '../cartPromotions';

/** The signed-in customer's cart: every route takes the cart from the token, whatever the body or query says. */
export const cartsModule: ShopModule = {
  name: 'carts',
  routes: (shop) => {
    // Resolved anew in each handler that calls it, so no cart is held between requests.
    const mine = (req: ShopRequest) => requireCustomerCart(shop, customerOf(req));
    return [
      { method: 'POST', path: 'carts/mine', access: 'self', handler: (req) => activeCustomerCart(shop, customerOf(req), req.view).id },
      {
        method: 'GET',
        path: 'carts/mine/totals',
        access: 'self',
        handler: (req) => withMediaBase(cartTotals(req.view, mine(req)), shop.settings.publicBase),
      },
      {
        method: 'POST',
        path: 'carts/mine/items',
        access: 'self',
        handler: (req) => {
          const cart = mine(req);
          // The cart is used twice, as the record to add to and, through its id, as text.
          return addCartItem(shop, req.view, cart, req.body, String(cart.id));
        },
      },
      { method: 'PUT', path: 'carts/mine/items/:itemId', access: 'self', handler: (req) => updateCartItem(shop, req.view, mine(req), req.params.itemId, req.body) },
      { method: 'DELETE', path: 'carts/mine/items/:itemId', access: 'self', handler: (req) => removeCartItem(mine(req), req.params.itemId) },
      { method: 'PUT', path: 'carts/mine/coupons/:couponCode', access: 'self', handler: (req) => applyCoupon(req.view, mine(req), req.params.couponCode) },
      { method: 'DELETE', path: 'carts/mine/coupons', access: 'self', handler: (req) => removeCoupon(mine(req)) },
      {
        method: 'GET',
        path: 'carts/free-gift',
        access: 'self',
        handler: (req) => {
          // The id is dropped because the offer is read from the view alone; the call can matter
          // only by throwing.
          customerOf(req);
          return withMediaBase(freeGiftOffer(req.view), shop.settings.publicBase);
        },
      },
      { method: 'POST', path: 'add-free-gift', access: 'self', handler: (req) => addFreeGift(shop, req.view, customerOf(req), objectBody(req)) },
    ];
  },
};
