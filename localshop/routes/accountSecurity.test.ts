/*
 * Checks the account operations that end access or restore it: deletion, password change and
 * password reset by an e-mailed code. Requests go through the app's own GetDataFromServer, and
 * their effect is read back from the shop's state, from its outbox of sent messages, or by trying
 * to sign in. signIn stores a token that later customer calls use, while token just asks for one,
 * so a test can probe a password without changing who is signed in. Time limits are tested by
 * replacing Date.now, which works because the shop runs in the same process as the tests.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import devSettings from '../../settings.dev.json';
import { carts } from '../carts';
import { customers } from './customers';
import { orders } from './orders';
import { wishlists } from './wishlist';

const shop = useShop();
type Json = Record<string, any>;

const LAYLA = 'layla@example.com';
const NOURA = 'noura@example.com';
const DEMO = devSettings.localshopDemoPassword;
/**
 * Compared with toEqual, so the resource named in the reply has to match as well. 'self' is the
 * refusal a customer call gets; the guest token's refusal to delete names another resource.
 */
const NOT_AUTHORIZED = { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } };
const INVALID_CODE = { message: 'Invalid or expired OTP.' };
const SIGN_IN_REFUSED = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/**
 * An undefined body stays undefined and is not turned into JSON. A refused request resolves to the
 * error body, which is why the tests compare results and catch nothing.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

/**
 * Gives a string on success and an error object on refusal, so a test for a working password
 * checks the type of the result.
 */
const token = (email: string, password = DEMO) => call<string | Json>('integration/customer/token', 'POST', { username: email, password });

/**
 * Stores whatever comes back as the customer token, a refusal included, so it should be used with
 * credentials that are expected to work.
 */
async function signIn(email: string, password = DEMO): Promise<string> {
  const t = (await token(email, password)) as string;
  await storeKeys({ userToken: t });
  return t;
}

const outbox = async (): Promise<{ kind: string; to: string; code: string }[]> => (await fetch(`${shop().base}/__control/outbox`)).json();
/**
 * Takes the newest message to exactly this address, or undefined when there is none. The
 * comparison is case-sensitive, so the address has to be given as the shop stores it.
 */
const lastCode = async (to: string) => (await outbox()).filter((m) => m.to === to).pop()?.code;

// Sets brand, country and language anew for each test, because the store view decides the website
// id and the language of the messages expected below.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
// Also undoes the Date.now replacements, which would otherwise leave later tests with a stopped
// clock.
afterEach(() => jest.restoreAllMocks());

describe('account deletion', () => {
  test('the customer deletes their own account: addresses, wishlist and cart go, orders stay, the token ends', async () => {
    await signIn(LAYLA);
    // Creates a cart first, so that the check for a deleted cart has something to find if the
    // deletion misses it.
    await call('carts/mine', 'POST', {}, true);
    expect(await call('customers/1', 'DELETE', undefined, true)).toBe(true);

    const s = shop().shop;
    expect(customers(s).map((c) => c.id)).toEqual([2]);
    expect(wishlists(s).items.some((e) => e.customer_id === 1)).toBe(false);
    expect([...carts(s).byId.values()].some((c) => c.customerId === 1)).toBe(false);
    // Searches the orders as JSON text, which finds the customer id however deep it is nested.
    expect(JSON.stringify(orders(s))).toContain('"customer_id":1');

    expect(await call('customers/me', 'GET', undefined, true)).toEqual(NOT_AUTHORIZED);
    // A deleted account gets the same refusal as a wrong password, so the reply does not reveal
    // that it is gone.
    expect(await token(LAYLA)).toEqual({ message: SIGN_IN_REFUSED });
  });

  // The second column picks the token. Another customer's id and an id that does not exist are
  // refused alike, so a customer can not find out which ids are in use.
  test.each([
    ['another customer\'s id with a customer token', 'customer', 'customers/2', 'self'],
    ['an unknown id with a customer token', 'customer', 'customers/99', 'self'],
    ['the guest token', 'guest', 'customers/1', 'Magento_Customer::manage'],
  ])('%s is refused and deletes nothing', async (_name, auth, path, resources) => {
    await signIn(LAYLA);
    expect(await call(path, 'DELETE', undefined, auth === 'customer')).toEqual({ ...NOT_AUTHORIZED, parameters: { resources } });
    // Reading both profiles afterwards shows that neither account was removed and that the refused
    // call did not end the customer's own sign-in.
    expect((await call<Json>('customers/me', 'GET', undefined, true)).id).toBe(1);
    await signIn(NOURA);
    expect((await call<Json>('customers/me', 'GET', undefined, true)).id).toBe(2);
  });
});

describe('password change', () => {
  test('a wrong current password is refused and the sign-in stays', async () => {
    await signIn(LAYLA);
    expect(await call('customers/me/password', 'PUT', { currentPassword: 'Wrong#2026', newPassword: 'Fresh#2027' }, true)).toEqual({
      message: "The password doesn't match this account. Verify the password and try again.",
    });
    expect((await call<Json>('customers/me', 'GET', undefined, true)).id).toBe(1);
  });

  // 'Ab1' fails on length, while 'abcdefgh12' is long enough but has just lower case and digits.
  // The current password is right in both rows, so the new one alone causes the refusal.
  test.each([
    ['short', 'Ab1', 'The password needs at least %1 characters. Create a new password and try again.'],
    ['two classes', 'abcdefgh12', 'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.'],
  ])('a weak new password (%s) is refused with the registration message', async (_name, newPassword, message) => {
    await signIn(LAYLA);
    expect(await call<Json>('customers/me/password', 'PUT', { currentPassword: DEMO, newPassword }, true)).toMatchObject({ message });
    expect(typeof (await token(LAYLA))).toBe('string');
  });

  test('a change ends every token; only the new password signs in', async () => {
    // A second token for the same customer, kept aside and not stored, stands for a sign-in on
    // another device. It is put in place after the change to show that it has ended too.
    const other = await token(LAYLA);
    await signIn(LAYLA);
    expect(await call('customers/me/password', 'PUT', { currentPassword: DEMO, newPassword: 'Fresh#2027' }, true)).toBe(true);
    expect(await call('customers/me', 'GET', undefined, true)).toEqual(NOT_AUTHORIZED);
    await storeKeys({ userToken: other as string });
    expect(await call('customers/me', 'GET', undefined, true)).toEqual(NOT_AUTHORIZED);
    expect(await token(LAYLA)).toEqual({ message: SIGN_IN_REFUSED });
    expect(typeof (await token(LAYLA, 'Fresh#2027'))).toBe('string');
  });

  test('the guest token cannot change a password', async () => {
    expect(await call<Json>('customers/me/password', 'PUT', { currentPassword: DEMO, newPassword: 'Fresh#2027' })).toMatchObject({
      message: "The consumer isn't authorized to access %resources.",
    });
  });
});

describe('password reset by e-mailed code', () => {
  test('a known address gets a six-digit code in the outbox; unknown and malformed addresses are refused', async () => {
    // The address is written with capitals, yet the code is found under the lower-case one: the
    // request ignores case and the message goes to the stored address.
    expect(await call('forgot-password-otp', 'POST', { email: 'Layla@Example.com' })).toBe(true);
    expect(await lastCode(LAYLA)).toMatch(/^\d{6}$/);
    expect(await call('forgot-password-otp', 'POST', { email: 'nobody@example.com' })).toEqual({
      message: 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value',
      parameters: { fieldName: 'email', fieldValue: 'nobody@example.com', field2Name: 'websiteId', field2Value: 2 },
    });
    expect(await call('forgot-password-otp', 'POST', { email: 'layla@' })).toEqual({
      message: '"%value" is not a valid email address.',
      parameters: { value: 'layla@' },
    });
    // One message in total, so the two refused requests sent nothing.
    expect((await outbox()).length).toBe(1);
  });

  test('the right code sets the password once, ends the old sign-in, and is spent', async () => {
    const before = await signIn(LAYLA);
    await call('forgot-password-otp', 'POST', { email: LAYLA });
    const otp = (await lastCode(LAYLA))!;
    expect(await call('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'Fresh#2027' })).toBe(true);
    await storeKeys({ userToken: before });
    expect(await call('customers/me', 'GET', undefined, true)).toEqual(NOT_AUTHORIZED);
    expect(typeof (await token(LAYLA, 'Fresh#2027'))).toBe('string');
    // The code was right a moment ago and gets the same reply as a wrong one, because a successful
    // reset uses it up.
    expect(await call('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'Other#2028' })).toEqual(INVALID_CODE);
  });

  test('a weak password keeps the code; five wrong codes void it', async () => {
    await call('forgot-password-otp', 'POST', { email: LAYLA });
    const otp = (await lastCode(LAYLA))!;
    expect(await call<Json>('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'weak' })).toMatchObject({
      message: 'The password needs at least %1 characters. Create a new password and try again.',
    });
    // A wrong code with the right form. The second choice covers the case where the real code
    // happens to be 000000.
    const wrong = otp === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) expect(await call('reset-password-otp', 'POST', { email: LAYLA, otp: wrong, password: 'Fresh#2027' })).toEqual(INVALID_CODE);
    // The right code is refused after five wrong ones, and the old password still signs in, so the
    // failed guesses changed nothing else.
    expect(await call('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'Fresh#2027' })).toEqual(INVALID_CODE);
    expect(typeof (await token(LAYLA))).toBe('string');
  });

  const wrongFor = (otp: string) => (otp === '000000' ? '000001' : '000000');
  // The password meets the rules, so the outcome depends on the code alone.
  const guess = (otp: string) => call('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'Fresh#2027' });
  // A true reply does not prove that a code was sent, since a request over a limit is also
  // answered with true. In that case this returns the older code that is still last in the outbox.
  const requestCode = async () => {
    expect(await call('forgot-password-otp', 'POST', { email: LAYLA })).toBe(true);
    return (await lastCode(LAYLA))!;
  };

  test('wrong codes count across codes: the tenth locks the reset, the right code too, and no code is sent until the lock ends', async () => {
    // Codes are requested at i = 0 and i = 5, so the first takes five wrong guesses and the second
    // takes four. That makes nine for the account, and the third code below takes the tenth.
    for (let i = 0; i < 9; i++) {
      if (i % 5 === 0) await requestCode();
      expect(await guess(wrongFor((await lastCode(LAYLA))!))).toEqual(INVALID_CODE);
    }
    const otp = await requestCode();
    expect(await guess(wrongFor(otp))).toEqual(INVALID_CODE);
    // This code has had a single wrong guess and would still be good on its own count; it is the
    // account's total of ten that refuses it.
    expect(await guess(otp)).toEqual(INVALID_CODE);
    const sent = (await outbox()).length;
    // During the lock the reply stays true and only the outbox shows that nothing went out.
    expect(await call('forgot-password-otp', 'POST', { email: LAYLA })).toBe(true);
    expect((await outbox()).length).toBe(sent);
    expect(typeof (await token(LAYLA))).toBe('string');

    // Stops the clock one millisecond past thirty minutes from now. The inner Date.now() still
    // gives the real time, since a new spy calls through until its return value is set.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * 60 * 1000 + 1);
    const after = await requestCode();
    expect((await outbox()).length).toBe(sent + 1);
    expect(await guess(after)).toBe(true);
  });

  // The sixth request must not replace the fifth code, or asking repeatedly could keep a customer
  // from using the code they received.
  test('an account gets five codes in ten minutes; a sixth request answers true, sends nothing, and the fifth code stays good', async () => {
    for (let i = 0; i < 5; i++) await requestCode();
    const fifth = (await lastCode(LAYLA))!;
    expect(await call('forgot-password-otp', 'POST', { email: LAYLA })).toBe(true);
    expect((await outbox()).filter((m) => m.to === LAYLA)).toHaveLength(5);
    expect(await guess(fifth)).toBe(true);
  });

  test('a code is refused after ten minutes', async () => {
    await call('forgot-password-otp', 'POST', { email: LAYLA });
    const otp = (await lastCode(LAYLA))!;
    // Worked out before the clock is replaced: ten minutes and one millisecond after the request,
    // just beyond the life of the code.
    const later = Date.now() + 10 * 60 * 1000 + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await call('reset-password-otp', 'POST', { email: LAYLA, otp, password: 'Fresh#2027' })).toEqual(INVALID_CODE);
  });
});
