/*
 * Drives the address book through the running app: opens it from the customer tile, presses and
 * types in the forms, then checks both the screen and what reached the local shop. Each test
 * stores a market before the app opens, because the add form takes its starting country from it.
 * Saves are judged by the posted bodies, and success by focus returning to the list. Controls are
 * waited for before they are touched, as screens and replies arrive later than the press.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { storeKeys } from '@/test/localshop';
import { focused } from '@/test/renderApp';
import { eventually, onScreen, openCustomerTile, settle, useAccountTests } from '@/test/accountApp';
import type { AppStore } from '@/state';
import { customers } from '@/localshop/routes/customers';

const { shop, toasts } = useAccountTests();
type Json = Record<string, any>;

/**
 * Posted address bodies in request order: a test with one successful save reads the first, and the
 * edit test, which presses save twice, reads the last.
 */
const saves = (): Promise<Json[]> =>
  act(async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path === 'addresses').map((r) => (r.body as Json).address));

async function openBook(country: 'uae' | 'int'): Promise<AppStore> {
  await storeKeys({ brand: 'LU', country, language: 'en' });
  const store = await openCustomerTile('ManageAddress');
  // Card 101 on screen means the saved addresses have loaded, so later presses find their cards.
  await eventually(() => expect(onScreen('ManageAddress').getByTestId('address-card-101')).toBeTruthy());
  return store;
}

/**
 * Keys are the ends of test ids, so 'city-text' reaches address-city-text just as 'zip' reaches
 * address-zip.
 */
function fill(form: ReturnType<typeof onScreen>, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) fireEvent.changeText(form.getByTestId(`address-${key}`), value);
}
/**
 * These five satisfy the checks shared by both forms, leaving the add form to stop at its own
 * first one, the mobile number.
 */
const NAMES = { firstName: 'Sara', lastName: 'Nasser', apartment: 'Flat 9', address: 'Palm Road', area: 'Jumeirah' };

test('an address added in the UAE market is sent as AE with its city and goes back after the save', async () => {
  await openBook('uae');
  fireEvent.press(onScreen('ManageAddress').getByTestId('address-add'));
  await eventually(() => expect(onScreen('Addaddress').getByTestId('address-city')).toBeTruthy());
  const form = onScreen('Addaddress');
  expect(form.getByTestId('address-country')).toHaveTextContent('UAE');
  fill(form, NAMES);
  fireEvent.press(form.getByTestId('address-save'));
  await settle();
  expect(form.getByText('Please input correct phone number.')).toBeTruthy();
  expect(await saves()).toEqual([]);
  fireEvent.press(form.getByTestId('address-mobile-prefix'));
  fireEvent.press(form.getByTestId('address-mobile-prefix-item-50'));
  fireEvent.changeText(form.getByTestId('address-mobile-number'), '7654321');
  fireEvent.press(form.getByTestId('address-city'));
  await settle();
  fireEvent.press(form.getByTestId('address-city-item-DXB'));
  fill(form, { zip: '00000' });
  fireEvent.press(form.getByTestId('address-save'));
  await eventually(() => expect(focused().screen).toBe('ManageAddress'));
  expect(toasts).toContain('Address added successfully!');
  const [sent] = await saves();
  // The form holds 'uae' and the body carries 'AE'; prefix 50 and 7654321 are joined behind 971
  // into one dashed number.
  expect([sent.countryId, sent.city, sent.telephone, sent.street]).toEqual(['AE', 'DXB', '971-50-7654321', ['Flat 9', 'Palm Road', 'Jumeirah']]);
});

test('a refused edit keeps the form and its typed edits; a good one goes back', async () => {
  await openBook('uae');
  fireEvent.press(onScreen('ManageAddress').getByTestId('address-edit-101'));
  await eventually(() => expect(onScreen('Editaddress').getByTestId('address-firstName')).toBeTruthy());
  const form = onScreen('Editaddress');
  // the store no longer knows the address while the form is open, and refuses the save
  const layla = customers(shop().shop).find((c) => c.email === 'layla@example.com')!;
  const kept = layla.addresses;
  // filter builds a new array, so kept still has address 101 and can be put back for the second
  // save.
  layla.addresses = kept.filter((a) => a.id !== 101);
  fill(form, { firstName: 'Laylaa' });
  fireEvent.press(form.getByTestId('address-save'));
  await eventually(() => expect(toasts).toContain('No such entity with addressId = 101'));
  await settle();
  expect(focused().screen).toBe('Editaddress');
  expect(form.getByTestId('address-firstName').props.value).toBe('Laylaa');
  layla.addresses = kept;
  fireEvent.press(form.getByTestId('address-save'));
  await eventually(() => expect(focused().screen).toBe('ManageAddress'));
  const last = (await saves()).at(-1)!;
  // The two default flags are compared with each other because one form value fills both, whatever
  // address 101 started with.
  expect([last.id, last.firstname, last.countryId, last.defaultBilling === last.defaultShipping]).toEqual([101, 'Laylaa', 'AE', true]);
});

test('deleting an address goes back to the list without it', async () => {
  await openBook('uae');
  fireEvent.press(onScreen('ManageAddress').getByTestId('address-edit-102'));
  await eventually(() => expect(onScreen('Editaddress').getByTestId('address-delete')).toBeTruthy());
  fireEvent.press(onScreen('Editaddress').getByTestId('address-delete'));
  await eventually(() => expect(focused().screen).toBe('ManageAddress'));
  await eventually(() => {
    expect(onScreen('ManageAddress').queryByTestId('address-card-102')).toBeNull();
    // Card 101 must be there too: a list still loading would also lack card 102.
    expect(onScreen('ManageAddress').getByTestId('address-card-101')).toBeTruthy();
  });
});

test('in the international market nothing is picked, the run stops at the country, and the list stays open to every country', async () => {
  await openBook('int');
  fireEvent.press(onScreen('ManageAddress').getByTestId('address-add'));
  await eventually(() => expect(onScreen('Addaddress').getByTestId('address-country')).toHaveTextContent('Select Country'));
  const form = onScreen('Addaddress');
  fill(form, NAMES);
  // The mobile check runs before the country check, so without a number the run would stop before
  // reaching the country.
  fireEvent.changeText(form.getByTestId('address-mobile-number'), '36001234');
  fireEvent.press(form.getByTestId('address-save'));
  await settle();
  expect(form.getByTestId('address-country-error')).toHaveTextContent('Please select an option');
  const pick = async (id: string) => {
    fireEvent.press(form.getByTestId('address-country'));
    await settle();
    fireEvent.press(form.getByTestId(`address-country-item-${id}`));
  };
  // A home market picked from the list is shown, with its cities, and can be changed again.
  await pick('AE');
  await eventually(() => expect(form.getByTestId('address-country')).toHaveTextContent('United Arab Emirates'));
  // The add form treats 'uae', not 'AE', as the home market, so a picked AE leaves the list open
  // and finds its cities by id.
  expect(form.getByTestId('address-country')).not.toBeDisabled();
  await eventually(() => expect(form.getByTestId('address-city')).toBeTruthy());
  await pick('OM');
  // Oman has no city list: the city is typed
  await eventually(() => expect(form.getByTestId('address-city-text')).toBeTruthy());
  fill(form, { 'city-text': 'Muscat', zip: '100' });
  fireEvent.press(form.getByTestId('address-save'));
  await eventually(() => expect(focused().screen).toBe('ManageAddress'));
  const [sent] = await saves();
  expect([sent.countryId, sent.city]).toEqual(['OM', 'Muscat']);
});
