import type { ShopModule } from '../core';
import { countriesAndCities } from '../seed/directory';

/** The countries with their cities, named in the request's language. */
export const directoryModule: ShopModule = {
  name: 'directory',
  routes: () => [{ method: 'GET', path: 'customapi/countries-cities', access: 'integration', handler: (req) => countriesAndCities(req.view.language) }],
};
