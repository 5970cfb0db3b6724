/**
 * The delivery matrix of a cart and city: the delivery options with their prices, the city's
 * pickup stores, and, for the token's own customer, the saved addresses and cards. The cart must
 * be the caller's: a customer's active cart for a customer token, an active guest cart for the
 * guest token.
 */
import { defineSlot, ShopError, type Caller, type Shop, type ShopModule, type StoreView } from '../core';
import { carts, requireActiveGuestCart } from '../carts';
import { countriesAndCities } from '../seed/directory';
import { deliveryRowsOf, codNoticeOf } from '../seed/deliveryPrices';
import { pickupStoresOf } from '../seed/pickupStores';
import { seedSavedCards } from '../seed/savedCards';
import { findCustomer } from './customers';
import type { Customer } from '../seed/customers';

export const savedCards = defineSlot('savedCards', () => seedSavedCards());

const HOME_COUNTRY = { uae: 'AE', ksa: 'SA' } as const;

function requireCallersCart(shop: Shop, caller: Caller, cartId: string): void {
  if (caller.kind === 'customer') {
    const cart = carts(shop).byId.get(Number(cartId));
    if (!/^\d+$/.test(cartId) || !cart || !cart.is_active || cart.customerId !== caller.customerId) {
      throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'cartId', fieldValue: cartId });
    }
    return;
  }
  requireActiveGuestCart(shop, cartId);
}

/** The city segment must be a region of the view's market, or "INT" in the international one. */
function requireCity(view: StoreView, city: string): void {
  if (view.country === 'int') {
    if (city === 'INT') return;
  } else {
    const home = countriesAndCities(view.language).find((c) => c.id === HOME_COUNTRY[view.country as 'uae' | 'ksa']);
    if (home?.available_regions.some((r) => r.code === city)) return;
  }
  throw new ShopError(400, 'Delivery is not available for the city "%city".', { city });
}

/**
 * Whose addresses and cards go into the reply: the token's own customer when the path names
 * them; nobody for id 0 or the guest token; another customer's id is refused.
 */
function ownerOf(shop: Shop, caller: Caller, customerId: string): Customer | undefined {
  if (!/^\d+$/.test(customerId)) throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: customerId, fieldName: 'customerId' });
  const id = Number(customerId);
  if (caller.kind !== 'customer' || id === 0) return undefined;
  if (id !== caller.customerId) throw new ShopError(401, "The consumer isn't authorized to access %resources.", { resources: 'self' });
  return findCustomer(shop, id);
}

function matrixAddresses(customer: Customer, language: 'en' | 'ar') {
  const directory = countriesAndCities(language);
  return customer.addresses.map((a) => {
    const home = a.country_id === 'AE' || a.country_id === 'SA';
    const region = directory.find((c) => c.id === a.country_id)?.available_regions.find((r) => r.code === a.city);
    return {
      address_id: a.id,
      firstname: a.firstname,
      lastname: a.lastname,
      building_number: a.street[0] ?? '',
      address: a.street[1] ?? '',
      area: a.street[2] ?? '',
      city: home ? a.city : 'INT',
      city_name: region?.name ?? a.city,
      country: a.country_id,
      telephone_number: a.telephone,
      email: customer.email,
    };
  });
}

export const deliveryMatrixModule: ShopModule = {
  name: 'deliveryMatrix',
  routes: (shop) => [
    {
      method: 'GET',
      path: 'deliverymatrix/:cartId/DELIVERY/cities/:city/customer/:customerId',
      access: 'integrationOrSelf',
      handler: (req) => {
        const { cartId, city, customerId } = req.params;
        requireCallersCart(shop, req.caller, cartId);
        requireCity(req.view, city);
        const owner = ownerOf(shop, req.caller, customerId);
        const record: Record<string, unknown> = {
          delivery_type: deliveryRowsOf(req.view.country, city, req.view.language),
          locations: pickupStoresOf(req.view.country, city, req.view.language),
        };
        if (owner) {
          record.addresses = matrixAddresses(owner, req.view.language);
          record.saved_cards = savedCards(shop).get(owner.id) ?? [];
        }
        const cod = codNoticeOf(req.view.country, req.view.language);
        return cod ? [record, { cod }] : [record];
      },
    },
  ],
};
