/*
 * Pins the plain functions behind the address screens, from a saved record or stored market to
 * form fields, through the ordered checks, to the body that is posted. Each case feeds literal
 * input and compares the returned value, with no app rendered. The error marks one run returns are
 * passed into the next, since runChecks keeps none itself.
 */
import { cardLines, editStart, homeRecord, runChecks, saveBody, addStart, type AddressRecord } from './addressRules';

/**
 * Billing is on and shipping off, so a form that took its default flag from shipping would start
 * at false.
 */
const saved = (street: string[]): AddressRecord => ({
  id: 5,
  customer_id: 9,
  firstname: 'Layla',
  lastname: 'Haddad',
  street,
  city: 'DXB',
  country_id: 'AE',
  postcode: '00000',
  telephone: '971-50-1234567',
  default_billing: true,
  default_shipping: false,
});

// Two lines do not fill the first two fields and four are not cut to three: any length but three
// leaves the street blank.
test.each<[string, string[], string[]]>([
  ['one line', ['Villa 3'], ['', '', '']],
  ['two lines', ['Villa 3', 'Road 1'], ['', '', '']],
  ['four lines', ['a', 'b', 'c', 'd'], ['', '', '']],
  ['three lines', ['Flat 2', 'Road 1', 'Marina'], ['Flat 2', 'Road 1', 'Marina']],
])('the edit form with %s of street', (_, street, fields) => {
  const f = editStart(saved(street));
  expect([f.apartment, f.address, f.area]).toEqual(fields);
  expect(f.isDefault).toBe(true);
});

describe('checks', () => {
  // Passes each check but the last, the blank zip, so a failure in an earlier field comes from the
  // case's own change.
  const good = { ...addStart('uae'), firstName: 'Layla', lastName: 'Haddad', apartment: 'Flat 2', address: 'Road 1', area: 'Marina', mobile: '971-50-1234567', city: 'DXB', zip: '' };

  test('they stop at the first failure and leave later marks as they were', () => {
    const zip = runChecks('add', good, {});
    expect(zip).toEqual({ ok: false, errors: { zip: 'Enter proper Zip code' } });
    // The first name fails before the zip check is reached, so the zip mark passed in survives
    // beside the new one.
    const first = runChecks('add', { ...good, firstName: '' }, zip.errors);
    expect(Object.keys(first.errors).sort()).toEqual(['firstName', 'zip']);
    expect(runChecks('add', { ...good, zip: '1' }, first.errors)).toEqual({ ok: true, errors: {} });
  });

  test.each<[string, Partial<typeof good>, string, string]>([
    ['apartment', { apartment: '' }, 'apartment', 'Apartment can not be left blank!'],
    ['country', { country: '' }, 'country', 'Please select an option'],
    ['city', { city: '', zip: '1' }, 'city', 'City can not be blank'],
  ])('a blank %s', (_, change, field, message) => {
    expect(runChecks('add', { ...good, ...change }, {}).errors).toEqual({ [field]: message });
  });

  test('the edit form checks names and street only', () => {
    expect(runChecks('edit', { ...good, mobile: '', city: '', zip: '' }, {}).ok).toBe(true);
  });
});

test.each<[string, string, string]>([
  ['ksa', 'SA', 'add'],
  ['uae', 'AE', 'add'],
  ['OM', 'OM', 'add'],
  ['AE', 'AE', 'edit'],
])('country value %s is sent as %s by the %s form', (value, id, form) => {
  const fields = { ...addStart(''), country: value, isDefault: true };
  const body = saveBody(fields, { customerId: 1, edited: form === 'edit' ? saved(['a']) : undefined });
  expect(body.address.countryId).toBe(id);
  expect([body.address.defaultBilling, body.address.defaultShipping]).toEqual([true, true]);
  expect(body.address.street).toHaveLength(3);
  // An add leaves the key out entirely; an id of undefined would still count as present here.
  expect('id' in body.address).toBe(form === 'edit');
});

test('home market records are found by id before their place in the list', () => {
  const list = [
    { id: 'SA', full_name_locale: 'Saudi Arabia', available_regions: [{ code: 'RUH', name: 'Riyadh' }] },
    { id: 'AE', full_name_locale: 'UAE', available_regions: [{ code: 'DXB', name: 'Dubai' }] },
  ];
  // AE stands second here while its fallback place is 0, so a lookup by place would give RUH.
  expect(homeRecord(list, 'AE')?.available_regions[0].code).toBe('DXB');
  expect(homeRecord([{ id: 'XX', available_regions: [] }, ...list.slice(0, 1)], 'SA')?.id).toBe('SA');
});

test.each<[boolean, string, string]>([
  [false, 'Flat 2, Road 1, ', 'DXB, AE, 00000'],
  [true, ', Flat 2, Road 1', 'DXB, AE, 00000'],
])('card lines, right to left %p', (rtl, street, place) => {
  expect(cardLines(saved(['Flat 2', 'Road 1']), rtl)).toEqual({ street, place });
});
