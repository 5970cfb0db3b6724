/**
 * The store's own checkout routes: the stock check of a cart and its stock reservation (release,
 * hold, timer). A reservation call goes with the guest token for a guest cart and with the
 * customer's own token for a customer's cart. In test mode a control route sets the reservation
 * length.
 */
import { objectBody, requireText, ShopError, type Shop, type ShopModule, type ShopRequest } from '../core';
import { carts, requireActiveGuestCart, type Cart } from '../carts';
import {
  availability,
  holdReservation,
  releaseReservation,
  reservationCart,
  setReservationLength,
  setReservationTimer,
} from '../reservations';

/**
 * The cart of a stock check: "REG" takes the token's customer and must name that customer's
 * active cart by number; "GUEST" goes with the app's guest token and names an active guest cart.
 */
function stockCheckCart(shop: Shop, req: ShopRequest): Cart {
  const body = objectBody(req);
  const id = requireText(body, 'id');
  const flag = body.flag;
  if (flag === 'REG') {
    if (req.caller.kind !== 'customer') throw new ShopError(401, "The consumer isn't authorized to access %resources.", { resources: 'self' });
    const customerId = req.caller.customerId;
    const cart = /^\d+$/.test(id) ? carts(shop).byId.get(Number(id)) : undefined;
    if (!cart || !cart.is_active || cart.customerId !== customerId) {
      throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'cartId', fieldValue: id });
    }
    return cart;
  }
  if (flag === 'GUEST') {
    if (req.caller.kind !== 'integration') throw new ShopError(401, "The consumer isn't authorized to access %resources.", { resources: 'Magento_Backend::admin' });
    return requireActiveGuestCart(shop, id);
  }
  throw new ShopError(400, 'The flag must be "REG" or "GUEST".');
}

function quoteOf(shop: Shop, req: ShopRequest): Cart {
  const body = objectBody(req);
  const quoteId = body.quoteId;
  if (typeof quoteId !== 'string' && typeof quoteId !== 'number') {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'quoteId' });
  }
  return reservationCart(shop, req.caller, String(quoteId));
}

export const reservationModule: ShopModule = {
  name: 'reservation',
  routes: (shop) => [
    {
      // The reply is a JSON text holding the availability object, as the store's extension sends it.
      method: 'POST',
      path: 'qorvanta_locateitem/getvalidatequoteitems',
      access: 'integrationOrSelf',
      handler: (req) => JSON.stringify(availability(shop, req.view, stockCheckCart(shop, req))),
    },
    {
      method: 'POST',
      path: 'qorvanta_reservation/deletereservedata',
      access: 'integrationOrSelf',
      handler: (req) => {
        releaseReservation(shop, quoteOf(shop, req));
        return [{ status: true }];
      },
    },
    {
      method: 'POST',
      path: 'qorvanta_reservation/updatereservedata',
      access: 'integrationOrSelf',
      handler: (req) => {
        holdReservation(shop, quoteOf(shop, req));
        return [{ status: true }];
      },
    },
    {
      method: 'POST',
      path: 'qorvanta_reservation/updatereservetimer',
      access: 'integrationOrSelf',
      handler: (req) => {
        const cart = quoteOf(shop, req);
        const timer = objectBody(req).timer;
        if (typeof timer !== 'string') throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'timer' });
        return [{ timer: { end_time: setReservationTimer(shop, cart, timer) } }];
      },
    },
  ],
  pages: (app, shop) => {
    if (!shop.settings.testMode) return;
    // Length in seconds of the reservations started from now on; a negative one ends in the past.
    app.post('/__control/reservation-length', async (request, reply) => {
      const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        return reply.code(400).send({ message: 'The length needs a number of seconds.' });
      }
      setReservationLength(shop, seconds);
      return { ok: true };
    });
  },
};
