// Back from a "You may like" suggestion in Chromium: the product page underneath shows as the
// shopper left it, without being loaded again.
import type { Browser } from 'playwright-core';
import { control, launch, onTop, openApp, resetShop, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(resetShop);

const LANGUAGES = [
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
];

// A bra in several colours, with suggestions.
const BRA = 'LU-BRA-1001';

describe.each(LANGUAGES)('a product page in $lang', ({ lang, rtl }) => {
  test('back from a suggestion keeps the colour chosen and loads nothing again', async () => {
    const page = await openApp(browser, { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
    await page.getByTestId('chooseBrand-LU').click();
    await page.getByTestId('tab-Category').click();
    await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
    const search = onTop(page, 'SearchPage');
    await search.getByTestId('searchField').fill(BRA);
    await search.getByTestId('searchField').press('Enter');
    await search.getByTestId('searchProduct-0').click();
    const product = onTop(page, 'ProductDetails');
    // The second colour, instead of the first that the page chose by itself.
    const colour = product.getByTestId('productPage-optionPicker').locator('[data-testid^="option-Color-"]').nth(1);
    const name = await colour.getAttribute('aria-label');
    await colour.click();
    await product.getByText(`: ${name}`, { exact: true }).waitFor();

    await product.locator('[data-testid^="suggestion-"]').first().click();
    await page.getByTestId('screen-ProductDetails').nth(1).getByTestId('productDetailBody').waitFor();
    await control('DELETE', '/__control/requests');
    await onTop(page, 'ProductDetails').getByTestId('headerBack').click();

    const back = onTop(page, 'ProductDetails');
    await back.getByText(`: ${name}`, { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-ProductDetails"]').length === 1);
    expect(await back.getByTestId(`option-Color-${name}`).getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(500);
    const requests = (await control('GET', '/__control/requests')) as { path: string }[];
    expect(requests.filter((r) => r.path.startsWith('products/'))).toEqual([]);
    await shot(page, `product-back-from-suggestion-${lang}`);
  });
});
