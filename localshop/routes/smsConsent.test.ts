/*
 * Tests the SMS-consent routes and the store view list through the app's request function. No real
 * message is sent: each code lands in the shop's outbox, and the tests read it from a control
 * route and pass it to the verify call. Codes and send times are kept per mobile number in the
 * shop, so the tests on reuse, wrong tries, expiry and the send limit each build on the calls made
 * before them.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import devSettings from '../../settings.dev.json';
import { overrideSettings } from '../../services/settings';

const shop = useShop();
type Answer = { status: boolean; message: string }[];

/**
 * A string body is sent untouched, which lets a test post JSON that is not an object; anything
 * else is turned into JSON first.
 */
const call = <T = unknown>(path: string, method: string, body?: unknown) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body), 'test => ');
const send = (mobile: unknown) => call<Answer>('qorvanta-smsconsent/sendotp', 'POST', { mobile });
const verify = (mobile: unknown, otp: unknown) => call<Answer>('qorvanta-smsconsent/verifyotp', 'POST', { mobile, otp });
/**
 * The reply to sendotp never contains the code, so the outbox is where the tests get it.
 */
const outbox = async () => (await (await fetch(`${shop().base}/__control/outbox`)).json()) as { kind: string; to: string; code: string }[];
const lastCode = async () => (await outbox()).at(-1)!.code;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['LU', 'uae', 'en', true],
  ['KI', 'ksa', 'ar', true],
  ['LU', 'int', 'en', false],
])('consent capture in %s %s %s is %s', async (brand, country, language, on) => {
  await storeKeys({ brand, country, language });
  // This route answers a bare boolean, unlike the other two, which answer a list with one entry.
  expect(await call('qorvanta-smsconsent/smsconsentdetails', 'POST', {})).toBe(on);
});

test('a code goes to the outbox, verifies once, and is then used up', async () => {
  expect(await send('971551234567')).toEqual([{ status: true, message: expect.any(String) }]);
  const sent = await outbox();
  expect(sent).toEqual([expect.objectContaining({ kind: 'sms-consent', to: '971551234567', code: expect.stringMatching(/^\d{6}$/) })]);
  expect((await verify('971551234567', sent[0].code))[0].status).toBe(true);
  // The first success removed the code, so the same code now gets the same answer as a wrong one.
  expect(await verify('971551234567', sent[0].code)).toEqual([{ status: false, message: 'Invalid OTP.' }]);
});

test('a code is for its own number, and a fresh code replaces the last one', async () => {
  await send('971551234567');
  const first = await lastCode();
  await send('971551234567');
  const second = await lastCode();
  // The other number has no code pending, so this miss does not use up a try of the first number.
  expect((await verify('971559999999', second))[0].status).toBe(false);
  // Two random codes can be equal by chance, and then the first one would rightly pass, so the
  // check is skipped.
  if (first !== second) expect((await verify('971551234567', first))[0].status).toBe(false);
  expect((await verify('971551234567', second))[0].status).toBe(true);
});

test('five wrong tries void the code', async () => {
  await send('966551234567');
  const code = await lastCode();
  // Picks a code that is certain to be wrong, even if the real one happens to be all zeros.
  const wrong = code === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i++) expect((await verify('966551234567', wrong))[0]).toEqual({ status: false, message: 'Invalid OTP.' });
  // The fifth miss deleted the code, so even the right one is refused now.
  expect((await verify('966551234567', code))[0].status).toBe(false);
});

test('a code is good for ten minutes', async () => {
  const now = Date.now();
  // The shop runs in the same process, so replacing Date.now moves its clock as well.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await send('966551234567');
  const code = await lastCode();
  clock.mockReturnValue(now + 10 * 60 * 1000 + 1);
  expect(await verify('966551234567', code)).toEqual([{ status: false, message: 'Invalid OTP.' }]);
});

test('a sixth code to one number within ten minutes is refused; another number still gets one', async () => {
  // Five sends fill the limit for this number. The refused sixth adds nothing to the outbox, so
  // with the one to the other number there are 5 + 1 = 6 messages.
  for (let i = 0; i < 5; i++) expect((await send('971551234567'))[0].status).toBe(true);
  expect((await send('971551234567'))[0].status).toBe(false);
  expect((await send('971501234567'))[0].status).toBe(true);
  expect(await outbox()).toHaveLength(6);
});

// A number needs 11 to 15 digits and nothing else. An undefined mobile is dropped by
// JSON.stringify, so that row posts a body without the member.
test.each([
  ['letters', '97155abc4567'],
  ['ten digits', '9715512345'],
  ['dashes', '971-55-1234567'],
  ['nothing', undefined],
])('a number with %s gets status false and no code', async (_name, mobile) => {
  expect((await send(mobile))[0].status).toBe(false);
  expect(await outbox()).toEqual([]);
});

// These bodies are valid JSON but not objects, so they get an error with a message and not the
// usual list with a status.
test.each([
  ['smsconsentdetails', '[]'],
  ['sendotp', '"971551234567"'],
  ['verifyotp', '[1]'],
])('a malformed body to %s gets a message', async (path, body) => {
  expect(await call(`qorvanta-smsconsent/${path}`, 'POST', body)).toEqual({ message: expect.any(String) });
});

test('the consent calls need the app token', async () => {
  overrideSettings({ guestToken: 'not-the-token' });
  try {
    expect(await send('971551234567')).toMatchObject({ message: expect.any(String) });
  } finally {
    // Restored in a finally block, so a failing check cannot leave the wrong token to the tests
    // that follow.
    overrideSettings({ guestToken: devSettings.guestToken });
  }
  expect(await outbox()).toEqual([]);
});

test('store views: the admin view first, then every view with its id and website', async () => {
  const views = await call<{ id: number; code: string; website_id: number; is_active: number }[]>('store/storeViews', 'GET');
  expect(views[0]).toMatchObject({ id: 0, code: 'admin' });
  // Twelve store views and the admin view.
  expect(views).toHaveLength(13);
  expect(views.find((v) => v.code === 'lun_uae_en')).toMatchObject({ id: 3, website_id: 2, is_active: 1 });
  expect(new Set(views.map((v) => v.id)).size).toBe(13);
});
