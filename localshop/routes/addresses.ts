/**
 * The customer's saved addresses: save (add, or edit when the body names an address id) and
 * delete. Both go with the customer's token and reach only that customer's addresses; the
 * `customer_id` in a body is a claim checked against the token.
 */
import { checkLength, objectBody, ShopError, type ShopModule, type Shop } from '../core';
import { ADDRESSES_PER_CUSTOMER, STREET_LINES } from '../limits';
import { customers, tokenCustomer } from './customers';
import { isKnownCountry, regionOf } from '../seed/directory';
import type { CustomerAddress } from '../seed/customers';

const required = (fieldName: string) => new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName });
const noSuchAddress = (id: string | number) => new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'addressId', fieldValue: id });

/** A member given in either of the store's spellings (`countryId` or `country_id`). */
function member(a: Record<string, unknown>, camel: string, snake: string): unknown {
  // The snake spelling is used only when the camel one is undefined. A null there still wins: `{
  // countryId: null, country_id: 'AE' }` gives null, which `text` then refuses.
  return a[camel] !== undefined ? a[camel] : a[snake];
}

/**
 * A required text. A missing, blank or non-string value, such as a telephone sent as a number, is
 * reported as required under its snake name. Trimming comes before the length check, so blanks
 * around the value do not count.
 */
function text(a: Record<string, unknown>, camel: string, snake = camel): string {
  const v = member(a, camel, snake);
  if (typeof v !== 'string' || v.trim() === '') throw required(snake);
  return checkLength(v.trim(), snake);
}

/** The street lines of an address: as many lines, each as long, as the store keeps. */
export function streetLines(street: string[]): string[] {
  // Too many lines are refused rather than cut, so nothing the shopper typed is dropped silently.
  if (street.length > STREET_LINES) throw new ShopError(400, 'The street holds at most %1 lines.', [STREET_LINES]);
  return street.map((line) => checkLength(line, 'street'));
}

/**
 * Any other value, a missing one included, is false. An edit that leaves a default flag out
 * therefore clears it.
 */
function flag(a: Record<string, unknown>, camel: string, snake: string): boolean {
  const v = member(a, camel, snake);
  return v === true || v === 1 || v === '1' || v === 'true';
}

/**
 * Ids are unique across customers, so the highest is sought over every list: with 4 and 9 held by
 * two customers the next is 10, and with no addresses at all it is 1.
 */
function nextAddressId(shop: Shop): number {
  return customers(shop).reduce((n, c) => c.addresses.reduce((m, x) => Math.max(m, x.id), n), 0) + 1;
}

export const addressesModule: ShopModule = {
  name: 'addresses',
  routes: (shop) => [
    {
      method: 'POST',
      path: 'addresses',
      access: 'self',
      handler: (req) => {
        const customer = tokenCustomer(shop, req);
        const body = objectBody(req);
        const a = body.address;
        if (typeof a !== 'object' || a === null || Array.isArray(a)) throw required('address');
        const addr = a as Record<string, unknown>;
        const claim = member(addr, 'customerId', 'customer_id');
        // Compared as text, so 7 and "7" agree. A body without the claim passes, while a null
        // claim becomes "null" and is refused.
        if (claim !== undefined && String(claim) !== String(customer.id)) {
          throw new ShopError(403, 'An address can be saved only for the customer of this token.');
        }
        const id = addr.id;
        // Undefined, null and an empty id mean a new address. Any other id is sought among this
        // customer's addresses alone, so another customer's id gets the same 404 as an unknown
        // one.
        const existing = id === undefined || id === null || id === '' ? undefined : customer.addresses.find((x) => String(x.id) === String(id));
        if (id !== undefined && id !== null && id !== '' && !existing) throw noSuchAddress(String(id));
        // The limit applies to adding only; a customer with a full list can still edit.
        if (!existing && customer.addresses.length >= ADDRESSES_PER_CUSTOMER) {
          throw new ShopError(400, 'A customer keeps at most %1 addresses.', [ADDRESSES_PER_CUSTOMER]);
        }

        const street = addr.street;
        // Only the first line must hold text; later ones may be blank. The string check runs
        // before `street[0]` is trimmed.
        if (!Array.isArray(street) || street.length === 0 || street.some((s) => typeof s !== 'string') || (street[0] as string).trim() === '') {
          throw required('street');
        }
        const countryId = text(addr, 'countryId', 'country_id').toUpperCase();
        if (!isKnownCountry(countryId)) {
          throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: countryId, fieldName: 'countryId' });
        }
        // The city also picks the region. Where `regionOf` finds none, the city's own text serves
        // as the region, with id 0 and a null code.
        const city = text(addr, 'city');
        const postcode = member(addr, 'postcode', 'postcode');
        // The whole record is built before the list is touched, so a refused field leaves the
        // addresses and their default flags as they were. An edit replaces the old record instead
        // of merging into it.
        const saved: CustomerAddress = {
          id: existing?.id ?? nextAddressId(shop),
          customer_id: customer.id,
          firstname: text(addr, 'firstname'),
          lastname: text(addr, 'lastname'),
          street: streetLines(street as string[]),
          city,
          country_id: countryId,
          region: regionOf(countryId, city) ?? { region: city, region_code: null, region_id: 0 },
          region_id: regionOf(countryId, city)?.region_id ?? 0,
          postcode: typeof postcode === 'string' ? checkLength(postcode, 'postcode') : '',
          telephone: text(addr, 'telephone'),
          default_shipping: flag(addr, 'defaultShipping', 'default_shipping'),
          default_billing: flag(addr, 'defaultBilling', 'default_billing'),
        };
        // Keeps at most one default of each kind. Saving with a flag off clears no other address
        // and picks no new default.
        for (const other of customer.addresses) {
          if (saved.default_shipping) other.default_shipping = false;
          if (saved.default_billing) other.default_billing = false;
        }
        if (existing) customer.addresses[customer.addresses.indexOf(existing)] = saved;
        else customer.addresses.push(saved);
        return saved;
      },
    },
    {
      method: 'DELETE',
      path: 'customer/addresses/:addressId',
      access: 'self',
      handler: (req) => {
        const customer = tokenCustomer(shop, req);
        // The path parameter is text, hence the comparison as strings. The check for -1 must come
        // before the splice, which would otherwise remove the last address.
        const i = customer.addresses.findIndex((x) => String(x.id) === req.params.addressId);
        if (i < 0) throw noSuchAddress(req.params.addressId);
        customer.addresses.splice(i, 1);
        return true;
      },
    },
  ],
};
