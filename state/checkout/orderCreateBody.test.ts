/*
 * Pins the order body for cash, Apple Pay and card, for home delivery and for store pickup. Each
 * case starts from one set of sources, overrides what it is about, and compares the body after a
 * JSON round trip, as the server would receive it. The sources hold different names, phones,
 * cities and prices on purpose, so an expected value shows which source it was taken from. The
 * helpers for street, phone and cash shipping are also tested directly at the end.
 */
import { buildOrderCreateBody, codShipping, orderPhone, streetList, type OrderPaymentMethod, type OrderSources } from './orderCreateBody';

/**
 * The draft has no phone, so the telephone in a home-delivery address has to come from the guest
 * details or `mobNo`. It holds both a city code and a city name, which lets the country and city
 * table tell them apart.
 */
const draft = {
  email: 'mira@example.com',
  country: 'AE',
  city: 'DXB',
  city_name: 'Dubai',
  firstname: 'Mira',
  lastname: 'Haddad',
  address: 'Al Wasl Road',
  area: 'Jumeirah',
  building_number: 'Villa 12',
  saveAddress: true,
};

const pickupStore = {
  STORE_NAME: 'Lunari Mall of the Emirates',
  STORE_ADDRESS: 'Level 1',
  STORE_PHONE: '97143334444',
  STORE_ZIP: '00000',
  STORE_CITY: 'Dubai',
  STORE_COUNTRY: 'AE',
  LOCATION_CD: 'DXB01',
};
const contact = { firstname: 'Sara', lastname: 'Nasser', telephoneFull: '971-55-7654321', email: 'sara@example.com' };
const guest = { firstname: 'Gina', lastname: 'Guest', telephoneFull: '971-50-1112223', email: 'gina@example.com' };

// Dubai's matrix: Standard 15 cash, free paid ahead; Express 30 cash, 25 paid ahead.
const matrix = {
  delivery_type: [
    { DELIVERYDESCRIPTION: 'Standard Delivery', PAYMENTMODE: 'COD', SHIPPING_PRICE: 15 },
    { DELIVERYDESCRIPTION: 'Standard Delivery', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 0, SHIPPING_ORIGINAL_PRICE: 15 },
    { DELIVERYDESCRIPTION: 'Express Delivery', PAYMENTMODE: 'COD', SHIPPING_PRICE: 30 },
    { DELIVERYDESCRIPTION: 'Express Delivery', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 25 },
  ],
};
/**
 * Skips the second row: both options are cash rows, so Express carries 30. A paid-ahead body that
 * charges 25 must therefore have looked the price up in the matrix.
 */
const [standard, , express] = matrix.delivery_type;

/**
 * The overrides replace whole members and are not merged into them, so `guestObject: {}` means no
 * guest details at all. France and Lyon differ from the draft's country and city, which makes a
 * fallback to them visible.
 */
function sources(over: Partial<OrderSources> = {}): OrderSources {
  return {
    cartId: 'abc123',
    storedCountry: 'uae',
    addData: draft,
    guestObject: guest,
    mobNo: '971-52-0000000',
    // The option as the delivery step picked it: its first row.
    selectedDeliveryOption: express,
    dmObject: matrix,
    store: {},
    pickUpObject: {},
    countryObj: { id: 'FR' },
    cityObj: { name: 'Lyon' },
    ...over,
  };
}

/** The body as it goes on the wire: members without a value are left out. */
const wire = (method: OrderPaymentMethod, s: OrderSources, extra?: Parameters<typeof buildOrderCreateBody>[2]) =>
  JSON.parse(JSON.stringify(buildOrderCreateBody(method, s, extra)));

const newCard = { cardNumber: '4111111111111111', cardHolderName: 'MIRA HADDAD', cardCVV: '123', cardExp: '2904', fromSaved: false, public_hash: '' };
/**
 * A saved card has no number or holder name, only its hash, the CVV typed again and the expiry
 * date.
 */
const savedCard = { cardNumber: '', cardHolderName: '', cardCVV: '456', cardExp: '2905', fromSaved: true, public_hash: 'hash-1' };

describe('home delivery', () => {
  test("the cash body: member order, address twice, the matching row as method, the option's cash price", () => {
    const body = wire('COD', sources(), { shippingMethodCode: 'Express Delivery' });
    // `toEqual` ignores the order of keys, so the member order needs this check of its own.
    expect(Object.keys(body)).toEqual(['email', 'quote_id', 'shipping_information', 'payment', 'card_number', 'card_name', 'card_cvv', 'expiry_date']);
    // The names and e-mail are the draft's, but the telephone is the guest's, not `mobNo`.
    // `saveAddress: true` becomes the number 1.
    const address = {
      country_id: 'AE',
      street: ['Al Wasl Road', 'Jumeirah', 'Villa 12'],
      telephone: '971-50-1112223',
      postcode: '',
      city: 'DXB',
      firstname: 'Mira',
      lastname: 'Haddad',
      email: 'mira@example.com',
      save_in_address_book: 1,
    };
    expect(body).toEqual({
      email: 'mira@example.com',
      quote_id: 'abc123',
      shipping_information: {
        shipping_address: address,
        billing_address: address,
        shipping_method_code: 'Express Delivery',
        shipping_carrier_code: 'lunari',
        extension_attributes: {
          shipping_price: 30,
          delivery_type: 'DELIVERY',
          location_id: '',
          consent_flag: 1,
          address_type: 'home',
          pickup_name: '',
          pickup_email: 'mira@example.com',
          pickup_phonenumber: '971-50-1112223',
          guest_firstname: 'Mira',
          guest_lastname: 'Haddad',
          guest_phonenumber: '971-50-1112223',
          public_hash: '',
          cvv: '',
        },
      },
      payment: { po_number: '', method: 'COD' },
      card_number: '',
      card_name: '',
      card_cvv: '',
      expiry_date: '',
    });
  });

  // Cash takes the code from the third argument, as in the test above; with none passed it sends
  // an empty string, while the other two methods still name one.
  test.each([
    ['COD', {}, ''],
    ['APPLE_PAY', {}, 'Standard Delivery'],
    ['PREPAID', {}, 'Standard Delivery'],
  ] as const)('%s names its shipping method', (method, _x, code) => {
    expect(wire(method, sources()).shipping_information.shipping_method_code).toBe(code);
  });

  // Cash keeps the draft's country even when the stored country is 'int', whereas Apple Pay then
  // switches to `countryObj` and `cityObj`. The card body leaves the draft only where it has a
  // gap: a missing country comes from `countryObj`, and an empty city becomes the draft's
  // `city_name`. Apple Pay sends the empty city as it is.
  test.each([
    // method, stored country, draft change, country_id, city
    ['COD', 'int', {}, 'AE', 'DXB'],
    ['APPLE_PAY', 'uae', {}, 'AE', 'DXB'],
    ['APPLE_PAY', 'int', {}, 'FR', 'Lyon'],
    ['PREPAID', 'int', {}, 'AE', 'DXB'],
    ['PREPAID', 'int', { country: undefined }, 'FR', 'DXB'],
    ['PREPAID', 'uae', { city: '' }, 'AE', 'Dubai'],
    ['APPLE_PAY', 'uae', { city: '' }, 'AE', ''],
  ] as const)('%s in %s with %j: country %s, city %s', (method, country, change, countryId, city) => {
    const body = wire(method, sources({ storedCountry: country, addData: { ...draft, ...change } }));
    expect(body.shipping_information.shipping_address).toMatchObject({ country_id: countryId, city });
    expect(body.shipping_information.billing_address).toMatchObject({ country_id: countryId, city });
  });

  // A new card travels in the top-level card members. A saved card leaves number, name and CVV
  // there empty and sends its hash and CVV in the extension attributes instead; the expiry date
  // stays at the top level for both.
  test.each([
    ['a new card', newCard, { card_number: '4111111111111111', card_name: 'MIRA HADDAD', card_cvv: '123', expiry_date: '2904' }, { public_hash: '', cvv: '' }],
    ['a saved card', savedCard, { card_number: '', card_name: '', card_cvv: '', expiry_date: '2905' }, { public_hash: 'hash-1', cvv: '456' }],
  ])('the card body of %s', (_name, card, top, ext) => {
    const body = wire('PREPAID', sources(), { card });
    expect(body).toMatchObject(top);
    expect(body.shipping_information.extension_attributes).toMatchObject({ ...ext, device_type: 'app' });
  });

  test('no device type outside the card body', () => {
    for (const method of ['COD', 'APPLE_PAY'] as const) {
      expect(wire(method, sources()).shipping_information.extension_attributes).not.toHaveProperty('device_type');
    }
  });

  // The price is that of the row matching both the option's description and the payment mode, with
  // Apple Pay priced from the PREPAID rows. Express picked at 99 still costs 30, because the
  // matrix says so, and an added cash row of 35 wins as the later match. With the PREPAID Express
  // row cut off, or with no option or no matrix, the charge is 0.
  test.each([
    // method, chosen option, matrix, charge
    ['COD', express, matrix, 30],
    ['APPLE_PAY', express, matrix, 25],
    ['PREPAID', express, matrix, 25],
    ['COD', standard, matrix, 15],
    ['PREPAID', standard, matrix, 0],
    // The matrix of the city now on screen prices the option, not the row picked earlier.
    ['COD', { ...express, SHIPPING_PRICE: 99 }, matrix, 30],
    ['COD', express, { delivery_type: [...matrix.delivery_type, { ...express, SHIPPING_PRICE: 35 }] }, 35],
    ['PREPAID', express, { delivery_type: matrix.delivery_type.slice(0, 3) }, 0],
    ['COD', {}, matrix, 0],
    ['COD', express, {}, 0],
  ] as const)('%s of %j in the matrix: shipping price %s', (method, option, dm, charge) => {
    const body = wire(method, sources({ selectedDeliveryOption: option, dmObject: dm }));
    expect(body.shipping_information.extension_attributes.shipping_price).toBe(charge);
  });
});

describe('store pickup', () => {
  // The overrides are spread last, so a case can still replace the guest details while keeping the
  // store and the contact.
  const pickup = (over: Partial<OrderSources> = {}) => sources({ store: pickupStore, pickUpObject: contact, ...over });

  test('the Apple Pay body: the store as shipping address, the contact on the billing address, guest names', () => {
    const info = wire('APPLE_PAY', pickup()).shipping_information;
    expect(info).not.toHaveProperty('shipping_method_code');
    // The address is the store's, under the fixed name STORE PICKUP, with only the e-mail taken
    // from the contact. It is not saved to the address book although the draft has `saveAddress:
    // true`.
    expect(info.shipping_address).toEqual({
      country_id: 'AE',
      street: ['Lunari Mall of the Emirates', 'Level 1'],
      telephone: '97143334444',
      postcode: '00000',
      city: 'Dubai',
      firstname: 'STORE',
      lastname: 'PICKUP',
      email: 'sara@example.com',
      save_in_address_book: 0,
    });
    expect(info.billing_address).toMatchObject({ firstname: 'Sara', lastname: 'Nasser', street: ['Lunari Mall of the Emirates', 'Level 1'] });
    // Three people's data could meet here: the pickup members are the contact's, the guest members
    // are the guest's, and nothing is the draft's. The price is 0 even though Express is still the
    // selected option.
    expect(info.extension_attributes).toEqual({
      shipping_price: 0,
      delivery_type: 'SHIPFORPICKUP',
      location_id: 'DXB01',
      consent_flag: 1,
      address_type: 'home',
      pickup_name: 'Sara Nasser',
      pickup_email: 'sara@example.com',
      pickup_phonenumber: '971-55-7654321',
      guest_firstname: 'Gina',
      guest_lastname: 'Guest',
      guest_phonenumber: '971-50-1112223',
      public_hash: '',
      cvv: '',
    });
    expect(wire('APPLE_PAY', pickup()).email).toBe('sara@example.com');
  });

  test("a customer's Apple Pay pickup sends no guest names; a card pickup sends the contact's", () => {
    // Empty guest details stand for a signed-in customer, whose phone then comes from `mobNo`.
    const customer = pickup({ guestObject: {} });
    const applePay = wire('APPLE_PAY', customer).shipping_information.extension_attributes;
    expect(applePay).not.toHaveProperty('guest_firstname');
    expect(applePay).not.toHaveProperty('guest_lastname');
    expect(applePay.guest_phonenumber).toBe('971-52-0000000');
    const card = wire('PREPAID', customer, { card: savedCard }).shipping_information.extension_attributes;
    expect(card).toMatchObject({ guest_firstname: 'Sara', guest_lastname: 'Nasser', public_hash: 'hash-1', cvv: '456', device_type: 'app' });
  });

  test('cash is always the home-delivery body; the map region the field starts with is no store', () => {
    expect(wire('COD', pickup()).shipping_information.extension_attributes.delivery_type).toBe('DELIVERY');
    // A region is a non-empty object without any store members, so a check for a non-empty `store`
    // alone would mistake it for a pickup.
    const region = { latitude: 30.9, longitude: 41.0, latitudeDelta: 0.09, longitudeDelta: 0.04 };
    expect(wire('APPLE_PAY', sources({ store: region })).shipping_information.extension_attributes.delivery_type).toBe('DELIVERY');
  });
});

// The order is address, area, building number, whatever the order of the keys. An area that is
// present but empty keeps its place as an empty string; a missing one takes no place, so ['A', '',
// 'B'] and ['A', 'B'] are different results.
test.each([
  [{ address: 'A', building_number: 'B' }, ['A', 'B']],
  [{ address: 'A', area: '', building_number: 'B' }, ['A', '', 'B']],
  [{ building_number: 'B', area: 'C', address: 'A' }, ['A', 'C', 'B']],
  [{}, []],
])('street list of %j', (d, street) => expect(streetList(d)).toEqual(street));

// Only a non-empty `telephoneFull` counts: names without a phone, or an empty phone, fall back to
// the second argument.
test.each([
  [{ firstname: 'A', lastname: 'B', telephoneFull: '971-50-1', email: 'e' }, '971-50-1'],
  [{}, '966-55-2'],
  [{ firstname: 'A', lastname: 'B' }, '966-55-2'],
  [{ telephoneFull: '' }, '966-55-2'],
])('order phone of guest details %j', (g, phone) => expect(orderPhone(g, '966-55-2')).toBe(phone));

describe('cash shipping method and price', () => {
  const row = (description: string, mode: string, price: number) => ({ DELIVERYDESCRIPTION: description, PAYMENTMODE: mode, SHIPPING_PRICE: price });
  const matrix = {
    delivery_type: [row('Standard Delivery', 'PREPAID', 0), row('Standard Delivery', 'COD', 15), row('Express Delivery', 'COD', 30), row('Express Delivery', 'PREPAID', 25)],
  };

  test('the last matching row gives method and price', () => {
    // The paid-ahead row in between is passed over, and the second cash row replaces the first,
    // giving 12 instead of 15.
    const twice = { delivery_type: [row('Standard Delivery', 'COD', 15), row('Standard Delivery', 'PREPAID', 0), row('Standard Delivery', 'COD', 12)] };
    expect(codShipping(twice, 'COD', 'Standard Delivery')).toEqual({ method: 'Standard Delivery', price: 12 });
  });

  // Mode and description must both match a row. Otherwise the answer is an empty method at price
  // 0, not an error.
  test.each([
    ['no option chosen', '', 'Standard Delivery'],
    ['another description', 'COD', 'Next Day'],
    ['another mode', 'CARD', 'Standard Delivery'],
  ])('%s matches nothing', (_n, option, description) => expect(codShipping(matrix, option, description)).toEqual({ method: '', price: 0 }));
});
