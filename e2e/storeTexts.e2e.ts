// What the store itself says reaches the shopper in her language: a refused coupon in the cart,
// and the size finder's answers, in English and in Arabic.
import type { Page } from 'playwright-core';
import { onTop, openApp, shot, useBrowser } from './browser';
import { guestCart } from './shopper';

const browser = useBrowser();

/**
 * The store's expected answers, word for word; `found` is the whole result for the measurements 33
 * and 36 typed below.
 */
const LANGUAGES = [
  {
    lang: 'en',
    rtl: false,
    coupon: "The coupon code isn't valid. Verify the code and try again.",
    found: 'Your perfect size is 34B Band and cup size',
    notFound: "We couldn't find a size for these measurements. Please measure again.",
  },
  {
    lang: 'ar',
    rtl: true,
    coupon: 'رمز القسيمة غير صالح. تحققي من الرمز وحاولي مرة أخرى.',
    found: 'مقاسك المثالي هو 34B مقاس أسفل الصدر والكوب',
    notFound: 'لم نجد مقاساً لهذه القياسات. يرجى القياس مرة أخرى.',
  },
];

/**
 * `keys` is spread last, so it adds to the storage the app starts with and would win over a
 * default of the same name.
 */
async function start(lang: string, rtl: boolean, keys: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...keys }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  return page;
}

describe.each(LANGUAGES)('in $lang', ({ lang, rtl, coupon, found, notFound }) => {
  test('the cart toasts the store’s refusal of a coupon', async () => {
    // The cart is made before the app opens, because its keys must be in storage from the start.
    const page = await start(lang, rtl, await guestCart('uae', lang));
    await page.getByTestId('tab-Cart').click();
    const cart = onTop(page, 'CartScreen');
    await cart.getByTestId('cartLine-0').waitFor();
    await cart.getByTestId('couponField').fill('NOPE');
    await cart.getByTestId('couponButton').click();
    // Looked up on the whole page, not inside the cart screen, and matched exactly, so a longer or
    // reworded message fails.
    await page.getByText(coupon, { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, `store-texts-coupon-${lang}`);
  });

  test('the size finder shows the store’s answer, found or not', async () => {
    const page = await start(lang, rtl);
    // Opens the finder without a tap, by firing a payload that names the screen and its stack
    // through the page's `__engagement` object.
    await page.evaluate(() => (window as unknown as { __engagement: { fire(payload: unknown): void } }).__engagement.fire({ data: { screen: 'SizeFinder', stack: 'Home' } }));
    const finder = onTop(page, 'SizeFinder');
    await finder.getByTestId('bandSizeInput').fill('33');
    await finder.getByTestId('bustSizeInput').fill('36');
    await finder.getByTestId('calculateSize').click();
    await finder.getByTestId('sizeResult').getByText(found, { exact: true }).waitFor();
    await finder.getByTestId('sizeResult').scrollIntoViewIfNeeded();
    await shot(page, `store-texts-size-${lang}`);
    // Only the band changes; the bust field keeps 36, so the second request asks about 20 and 36.
    await finder.getByTestId('bandSizeInput').fill('20');
    await finder.getByTestId('calculateSize').click();
    // The result element may still show the first answer, so the wait is for the new text and not
    // for the element.
    await finder.getByTestId('sizeResult').getByText(notFound).waitFor();
  });
});
