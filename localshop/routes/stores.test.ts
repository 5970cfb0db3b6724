/*
 * Posts country and city filters to the `store` endpoint through the app's own `GetDataFromServer`
 * and checks the lists and refusals it answers. A brand, country and language are stored before
 * each test, and console output is silenced until the mocks are restored.
 */
import { storeKeys, useShop } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';

useShop();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

const stores = (body: unknown) => GetDataFromServer<unknown>('store', 'POST', JSON.stringify(body), 'test');

test('the stores of a country, with coordinates as numeric texts and the Arabic texts beside them', async () => {
  const list = (await stores({ country: 'AE', city: '' })) as Record<string, unknown>[];
  expect(list.length).toBeGreaterThan(1);
  for (const s of list) {
    expect(Object.keys(s)).toEqual(['id', 'name', 'lat', 'lng', 'address', 'city', 'country', 'phone', 'location_attributes']);
    expect(Number.isFinite(Number(s.lat)) && typeof s.lat === 'string').toBe(true);
  }
  expect(list.some((s) => s.phone === null)).toBe(true);
  expect(await stores({ country: 'AE', city: 'Abu Dhabi' })).toHaveLength(1);
  // An empty list is truthy, so the handler returns it for MA; FR below gets a refusal instead.
  expect(await stores({ country: 'MA', city: '' })).toEqual([]);
});

test.each([[{ city: '' }], [{ country: 'FR', city: '' }], [{ country: 42 }]])('%j is refused', async (body) => {
  expect(await stores(body)).toMatchObject({ message: expect.any(String) });
});
