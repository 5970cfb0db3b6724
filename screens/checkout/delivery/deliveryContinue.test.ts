/*
 * Exercises the checks behind the two Continue buttons of the delivery step. For home delivery it
 * walks the order of the checks: option, saved or new address, contact fields, apartment and the
 * other address lines, then the completion of a draft that passes. For pickup it follows the error
 * record from one press to the next. Most cases start from a valid record and break one part of
 * it, so the outcome points at a single check.
 */
import { saveMarket } from '@/services/storeView';
import en from '@/i18n/en';
import { checkHomeContinue, checkPickupContact, completeDraft, noPickupErrors, type AddressDraft } from './deliveryContinue';

// The expected toasts are read from the English texts and the valid phone starts with 971, so the
// market and language are set before any case runs.
beforeAll(() => saveMarket('uae', 'en'));

const dubai = { code: 'DXB', name: 'Dubai' };
/**
 * The empty address and area are valid: their length is judged only once something is typed.
 */
const good: AddressDraft = {
  firstname: 'Amal',
  lastname: 'Nasser',
  telephoneFull: '971501234567',
  email: 'amal@example.com',
  building_number: 'Villa 7',
  address: '',
  area: '',
};
/**
 * `extra` is spread last, so a case can override any of the defaults, `hasOption` and `fromSave`
 * included.
 */
const run = (draft: AddressDraft, extra: Partial<Parameters<typeof checkHomeContinue>[0]> = {}) =>
  checkHomeContinue({ hasOption: true, fromSave: false, draft, cityObj: dubai, countryObj: {}, currency: 'AED', ...extra });

test('no option picked stops first, whatever the address', () => {
  expect(run({}, { hasOption: false })).toEqual({ kind: 'noOption' });
});

// Blank here means a draft without a single key. A saved address is not checked field by field,
// which is why one without a last name, phone or e-mail passes.
test.each([
  ['a saved address picked', true, { firstname: 'Layla', city: 'DXB' }, { kind: 'pass' }],
  ['saved mode with none picked', true, {}, { kind: 'stop', toast: en.addressCanNotBeBlank }],
  ['a new address with nothing typed', false, {}, { kind: 'stop', toast: en.pleaseFill }],
])('%s', (_what, fromSave, draft, outcome) => expect(run(draft, { fromSave })).toEqual(outcome));

// Each row breaks one field of a good draft; the first failing check in order reports.
test.each([
  ['a blank first name', { firstname: ' ' }, en.firstNameCanNotBeLeftBlank, 'firstNameerror', 'firstNameErrorMessage'],
  ['a missing last name', { lastname: undefined }, en.lastNameCannotBeLeftBlank, 'lastNameerror', 'lastNameErrorMessage'],
  ['a phone never touched', { telephoneFull: undefined }, en.inputCorrectMobNumber, 'telephoneerror', 'telephoneErrorMessage'],
  ['a short phone', { telephoneFull: '97150123' }, en.inputCorrectMobNumber, 'telephoneerror', 'telephoneErrorMessage'],
  ['a bad e-mail', { email: 'amal@' }, en.checkDomain, 'emailerror', 'emailErrorMessage'],
  ['an apartment with "#"', { building_number: '#12' }, en.specialCharactersNotAllowed, 'building_numbererror', 'building_numberMessage'],
  ['a blank apartment', { building_number: '  ' }, en.aprtCanNotBeBlank, 'building_numbererror', 'building_numberMessage'],
  ['a first name and an e-mail both bad', { firstname: 'A1', email: 'x' }, en.specialCharactersOrNumbers, 'firstNameerror', 'firstNameErrorMessage'],
])('%s is flagged on its field', (_what, change, toast, flag, message) => {
  const draft: AddressDraft = { ...good, ...change };
  // The spread leaves the key in place with the value undefined; deleting it gives a draft that
  // lacks the field, as when it was never touched.
  for (const [k, v] of Object.entries(change)) if (v === undefined) delete draft[k];
  const outcome = run(draft);
  // The same text serves as the toast and as the field's message, and the rest of the draft comes
  // back unchanged.
  expect(outcome).toEqual({ kind: 'stop', toast, draft: { ...draft, [flag]: true, [message]: toast } });
});

// These outcomes carry no `draft`, so there is nothing to store again. The limit is three
// characters of any kind: "12" and "Rd" both have two and stop.
test.each([
  ['no apartment field', { building_number: undefined }, en.aprtCanNotBeBlank],
  ['an apartment of two characters', { building_number: '12' }, en.min3digit],
  ['an address of two characters', { address: 'Rd' }, en.min3digit],
  ['an area of two characters', { area: 'JB' }, en.min3digit],
])('%s stops with a toast and no flag', (_what, change, toast) => {
  const draft: AddressDraft = { ...good, ...change };
  for (const [k, v] of Object.entries(change)) if (v === undefined) delete draft[k];
  expect(run(draft)).toEqual({ kind: 'stop', toast });
});

test('a new address that passes is completed with city, country and the save flag', () => {
  // `good` has none of the four added keys, so each is filled: city and name from `dubai`, AE from
  // the AED currency, and the save flag as true.
  expect(run(good)).toEqual({ kind: 'pass', draft: { ...good, city: 'DXB', city_name: 'Dubai', country: 'AE', saveAddress: true } });
});

// SAR and AED decide the country by themselves. Any other currency takes the id of the delivery
// country, and an object that is not one gives an empty string.
test.each([
  ['SAR', {}, 'SA'],
  ['AED', {}, 'AE'],
  ['USD', { id: 'OM', full_name_locale: 'Oman', available_regions: [] }, 'OM'],
  ['USD', { name: 'store-locator country' }, ''],
])('the country of a new address in %s', (currency, countryObj, country) => {
  expect(completeDraft({}, dubai, countryObj, currency).country).toBe(country);
});

test('completion keeps what the draft has: city, an unticked save box', () => {
  // Only undefined counts as lacking, so the false survives. Each key is judged alone: the draft's
  // AUH stays while the missing name is filled from `dubai`.
  const draft = completeDraft({ city: 'AUH', saveAddress: false }, dubai, {}, 'AED');
  expect(draft).toEqual({ city: 'AUH', city_name: 'Dubai', country: 'AE', saveAddress: false });
  // A typed city keeps its empty code.
  expect(completeDraft({}, { code: '', id: '', name: 'Muscat' }, {}, 'USD')).toMatchObject({ city: '', city_name: 'Muscat' });
});

describe('pickup contact', () => {
  const contact = { firstname: 'Amal', lastname: 'Nasser', telephoneFull: '971-50-1234567', email: 'amal@example.com' };

  test('a blank first name shows only its own message; later fields are not judged', () => {
    // The e-mail is blank too, but the loop returns at the first name, so its entry stays as
    // `noPickupErrors` made it.
    const { passed, errors } = checkPickupContact({ ...contact, firstname: '', email: '' }, noPickupErrors());
    expect(passed).toBe(false);
    expect(errors.firstname).toEqual({ error: true, errorMessage: en.firstNameCanNotBeLeftBlank });
    expect(errors.email.error).toBe(false);
  });

  test('passing checks clear their errors; a later failure keeps the rest as they were', () => {
    // The two old errors sit on either side of the phone that fails: the first name is checked
    // again and cleared, while the e-mail is not reached and keeps "old".
    const before = { ...noPickupErrors(), firstname: { error: true, errorMessage: 'old' }, email: { error: true, errorMessage: 'old' } };
    const { passed, errors } = checkPickupContact({ ...contact, telephoneFull: '971-50' }, before);
    expect(passed).toBe(false);
    expect(errors.firstname.error).toBe(false);
    expect(errors.telephoneFull.errorMessage).toBe(en.inputCorrectMobNumber);
    expect(errors.email).toEqual({ error: true, errorMessage: 'old' });
    // Feeding the errors back in mimics a second press; with every field valid the old e-mail
    // error is cleared as well.
    expect(checkPickupContact(contact, errors)).toEqual({ passed: true, errors: noPickupErrors() });
  });
});
