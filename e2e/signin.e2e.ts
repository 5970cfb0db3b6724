// Signing in and registering in Chromium, in English and in Arabic: a seeded customer signs in from
// the Profile tab with a guest cart that keeps its line, and a new shopper registers with the SMS
// code the store sent to the outbox.
import type { Locator, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import { control, imagesLoaded, onTop, openApp, shot, storeRest, useBrowser } from './browser';

const browser = useBrowser();

const LANGUAGES = [
  {
    lang: 'en',
    rtl: false,
    added: 'Product added to Cart!',
    signedIn: 'Login Successful',
    registered: 'Registered Successfully',
    checkDomain: 'Please check domain.',
    refused: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
  },
  {
    lang: 'ar',
    rtl: true,
    added: 'تمت إضافة المنتج إلى السلة!',
    signedIn: 'تم تسجيل الدخول بنجاح',
    registered: 'تم التسجيل بنجاح',
    checkDomain: 'يرجى التحقق من نطاق البريد الإلكتروني.',
    refused: 'بيانات تسجيل الدخول غير صحيحة أو أن حسابك معطّل مؤقتاً. يرجى الانتظار والمحاولة لاحقاً.',
  },
];

async function start(lang: string, rtl: boolean): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
  // Every start shows the brand chooser over the tabs first.
  await page.getByTestId('chooseBrand-LU').click();
  return page;
}

/** From a product page, the guest's heart and "Yes" open the sign-in screen in the Profile tab. */
async function signInFromHeart(page: Page, product: Locator): Promise<Locator> {
  await product.getByTestId('wishlistHeart').click();
  await page.getByTestId('wishlistLoginYes').last().click();
  const screen = onTop(page, 'RegisterOrLogin');
  await screen.getByTestId('registerForm').waitFor();
  // The prompt's sheet slides out over the new screen before it is gone.
  await page.getByTestId('wishlistPromptSheet-backdrop').waitFor({ state: 'detached' });
  return screen;
}

/** Opens the first slippers (one size, nothing to pick) from the Category tab. */
async function openSlippers(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId('brandButton-LU').click();
  await category.getByTestId('categoryTile-430').click();
  await onTop(page, 'Products').getByTestId('productTile-0').click();
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('productDetailBody').waitFor();
  return product;
}

/** Waits for a toast and its fade-in, so that a screenshot shows it. */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(400);
}

describe.each(LANGUAGES)('sign-in and registration in $lang', ({ lang, rtl, added, signedIn, registered, checkDomain, refused }) => {
  test('a seeded customer signs in from the Profile tab; the guest cart keeps its line', async () => {
    const page = await start(lang, rtl);
    await (await openSlippers(page)).getByTestId('productPage-addToCart').click();
    await page.getByText(added, { exact: true }).waitFor();
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
    // The toast of the add fades before the sign-in screen's pictures are taken.
    await page.waitForTimeout(2500);

    // The Profile tab's dashboard leads a guest to the sign-in screen.
    await page.getByTestId('tab-Profile').click();
    await onTop(page, 'UserDashBoard').getByTestId('dashboard-login').click();
    const screen = onTop(page, 'RegisterOrLogin');
    await screen.getByTestId('registerForm').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    await screen.getByTestId('loginBanner-remote').waitFor();
    await imagesLoaded(page);
    await shot(page, `signin-register-tab-${lang}`);

    await screen.getByTestId('tab-second').click();
    const form = screen.getByTestId('loginForm');
    await form.waitFor();
    await form.getByTestId('login-email').fill('layla@example.com');
    await form.getByTestId('login-password').fill(devSettings.localshopDemoPassword);
    await shot(page, `signin-login-tab-${lang}`);
    await form.getByTestId('login-submit').click();

    await onTop(page, 'UserDashBoard').waitFor();
    await toast(page, signedIn);
    await shot(page, `signin-done-${lang}`);
    // The guest cart now is the customer's: the badge still counts its line.
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
    expect(await page.evaluate(() => [localStorage.getItem('quote_id'), localStorage.getItem('userToken') !== null])).toEqual([null, true]);
  });

  test("a guest's cart survives a relaunch and a sign-in", async () => {
    const page = await start(lang, rtl);
    await (await openSlippers(page)).getByTestId('productPage-addToCart').click();
    await page.getByText(added, { exact: true }).waitFor();
    const quoteId = (await page.evaluate(() => localStorage.getItem('quote_id')))!;
    const skus = (totals: { items?: { sku: string }[] }) => (totals.items ?? []).map((l) => l.sku);
    const guestLines = skus(await storeRest(lang, `guest-carts/${quoteId}/totals`, 'GET'));
    expect(guestLines).toHaveLength(1);

    // The app starts again: the badge counts the kept cart before the Cart tab is opened.
    await page.reload();
    await page.getByTestId('chooseBrand-LU').click();
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
    await shot(page, `signin-relaunched-guest-${lang}`);

    // Signed in from the Profile tab, the Cart tab still unopened: the cart is handed over.
    await page.getByTestId('tab-Profile').click();
    await onTop(page, 'UserDashBoard').getByTestId('dashboard-login').click();
    const screen = onTop(page, 'RegisterOrLogin');
    await screen.getByTestId('tab-second').click();
    const form = screen.getByTestId('loginForm');
    await form.getByTestId('login-email').fill('layla@example.com');
    await form.getByTestId('login-password').fill(devSettings.localshopDemoPassword);
    await form.getByTestId('login-submit').click();
    await onTop(page, 'UserDashBoard').waitFor();
    await page.waitForFunction(() => localStorage.getItem('quote_id') === null);
    const token = (await page.evaluate(() => localStorage.getItem('userToken')))!;
    expect(skus(await storeRest(lang, 'carts/mine/totals', 'GET', undefined, token))).toEqual(expect.arrayContaining(guestLines));
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
  });

  test('a wrong password keeps the screen and the fields; a blank e-mail is refused under the field', async () => {
    const page = await start(lang, rtl);
    const screen = await signInFromHeart(page, await openSlippers(page));
    await screen.getByTestId('tab-second').click();
    const form = screen.getByTestId('loginForm');
    await form.getByTestId('login-submit').click();
    await form.getByText(checkDomain, { exact: true }).waitFor();
    await form.getByTestId('login-email').fill('layla@example.com');
    await form.getByTestId('login-password').fill('Wrong#Pass1');
    await form.getByTestId('login-submit').click();
    await toast(page, refused);
    await shot(page, `signin-refused-${lang}`);
    expect(await form.getByTestId('login-email').inputValue()).toBe('layla@example.com');
    expect(await onTop(page, 'RegisterOrLogin').isVisible()).toBe(true);
  });

  test('a new shopper verifies the number with the code from the outbox and registers', async () => {
    const page = await start(lang, rtl);
    const screen = await signInFromHeart(page, await openSlippers(page));
    const form = screen.getByTestId('registerForm');
    await form.getByTestId('register-firstName').fill('Maha');
    await form.getByTestId('register-lastName').fill('Nasser');
    await form.getByTestId('register-phone-prefix').click();
    await page.getByTestId('register-phone-prefix-item-55').last().click();
    await form.getByTestId('register-phone-number').fill('1234567');

    await form.getByTestId('smsConsent-box').click();
    await form.getByTestId('smsConsent-verify').click();
    await form.getByTestId('smsConsent-code').waitFor();
    const [{ code }] = (await control('GET', '/__control/outbox')) as { code: string }[];
    await form.getByTestId('smsConsent-code').fill(code);
    await shot(page, `register-code-${lang}`);
    await form.getByTestId('smsConsent-validate').click();
    await form.getByTestId('smsConsent-verified').waitFor();
    // The verified number is locked: half opacity, no touches.
    expect(
      await form.getByTestId('register-phone-lock').evaluate((el) => [getComputedStyle(el).opacity, getComputedStyle(el).pointerEvents]),
    ).toEqual(['0.5', 'none']);

    await form.getByTestId('register-email').fill(`maha.${lang}@example.com`);
    await form.getByTestId('register-password').fill('Secret#2026');
    await form.getByTestId('register-confirmPassword').fill('Secret#2026');
    await shot(page, `register-filled-${lang}`);
    await form.getByTestId('register-submit').click();

    await toast(page, registered);
    // The sign-in screen closed onto the Profile tab's dashboard below it.
    await onTop(page, 'UserDashBoard').waitFor();
    await shot(page, `register-done-${lang}`);
    expect(await page.getByTestId('screen-RegisterOrLogin').count()).toBe(0);
    // The silent sign-in that follows the registration stores the new customer's token.
    await page.waitForFunction(() => localStorage.getItem('userToken') !== null);
  });
});

test("the second brand's sign-in screen, opened from its home feed, shows the app's own banner", async () => {
  const page = await openApp(browser(), { storage: { country: 'ksa', language: 'en', brand: 'KI' } });
  await page.getByTestId('chooseBrand-KI').click();
  const feed = page.getByTestId('kioraHome');
  await feed.getByTestId('feedSlide-3').click();
  const screen = onTop(page, 'RegisterOrLogin');
  await screen.getByTestId('loginBanner-local').waitFor();
  expect(await screen.getByTestId('loginBanner-remote').count()).toBe(0);
  await page.waitForTimeout(400);
  await shot(page, 'signin-kiora-banner');
});
