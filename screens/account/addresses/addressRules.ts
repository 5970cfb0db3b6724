import type { AddressSaveBody } from '@/state/addresses/addresses';
import type { AddressRecord } from '@/state/records';
import { KSA_ID, UAE_ID, isCountryRecord, type CountryRecord, type RegionRecord } from '@/state/addresses/countries';
import { pincode, validateAddress, validateCity, validateCountry, validateFirstName, validateLastName, validateMobile, type ValidationResult } from '@/components/validators';

export type { AddressRecord };

/** The fields of the address forms. */
export interface AddressFields {
  firstName: string;
  lastName: string;
  apartment: string;
  address: string;
  area: string;
  mobile: string;
  country: string;
  city: string;
  zip: string;
  isDefault: boolean;
}

export type CheckedField = Exclude<keyof AddressFields, 'isDefault'>;
export type FieldErrors = Partial<Record<CheckedField, string>>;

/** The saved addresses of a held customer record, in its order. */
export function addressesOf(customer: unknown): AddressRecord[] {
  if (typeof customer !== 'object' || customer === null) return [];
  const list = (customer as { addresses?: unknown }).addresses;
  return Array.isArray(list) ? (list as AddressRecord[]) : [];
}

/** The edit form's start: the three street fields fill only from an address of exactly three lines. */
export function editStart(a: AddressRecord): AddressFields {
  const street = Array.isArray(a.street) && a.street.length === 3 ? a.street : ['', '', ''];
  return {
    firstName: a.firstname ?? '',
    lastName: a.lastname ?? '',
    apartment: street[0],
    address: street[1],
    area: street[2],
    mobile: a.telephone ?? '',
    country: a.country_id ?? '',
    city: a.city ?? '',
    zip: a.postcode ?? '',
    isDefault: Boolean(a.default_billing),
  };
}

/** The add form's start: the home market's value, or nothing picked in the international one. */
export const addStart = (storedCountry: string | null | undefined): AddressFields => ({
  firstName: '',
  lastName: '',
  apartment: '',
  address: '',
  area: '',
  mobile: '',
  country: storedCountry === 'ksa' || storedCountry === 'uae' ? storedCountry : '',
  city: '',
  zip: '',
  isDefault: false,
});

/** The store country id of the add form's value. */
export const addCountryId = (value: string): string => (value === 'ksa' ? KSA_ID : value === 'uae' ? UAE_ID : value);

/**
 * Which home market a form's country value stands for, if any. The add form holds the stored market
 * ("ksa", "uae") there; a country picked from the whole list ("SA", "AE" among the others) is just
 * that country, so the list stays open. The edit form holds the address's own "SA" or "AE".
 */
export function homeMarketOf(value: string, form: 'add' | 'edit'): 'SA' | 'AE' | undefined {
  if (value === (form === 'add' ? 'ksa' : KSA_ID)) return KSA_ID;
  if (value === (form === 'add' ? 'uae' : UAE_ID)) return UAE_ID;
  return undefined;
}

/** The country record of a home market: found by id, by its place in the list when the id is missing. */
export function homeRecord(list: unknown, market: 'SA' | 'AE'): CountryRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const byId = list.find((c) => isCountryRecord(c) && c.id === market);
  if (byId) return byId as CountryRecord;
  const byPlace = list[market === UAE_ID ? 0 : 1] as unknown;
  return isCountryRecord(byPlace) ? byPlace : undefined;
}

/** The regions a country list gives the form's country value (none when nothing matches). */
export function regionsFor(list: unknown, value: string, form: 'add' | 'edit'): RegionRecord[] | undefined {
  const market = homeMarketOf(value, form);
  if (market) return homeRecord(list, market)?.available_regions;
  if (!Array.isArray(list)) return undefined;
  const match = list.find((c) => isCountryRecord(c) && c.id === value) as CountryRecord | undefined;
  return match?.available_regions;
}

type Check = [CheckedField, (f: AddressFields) => ValidationResult];

const NAME_AND_STREET: Check[] = [
  ['firstName', (f) => validateFirstName(f.firstName)],
  ['lastName', (f) => validateLastName(f.lastName)],
  ['apartment', (f) => validateAddress(f.apartment, 'address1')],
  ['address', (f) => validateAddress(f.address, 'address2')],
  ['area', (f) => validateAddress(f.area, 'address3')],
];
const ADD_ONLY: Check[] = [
  ['mobile', (f) => validateMobile(f.mobile)],
  ['country', (f) => validateCountry(f.country)],
  ['city', (f) => validateCity(f.city)],
  ['zip', (f) => pincode(f.zip)],
];

/**
 * Runs the form's checks in order up to the first failure. Each check that passes clears its own
 * mark; marks of fields after the failing one stay as the last run left them.
 */
export function runChecks(form: 'add' | 'edit', fields: AddressFields, errors: FieldErrors): { ok: boolean; errors: FieldErrors } {
  const next: FieldErrors = { ...errors };
  for (const [field, check] of form === 'add' ? [...NAME_AND_STREET, ...ADD_ONLY] : NAME_AND_STREET) {
    const r = check(fields);
    if (r.error) return { ok: false, errors: { ...next, [field]: r.errorMessage } };
    delete next[field];
  }
  return { ok: true, errors: next };
}

/** The save body; an edit keeps the address's id, owner and country value. */
export function saveBody(fields: AddressFields, owner: { customerId: number; edited?: AddressRecord }): AddressSaveBody {
  const edited = owner.edited;
  return {
    address: {
      ...(edited ? { id: edited.id } : {}),
      customer_id: edited ? edited.customer_id : owner.customerId,
      firstname: fields.firstName,
      lastname: fields.lastName,
      street: [fields.apartment, fields.address, fields.area],
      city: fields.city,
      telephone: fields.mobile,
      postcode: fields.zip,
      countryId: edited ? fields.country : addCountryId(fields.country),
      defaultBilling: fields.isDefault,
      defaultShipping: fields.isDefault,
    },
  };
}

/** The card's street line (under right to left each ", " stands before its value) and place line. */
export function cardLines(a: AddressRecord, rtl: boolean): { street: string; place: string } {
  const street = (Array.isArray(a.street) ? a.street : []).map((s) => (rtl ? `, ${s}` : `${s}, `)).join('');
  const place = [a.city, a.country_id, a.postcode].map((v) => String(v ?? ''));
  return { street, place: place.join(', ') };
}
