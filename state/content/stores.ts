// The store locator's request: the brand stores of a country.
import { requestStore } from '../../services/api';
import { COUNTRIES_TAG, requestCountriesAndCities } from '../addresses/countries';
import { setCountryAndCity } from '../slices/appLoad';
import type { AppThunk } from '../store';

/**
 * POST `store` for a country (the city is always left empty). A refusal is a reply like any other
 * (it holds no stores); only a failed request answers nothing.
 */
export async function requestStores(country: string): Promise<{ reply: unknown } | null> {
  const result = await requestStore('store', 'POST', JSON.stringify({ country, city: '' }), COUNTRIES_TAG);
  if (result.kind === 'unexpected') return null;
  return { reply: result.reply };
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
