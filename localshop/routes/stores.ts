/** The store locator's endpoint: POST `store` answers the brand stores of a country, optionally of one city. */
import { objectBody, ShopError, type ShopModule } from '../core';
import { storesOf } from '../seed/stores';

export const storesModule: ShopModule = {
  name: 'stores',
  routes: () => [
    {
      method: 'POST',
      path: 'store',
      access: 'integration',
      handler: (req) => {
        const body = objectBody(req);
        const country = typeof body.country === 'string' ? body.country : '';
        const city = typeof body.city === 'string' ? body.city.trim() : '';
        const stores = storesOf(country, city);
        if (!stores) throw new ShopError(400, '"%fieldName" must be the code of a country with stores.', { fieldName: 'country' });
        return stores;
      },
    },
  ],
};
