// The country-and-city list of the store (`customapi/countries-cities`), shared by the delivery
// step, the address forms and the store locator.
import { requestStore, replyShape, type StoreResult } from '@/services/api';

/** A city (region) of a country: `code` is what addresses and the delivery matrix carry, `name` what shows. */
export interface RegionRecord {
  code: string;
  name: string;
  id?: string;
  [member: string]: unknown;
}

/** One country of the list; `available_regions` is empty when the country has no city list. */
export interface CountryRecord {
  id: string;
  full_name_locale: string;
  two_letter_abbreviation?: string;
  available_regions: RegionRecord[];
  [member: string]: unknown;
}

/** The ISO ids of the two home markets' records in the list. */
export const UAE_ID = 'AE';
export const KSA_ID = 'SA';

/** Whether a value is a country record of the list (it has an `id` and a region list). */
export function isCountryRecord(value: unknown): value is CountryRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as { id?: unknown; available_regions?: unknown };
  return typeof v.id === 'string' && v.id !== '' && Array.isArray(v.available_regions);
}

/** Whether a value is a city record: a `name` text (a typed city has empty `code` and `id`). */
export function isRegionRecord(value: unknown): value is RegionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as { code?: unknown; name?: unknown };
  return typeof v.name === 'string' && typeof v.code === 'string';
}

/** Log tag of the country list, whichever screen loads it. */
export const COUNTRIES_TAG = 'CheckDelivery => getCountryAndCity';

/**
 * GET the country list: its country records, in the store's order (every reader of the list
 * passes over any other entry). Only a list counts as a good reply.
 */
export async function requestCountriesAndCities(): Promise<StoreResult<CountryRecord[]>> {
  const read = await requestStore('customapi/countries-cities', 'GET', undefined, COUNTRIES_TAG, false, replyShape.list);
  return read.kind === 'ok' ? { kind: 'ok', reply: read.reply.filter(isCountryRecord) } : read;
}
