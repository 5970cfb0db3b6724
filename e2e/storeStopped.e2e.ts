// A store that cannot be reached: the listing, search and the home feed of a brand switch say
// that loading failed (never that there is nothing to show), keep saying it, and try again.
import type { Page } from 'playwright-core';
import { control, imagesLoaded, onTop, openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

/** Every request to the store is cut off until `startStore`. */
const stopStore = () => control('POST', '/__control/faults', { kind: 'drop', path: '', times: 0 });
const startStore = () => control('DELETE', '/__control/faults');

/** Longer than a short toast stays, so what is still on screen afterwards is not a toast. */
const TOAST_GONE_MS = 2600;

/**
 * `failed` is the notice text awaited in that language, and `search` is a word typed in the same
 * language.
 */
const LANGUAGES = [
  { lang: 'en', rtl: false, failed: 'Something went wrong!Try again.', search: 'lace' },
  { lang: 'ar', rtl: true, failed: 'حدث خطأ ما! يرجى المحاولة مرة أخرى.', search: 'دانتيل' },
];

/**
 * Opens the app on brand LU and returns once the first feed slide is there. The store has to be
 * answering at this point, so each test stops it only after this call.
 */
async function start(lang: string, rtl: boolean): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('lunariHome').getByTestId('feedSlide-0').waitFor();
  return page;
}

describe.each(LANGUAGES)('with the store stopped, in $lang', ({ lang, rtl, failed, search }) => {
  test('a listing says its load failed, keeps saying it, and a tap loads it once the store is back', async () => {
    const page = await start(lang, rtl);
    await page.getByTestId('tab-Category').click();
    const category = onTop(page, 'CategoryScreen');
    await category.getByTestId('categoryTile-379').click();
    // The store stops between the tile tap and the row tap, so it is the listing's own load that
    // meets the fault.
    await stopStore();
    await category.getByTestId('categoryRow-380').click();

    const listing = onTop(page, 'Products');
    const notice = listing.getByTestId('listingFailed');
    await notice.getByText(failed).waitFor();
    // The notice has already appeared, so this wait tells a lasting notice from a passing toast:
    // only one that stays on the page is still visible after 2.6 s.
    await page.waitForTimeout(TOAST_GONE_MS);
    expect(await notice.isVisible()).toBe(true);
    expect(await listing.getByText('No product(s) available').count()).toBe(0);
    await shot(page, `stopped-listing-${lang}`);

    // The tap on the notice is itself the retry, so the store must be answering again before it.
    await startStore();
    await notice.click();
    await listing.getByTestId('productTile-0').waitFor();
    // `count()` does not wait, so it is read only after the first tile has appeared.
    expect(await listing.getByTestId('listingFailed').count()).toBe(0);
    await imagesLoaded(page);
    await shot(page, `stopped-listing-back-${lang}`);
  });

  test('a search says it failed, keeps saying it, and searching again finds the products once the store is back', async () => {
    const page = await start(lang, rtl);
    await page.getByTestId('lunariHome').getByTestId('headerSearch').click();
    const results = onTop(page, 'SearchPage');
    const field = results.getByTestId('searchField');
    await field.fill(search);
    // The word is already in the field; the Enter that follows sends the search into the stopped
    // store.
    await stopStore();
    await field.press('Enter');

    const notice = results.getByTestId('searchFailed');
    await notice.getByText(failed).waitFor();
    await page.waitForTimeout(TOAST_GONE_MS);
    expect(await notice.isVisible()).toBe(true);
    await shot(page, `stopped-search-${lang}`);

    await startStore();
    // The field still holds the same word, so Enter alone repeats the search.
    await field.press('Enter');
    await results.getByTestId('searchProduct-0').waitFor();
    expect(await results.getByTestId('searchFailed').count()).toBe(0);
    await shot(page, `stopped-search-back-${lang}`);
  });
});

test('a brand switch that cannot load its page shows one brand, and tapping the brand again loads it', async () => {
  const page = await start('en', false);
  // Waiting for the first brand's strip text proves the strip was on screen before the switch.
  // Without it, the check below that no strip is left could pass merely because none had loaded
  // yet.
  await page.getByTestId('lunariHome').getByTestId('topInformationBar').getByText('Free delivery on orders over AED 200').waitFor();
  await stopStore();
  await page.getByTestId('lunariHome').getByTestId('brandButton-KI').click();

  const feed = page.getByTestId('kioraHome');
  await feed.getByTestId('feedFailed').waitFor();
  await page.waitForTimeout(TOAST_GONE_MS);
  // The header is on the new brand; the strip shows nothing of the old one, and the feed says it failed.
  expect(await page.evaluate(() => localStorage.getItem('brand'))).toBe('KI');
  // Both counts search the whole page, so a strip or home left over from the old brand would be
  // found wherever it is drawn.
  expect(await page.getByTestId('topInformationBar').count()).toBe(0);
  expect(await page.getByTestId('lunariHome').count()).toBe(0);
  await shot(page, 'stopped-brand-switch');

  await startStore();
  // KI is already the stored brand here, so this tap switches nothing and has to load the page
  // again.
  await feed.getByTestId('brandButton-KI').click();
  await feed.getByTestId('feedSlide-0').waitFor();
  // This text differs from the one awaited before the switch, so it shows that the strip now
  // belongs to the new brand.
  await feed.getByTestId('topInformationBar').getByText('Kiora Squad members get 10% off every order').waitFor();
  expect(await feed.getByTestId('feedFailed').count()).toBe(0);
  await imagesLoaded(page);
  await shot(page, 'stopped-brand-switch-back');
});
