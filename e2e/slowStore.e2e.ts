// A slow store in Chromium: every reply held back 2 s from the start, and a shopper who taps Add
// to Cart three times in a row, on the product page and in the quick view, as a guest and as a
// customer. One add goes out and the cart holds the product once.
import type { Locator, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import { control, onTop, openApp, shot, storeRest as rest, useBrowser } from './browser';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en', rtl: false, added: 'Product added to Cart!' },
  { lang: 'ar', rtl: true, added: 'تمت إضافة المنتج إلى السلة!' },
];

// A pyjama set in sizes S and M whose look lists a robe and two pairs of slippers, the last in stock.
const LOOK_PRODUCT = 'LUPJ2093';
const DELAY = 2000;
// Every step waits on held-back replies.
const SLOW = { timeout: 60_000 };

/** Layla signed in with a cart of her own: the device keys. */
async function laylaKeys(lang: string): Promise<Record<string, string>> {
  const token = await rest<string>(lang, 'integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
  const id = await rest<number>(lang, 'carts/mine', 'POST', {}, token);
  return { userToken: token, user_quote_id: String(id) };
}

/** Holds back every store reply from now on. */
const slowStore = () => control('POST', '/__control/faults', { kind: 'delay', path: '', times: 0, ms: DELAY });

const adds = async () =>
  ((await control('GET', '/__control/requests')) as { method: string; path: string }[]).filter((r) => r.method === 'POST' && r.path.endsWith('/items'));

/** The quantities of the lines of the cart in force on the device, read with the store quick again. */
async function cartQuantities(lang: string, page: Page): Promise<number[]> {
  const [token, guestCart] = await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('quote_id')]);
  await control('DELETE', '/__control/faults');
  const totals = await rest<{ items: { qty: number }[] }>(lang, token ? 'carts/mine/totals' : `guest-carts/${guestCart}/totals`, 'GET', undefined, token ?? 'null');
  return totals.items.map((i) => i.qty);
}

/** Starts the app on a slow store and opens the look product from the search, size M chosen. */
async function openLookProduct(lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  await slowStore();
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...keys }, rtl });
  await page.getByTestId('chooseBrand-LU').click(SLOW);
  await page.getByTestId('tab-Category').click();
  await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click(SLOW);
  const search = onTop(page, 'SearchPage');
  await search.getByTestId('searchField').fill(LOOK_PRODUCT, SLOW);
  await search.getByTestId('searchField').press('Enter');
  await search.getByTestId('searchProduct-0').click(SLOW);
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('option-Size-M').click(SLOW);
  await product.getByTestId('stockLabel').waitFor(SLOW);
  return product;
}

/**
 * Three taps on the button: the first as the mouse gives it, the two others dispatched right
 * behind it in the same turn of the page, before the busy state can be drawn (a quick finger
 * is faster than a redraw on a slow phone).
 */
async function tapThrice(button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });
}

/** Waits for the confirmation, then long enough for any later add to have reached the store. */
async function addSettled(page: Page, added: string): Promise<void> {
  await page.getByText(added, { exact: true }).waitFor(SLOW);
  await page.waitForTimeout(DELAY * 2);
}

describe.each(LANGUAGES)('a slow store in $lang', ({ lang, rtl, added }) => {
  test('a guest taps Add to Cart three times on the product page: one add, the cart holds one', async () => {
    const product = await openLookProduct(lang, rtl, {});
    const page = product.page();
    await control('DELETE', '/__control/requests');
    await tapThrice(product.getByTestId('productPage-addToCart'));
    await product.getByTestId('productPage-adding').waitFor();
    await addSettled(page, added);
    await page.getByTestId('cartBadge').first().getByText('1').waitFor(SLOW);
    await shot(page, `slow-store-product-added-${lang}`);
    expect(await adds()).toHaveLength(1);
    expect(await cartQuantities(lang, page)).toEqual([1]);
  }, 120_000);

  test('a customer taps Add to Cart three times in the quick view: one add, the cart holds one', async () => {
    const product = await openLookProduct(lang, rtl, await laylaKeys(lang));
    const page = product.page();
    await product.getByTestId('completeTheLookStrip').first().click();
    await page.getByTestId('completeTheLook').getByTestId('lookQuickView-2').click(SLOW);
    const quick = page.getByTestId('quickViewPanel');
    await quick.getByTestId('quickView-addToCart').waitFor(SLOW);
    await page.waitForTimeout(500); // the sheet slides in
    await control('DELETE', '/__control/requests');
    await tapThrice(quick.getByTestId('quickView-addToCart'));
    await addSettled(page, added);
    expect(await adds()).toHaveLength(1);
    expect(await cartQuantities(lang, page)).toEqual([1]);
  }, 120_000);
});
