// A shopper on an Arabic keyboard types Arabic-Indic digits: the phone field and the one-time code
// of the registration take them as 0 to 9, and the store gets the number it can send a code to.
import { control, onTop, openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

/**
 * The place of a digit in this string is its value: index 0 holds ٠ and index 5 holds ٥.
 * inArabicIndic depends on that order.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * In JavaScript \d matches 0 to 9 and no other digits, so other characters pass through unchanged;
 * '305' becomes '٣٠٥'.
 */
const inArabicIndic = (digits: string) => digits.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);

test('the registration form takes a phone number and its code typed in Arabic-Indic digits', async () => {
  const page = await openApp(browser(), { storage: { country: 'uae', language: 'ar', brand: 'LU' }, rtl: true });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('tab-Profile').click();
  await onTop(page, 'UserDashBoard').getByTestId('dashboard-login').click();
  const form = onTop(page, 'RegisterOrLogin').getByTestId('registerForm');
  await form.waitFor();

  await form.getByTestId('register-phone-prefix').click();
  await page.getByTestId('register-phone-prefix-item-55').last().click();
  // pressSequentially sends one key at a time, as a keyboard does, so the field has to convert
  // while the number is still incomplete.
  await form.getByTestId('register-phone-number').pressSequentially('١٢٣٤٥٦٧');
  expect(await form.getByTestId('register-phone-number').inputValue()).toBe('1234567');

  await form.getByTestId('smsConsent-box').click();
  await form.getByTestId('smsConsent-verify').click();
  await form.getByTestId('smsConsent-code').waitFor();
  const requests = (await control('GET', '/__control/requests')) as { path: string; body: { mobile?: unknown } }[];
  // 971, the prefix 55 and 1234567 join to 971551234567. Comparing the whole list also shows that
  // exactly one code was asked for.
  expect(requests.filter((r) => r.path.endsWith('sendotp')).map((r) => r.body.mobile)).toEqual(['971551234567']);

  // The code is not known beforehand. It is read from the first message of the outbox, after the
  // code field has appeared and the request is known to have gone out.
  const [{ code }] = (await control('GET', '/__control/outbox')) as { code: string }[];
  await form.getByTestId('smsConsent-code').pressSequentially(inArabicIndic(code));
  expect(await form.getByTestId('smsConsent-code').inputValue()).toBe(code);
  await shot(page, 'digits-register-ar');
  await form.getByTestId('smsConsent-validate').click();
  await form.getByTestId('smsConsent-verified').waitFor();
});
