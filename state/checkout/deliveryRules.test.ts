/*
 * Checks the delivery rules as plain functions: small hand-made records go in and the returned
 * value is compared, with no store or request involved. The country fixtures are shared by the
 * segment, country and market list cases, while the option cases build their own matrix. Where a
 * rule must hand back the very record it was given, the check is by identity (`toBe`); where it
 * builds a new list or object, by content (`toEqual`).
 */
import {
  addressesOfCity,
  citySegment,
  customerIdOf,
  deliveryChargeOf,
  deliveryCountryOf,
  deliveryOptionList,
  marketLists,
  optionOf,
  splitMatrixReply,
  typedCityProblem,
} from './deliveryRules';

const dubai = { code: 'DXB', name: 'Dubai' };
const oman = { id: 'OM', full_name_locale: 'Oman', available_regions: [] };
const bahrain = { id: 'BH', full_name_locale: 'Bahrain', available_regions: [{ code: 'MAN', name: 'Manama' }] };
const list = [
  { id: 'AE', full_name_locale: 'UAE', available_regions: [dubai] },
  { id: 'SA', full_name_locale: 'KSA', available_regions: [{ code: 'RUH', name: 'Riyadh' }] },
  bahrain,
  oman,
];

// Outside AED and SAR the city is not looked at: Manama has the code "MAN" and still gives "INT",
// as does a typed city with an empty code.
test.each([
  ['AED', dubai, 'DXB'],
  ['SAR', { code: 'RUH', name: 'Riyadh' }, 'RUH'],
  ['USD', bahrain.available_regions[0], 'INT'],
  ['USD', { code: '', id: '', name: 'Muscat' }, 'INT'],
])('city segment in %s of %j is %s', (currency, city, segment) => expect(citySegment(currency, city)).toBe(segment));

// Only a finite number counts as an id, so the text "7" gives 0. NaN needs its own case because
// its `typeof` is also "number".
test.each([
  [{ id: 7 }, 7],
  [{}, 0],
  [{ id: '7' }, 0],
  [{ id: Number.NaN }, 0],
  ['', 0],
  [null, 0],
])('customer id of %j is %s', (user, id) => expect(customerIdOf(user)).toBe(id));

test.each([
  ['a country record', bahrain, bahrain],
  ['a store-locator country without regions', { name: 'UAE', code: 'uae' }, undefined],
  ['an empty record', {}, undefined],
])('delivery country of %s', (_what, value, expected) => expect(deliveryCountryOf(value)).toBe(expected));

// The result's key matters as much as its list, since `getCountryAndCity` picks the action to
// dispatch by whether `city` is present.
test.each([
  ['AED', { city: [dubai] }],
  ['SAR', { city: [{ code: 'RUH', name: 'Riyadh' }] }],
  ['USD', { country: [bahrain, oman] }],
])('the country list in %s fills %j', (currency, expected) => expect(marketLists(list, currency)).toEqual(expected));

test('a country reply that is not a list changes nothing', () => {
  expect(marketLists({ message: 'down' }, 'AED')).toBeUndefined();
});

const record = { delivery_type: [] };
// Missing parts come back as empty records, never undefined: `getDeliveryMatrix` counts the keys
// of `dmObject` to tell whether a matrix arrived.
test.each([
  ['one element', [record], { dmObject: record, codText: {} }],
  ['two elements', [record, { cod: { fee: 10, message: 'COD' } }], { dmObject: record, codText: { fee: 10, message: 'COD' } }],
  ['a second element without cod', [record, {}], { dmObject: record, codText: {} }],
  ['an empty list', [], { dmObject: {}, codText: {} }],
  ['a failure record', { message: 'No such entity' }, { dmObject: {}, codText: {} }],
  ['nothing', undefined, { dmObject: {}, codText: {} }],
])('a matrix reply of %s', (_what, reply, expected) => expect(splitMatrixReply(reply)).toEqual(expected));

test('saved addresses of a city: only those whose city equals the code, in order', () => {
  const a = { city: 'DXB', firstname: 'A' };
  const b = { city: 'AUH', firstname: 'B' };
  const c = { city: 'DXB', firstname: 'C' };
  const int = { city: 'INT', firstname: 'D' };
  expect(addressesOfCity({ addresses: [a, b, c, int] }, 'DXB')).toEqual([a, c]);
  expect(addressesOfCity({ addresses: [a, int] }, 'INT')).toEqual([int]);
  // A typed city keeps an empty code: the saved view finds none though the INT test found one.
  expect(addressesOfCity({ addresses: [int] }, '')).toEqual([]);
  expect(addressesOfCity({}, 'DXB')).toEqual([]);
});

describe('delivery options', () => {
  const cod = { DELIVERYDESCRIPTION: 'Standard', PAYMENTMODE: 'COD', SHIPPING_PRICE: 15 };
  const prepaid = { DELIVERYDESCRIPTION: 'Standard', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 0 };
  const express = { DELIVERYDESCRIPTION: 'Express', PAYMENTMODE: 'COD', SHIPPING_PRICE: 30 };
  // `prepaid` sits after `express` so that its repeated description is not next to the first one.
  const dm = { delivery_type: [cod, express, prepaid] };

  test('equal descriptions give one option, the first row, in order of first appearance', () => {
    expect(deliveryOptionList(dm)).toEqual([cod, express]);
    expect(deliveryOptionList({})).toEqual([]);
  });

  test.each([
    ['Standard', cod],
    ['Express', express],
    ['Same Day', undefined],
    ['', undefined],
  ])('the option of %j in the current matrix', (description, row) => expect(optionOf(dm, description)).toBe(row));

  // A missing price becomes NaN and ends as 0, numeric text is converted, and a negative price
  // never lowers the total.
  test.each([
    [cod, 15],
    [prepaid, 0],
    [{}, 0],
    [{ SHIPPING_PRICE: '12.5' }, 12.5],
    [{ SHIPPING_PRICE: -3 }, 0],
  ])('delivery charge of %j is %s', (option, charge) => expect(deliveryChargeOf(option)).toBe(charge));
});

// Three spaces are long enough for the length test, which counts untrimmed text, so the blank test
// has to catch them first.
test.each([
  ['', 'cityCanNotBeBlank'],
  ['   ', 'cityCanNotBeBlank'],
  ['Mu', 'min3digit'],
  ['Mus', undefined],
])('typed city %j: %s', (text, problem) => expect(typedCityProblem(text)).toBe(problem));
