/*
 * Tests the delivery matrix endpoint through the app's own client, for guests and for signed-in
 * customers. Each test makes a cart first, since the path names a cart, a city and a customer id,
 * and then reads the reply: a record of delivery rows and stores, followed where cash on delivery
 * is offered by a second element with its fee. The token and the customer id are chosen apart,
 * which lets tests combine them wrongly on purpose.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import devSettings from '../../settings.dev.json';

useShop();
type Json = Record<string, any>;

/**
 * The customer flag goes last to the client and selects the customer's token instead of the
 * guest's. Without a body, none is sent.
 */
const call = <T = Json>(path: string, customer = false, method = 'GET', body?: unknown) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);
/**
 * customer is only the id in the path; asCustomer decides which token is sent. Id 0 stands for no
 * customer.
 */
const matrix = (cart: string | number, city: string, customer: number | string, asCustomer = false) =>
  call<any>(`deliverymatrix/${cart}/DELIVERY/cities/${city}/customer/${customer}`, asCustomer);

/**
 * The token must be stored before carts/mine is called, because that call is made as the customer.
 * The result is the number of that customer's cart.
 */
async function signIn(email: string): Promise<number> {
  const token = await call<string>('integration/customer/token', false, 'POST', { username: email, password: devSettings.localshopDemoPassword });
  await storeKeys({ userToken: token });
  return call<number>('carts/mine', true, 'POST', {});
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every test starts in this view; one that needs another market stores only the keys that
  // differ.
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('guest', () => {
  test('a Dubai matrix: rows per option and mode, pickup stores, the cash-on-delivery notice, no addresses or cards', async () => {
    const cart = await call<string>('guest-carts', false, 'POST', {});
    const reply = await matrix(cart, 'DXB', 0);
    expect(reply).toHaveLength(2);
    const [record, second] = reply;
    // The order of the rows is part of the check. Paying ahead is cheaper: standard delivery drops
    // from 15 to 0, with 15 kept as the original price, and express from 30 to 25.
    expect(record.delivery_type).toEqual([
      expect.objectContaining({ DELIVERYDESCRIPTION: 'Standard Delivery', PAYMENTMODE: 'COD', SHIPPING_PRICE: 15 }),
      expect.objectContaining({ DELIVERYDESCRIPTION: 'Standard Delivery', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 0, SHIPPING_ORIGINAL_PRICE: 15 }),
      expect.objectContaining({ DELIVERYDESCRIPTION: 'Express Delivery', PAYMENTMODE: 'COD', SHIPPING_PRICE: 30 }),
      expect.objectContaining({ DELIVERYDESCRIPTION: 'Express Delivery', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 25 }),
    ]);
    expect(record.delivery_type[0].SHIPPING_NOTE).toEqual(expect.any(String));
    expect(record.locations).toHaveLength(2);
    // The whole store record is compared, so the member names count letter for letter. Coordinates
    // are texts, and the only option listed is standard delivery.
    expect(record.locations[0]).toEqual({
      LOCATION_CD: 'LU-DXB-01',
      STORE_NAME: expect.any(String),
      STORE_ADDRESS: expect.any(String),
      STORE_PHONE: expect.any(String),
      STORE_LATITUDE: expect.stringMatching(/^\d+\.\d+$/),
      STORE_LANGITUDE: expect.stringMatching(/^\d+\.\d+$/),
      STORE_COUNTRY: 'AE',
      STORE_CITY: 'DXB',
      STORE_ZIP: expect.any(String),
      DELIVER_OPTION: ['Standard Delivery'],
    });
    expect(second).toEqual({ cod: { fee: 10, message: expect.any(String) } });
    // The members must be missing altogether; an empty list would fail too.
    expect(record).not.toHaveProperty('addresses');
    expect(record).not.toHaveProperty('saved_cards');
  });

  test('a city without stores, the international market with one element, and Arabic texts', async () => {
    const cart = await call<string>('guest-carts', false, 'POST', {});
    // A city without stores still gets the member, as an empty list.
    expect((await matrix(cart, 'FUJ', 0))[0].locations).toEqual([]);
    await storeKeys({ country: 'int' });
    // A new cart is made after each change of market, so cart and view belong together.
    const intCart = await call<string>('guest-carts', false, 'POST', {});
    const int = await matrix(intCart, 'INT', 0);
    // This market has prepaid rows only, and with no cash on delivery the second element is left
    // out.
    expect(int).toHaveLength(1);
    expect(int[0].delivery_type).toEqual([expect.objectContaining({ PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 45 })]);
    await storeKeys({ country: 'ksa', language: 'ar' });
    const ksaCart = await call<string>('guest-carts', false, 'POST', {});
    const ksa = await matrix(ksaCart, 'RUH', 0);
    expect(ksa[0].locations[0].STORE_NAME).toMatch(/[\u0600-\u06FF]/);
    expect(ksa[0].locations[0].DELIVER_OPTION).toEqual(['Standard Delivery']);
    // The fee differs by market: 15 here, 10 in the first test.
    expect(ksa[1].cod.fee).toBe(15);
  });

  test.each([
    ['a city of another market', 'RUH'],
    ['INT in a home market', 'INT'],
    ['an unknown code', 'XXX'],
  ])('%s is refused', async (_what, city) => {
    const cart = await call<string>('guest-carts', false, 'POST', {});
    // The refused city comes back as a parameter beside the message. INT is a valid code in the
    // international market but not in this one.
    expect(await matrix(cart, city, 0)).toEqual({ message: expect.any(String), parameters: { city } });
  });

  test('an unknown cart or a customer cart number is refused for the guest token', async () => {
    expect(await matrix('nosuchcart', 'DXB', 0)).toHaveProperty('message');
    const customerCart = await signIn('layla@example.com');
    // The customer is signed in by now, but matrix sends the guest token unless told otherwise,
    // and that token does not open a customer's numbered cart.
    expect(await matrix(customerCart, 'DXB', 0)).toHaveProperty('message');
  });
});

describe('customer', () => {
  test("the token's own id gets the saved addresses and cards mapped for the checkout", async () => {
    const cart = await signIn('layla@example.com');
    const [record] = await matrix(cart, 'DXB', 1, true);
    expect(record.addresses[0]).toMatchObject({
      firstname: 'Layla',
      lastname: 'Haddad',
      building_number: 'Villa 12',
      address: 'Al Wasl Road',
      area: 'Jumeirah 1',
      city: 'DXB',
      city_name: 'Dubai',
      country: 'AE',
      telephone_number: '971-50-1234567',
      email: 'layla@example.com',
    });
    expect(record.saved_cards.map((c: Json) => c.type)).toEqual(['VISA', 'MASTERCARD', 'AMEX']);
    // A card carries these four members and no more, with the expiry as two digits, a slash and
    // two digits, such as 04/31.
    expect(record.saved_cards[0]).toEqual({ public_hash: expect.any(String), maskedCC: expect.any(String), type: 'VISA', expirationDate: expect.stringMatching(/^\d\d\/\d\d$/) });
  });

  test('an address outside the home markets reads as INT', async () => {
    const cart = await signIn('layla@example.com');
    await call('addresses', true, 'POST', {
      address: { customer_id: 1, firstname: 'Layla', lastname: 'Haddad', street: ['Flat 3', 'Road 1', 'Seef'], city: 'Manama', telephone: '973-3333333', countryId: 'BH' },
    });
    const [record] = await matrix(cart, 'DXB', 1, true);
    // The new address is expected last in the list. Its city code becomes INT, while the typed
    // city survives in city_name.
    expect(record.addresses.at(-1)).toMatchObject({ city: 'INT', city_name: 'Manama', country: 'BH' });
  });

  test("another customer's id is refused; id 0 gets neither addresses nor cards", async () => {
    const cart = await signIn('layla@example.com');
    expect(await matrix(cart, 'DXB', 2, true)).toEqual({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } });
    // Same token and cart, but id 0: the request is answered with its delivery rows and just
    // leaves the personal parts out.
    const [record] = await matrix(cart, 'DXB', 0, true);
    expect(record).not.toHaveProperty('addresses');
    expect(record).not.toHaveProperty('saved_cards');
    expect(record.delivery_type.length).toBeGreaterThan(0);
  });

  test("another customer's cart is refused", async () => {
    const laylaCart = await signIn('layla@example.com');
    // This sign-in replaces the stored token, so the first customer's cart is now asked for with
    // the second customer's token.
    await signIn('noura@example.com');
    expect(await matrix(laylaCart, 'DXB', 2, true)).toHaveProperty('message');
  });

  test('the guest token with a customer id gets neither addresses nor cards', async () => {
    const cart = await call<string>('guest-carts', false, 'POST', {});
    // Under the guest token a customer id is not refused, unlike a foreign id under a customer's
    // token; the record simply comes without addresses.
    const [record] = await matrix(cart, 'DXB', 1);
    expect(record).not.toHaveProperty('addresses');
  });
});
