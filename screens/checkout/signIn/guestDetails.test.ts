/*
 * Checks the guest form's rules without drawing anything: the order in which fields fail, which
 * errors survive a new check, the phone lengths per market and the starting values. The phone rule
 * depends on the saved market, so uae is set before each test and the phone cases then choose
 * their own.
 */
import { saveMarket, type Country } from '@/services/storeView';
import { checkGuestDetails, noGuestErrors, prefillValues, type GuestValues } from './guestDetails';

/**
 * Passes every check in the uae market; tests spoil one or two fields of a copy.
 */
const good: GuestValues = { firstname: 'Layla', lastname: 'Haddad', telephoneFull: '971-55-1234567', email: 'layla@example.com' };
/**
 * Reduces the errors to pairs of field and message for the failing fields only, in field order.
 */
const failing = (errors: ReturnType<typeof noGuestErrors>) => Object.entries(errors).filter(([, e]) => e.error).map(([f, e]) => [f, e.errorMessage]);

// The promise is returned, so the test runner waits for the market to be saved before a test
// starts.
beforeEach(() => saveMarket('uae', 'en'));

test('empty fields: only the first name shows its error', () => {
  const { errors, ok } = checkGuestDetails({ firstname: '', lastname: '', telephoneFull: '', email: '' }, noGuestErrors());
  expect(ok).toBe(false);
  expect(failing(errors)).toEqual([['firstname', 'First name can not be left blank!']]);
});

test('fields before the failing one are cleared, fields after it keep what they showed', () => {
  // `L1` fails as a first name, so the check stops there and never reaches the bad e-mail. That is
  // why the e-mail's error is put in by hand on the next step.
  let { errors } = checkGuestDetails({ ...good, firstname: 'L1', email: 'nope' }, noGuestErrors());
  errors = { ...errors, email: { error: true, errorMessage: 'Please check domain.' } };
  // The first name is now good and loses its error, the empty last name gets one, and the e-mail
  // keeps the older message because it was not checked again.
  const next = checkGuestDetails({ ...good, lastname: '', email: 'nope' }, errors);
  expect(failing(next.errors)).toEqual([
    ['lastname', 'Last name can not be Left blank!'],
    ['email', 'Please check domain.'],
  ]);
  expect(checkGuestDetails(good, next.errors)).toEqual({ errors: noGuestErrors(), ok: true });
});

test.each([
  ['ksa', '966-55-123456', false],
  ['uae', '971-55-123456', false],
  ['ksa', '966-55-1234567', true],
  ['int', '213-12345678', true],
  ['int', '213-1234567', false],
])('in %s the phone %s passes: %s', async (country, telephoneFull, passes) => {
  // Has to be awaited before the check, which would otherwise use the market of the setup. In ksa
  // and uae seven digits after the prefix pass and six fail; in int eight digits after the country
  // code pass and seven fail.
  await saveMarket(country as Country, 'en');
  const { errors, ok } = checkGuestDetails({ ...good, telephoneFull }, noGuestErrors());
  expect(ok).toBe(passes);
  expect(errors.telephoneFull.error).toBe(!passes);
});

test('the prefill', () => {
  expect(prefillValues({})).toEqual({ firstname: '', lastname: '', telephoneFull: '', email: '' });
  expect(prefillValues(good)).toEqual(good);
  // The delivery step's address draft stored there holds other keys: only the four are read.
  expect(prefillValues({ firstName: 'X', telephoneFull: '971-50-7654321' })).toEqual({ firstname: '', lastname: '', telephoneFull: '971-50-7654321', email: '' });
});
