// The store locator's request: the brand stores of a country.
import { requestStore } from '@/services/api';
import { COUNTRIES_TAG, requestCountriesAndCities } from '@/state/addresses/countries';
import { setCountryAndCity } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';

export type StoreLocation = {
  id?: string | number;
  name?: string;
  lat?: string | number;
  lng?: string | number;
  address?: string;
  city?: string;
  country?: string;
  phone?: string | null;
  location_attributes?: { location_arabic_name?: string; location_arabic_city?: string; location_arabic_address?: string }[];
};

/** The stores of a reply: its object entries when it is a list; anything else holds none. */
export function storesOf(reply: unknown): StoreLocation[] {
  return Array.isArray(reply) ? (reply.filter((s) => typeof s === 'object' && s !== null) as StoreLocation[]) : [];
}

/**
 * POST `store` for a country (the city is always left empty): the stores of its reply. A refusal
 * is a reply like any other (it holds no stores); only a failed request answers nothing.
 */
export async function requestStores(country: string): Promise<StoreLocation[] | null> {
  const result = await requestStore('store', 'POST', JSON.stringify({ country, city: '' }), COUNTRIES_TAG);
  return result.kind === 'unexpected' ? null : storesOf(result.reply);
}

/**
 * The country list as the locator loads it when it opens: emptied first, then the store's list.
 * Resolves whatever the outcome, so the caller's loading view always ends.
 */
export function loadStoreCountries(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setCountryAndCity([]));
    const result = await requestCountriesAndCities();
    if (result.kind === 'ok') dispatch(setCountryAndCity(result.reply));
  };
}
