// Back to a product page in Chromium: the page underneath shows its own product again, as the
// shopper left it, whichever road opened the next product.
import type { Page } from 'playwright-core';
import { control, onTop, openApp, shot, storeRest, useBrowser } from './browser';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
];

// A bra in several colours, with suggestions; and a pair of slippers, which no listing below
// shows first.
const BRA = 'LU-BRA-1001';
const SLIPPERS = 'LU-SLP-2985';

/**
 * Starts with the Lunari brand already stored, yet the brand chooser still has to be answered
 * before the tabs can be used.
 */
async function start(lang: string, rtl: boolean): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  return page;
}

/** Searches from the screen on top for a SKU and opens the product row it finds. */
async function searchAndOpen(page: Page, from: string, sku: string): Promise<void> {
  // The caller names the screen it searches from, because the same header search box can exist on
  // several mounted screens.
  await onTop(page, from).getByTestId('headerSearch').click();
  const search = onTop(page, 'SearchPage');
  await search.getByTestId('searchField').fill(sku);
  await search.getByTestId('searchField').press('Enter');
  await search.getByTestId('searchProduct-0').click();
  await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();
}

/** The product page in focus (outside every inert region) shows the product of the SKU, its body included. */
async function showsProduct(page: Page, lang: string, sku: string): Promise<void> {
  // The name comes from the store in the page's language, so the check needs no product texts of
  // its own.
  const { name } = await storeRest<{ name: string }>(lang, `products/${sku}`, 'GET');
  // Product pages lower in the stack or in another tab can stay mounted, so the test id alone
  // could match more than one.
  const product = page.locator('main:not([inert]) [data-testid="screen-ProductDetails"]');
  await product.getByTestId('productName').getByText(name, { exact: true }).waitFor();
  await product.getByTestId('productDetailBody').waitFor();
}

describe.each(LANGUAGES)('a product page in $lang', ({ lang, rtl }) => {
  test('back from a suggestion keeps the colour chosen and loads nothing again', async () => {
    const page = await start(lang, rtl);
    await page.getByTestId('tab-Category').click();
    await searchAndOpen(page, 'CategoryScreen', BRA);
    const product = onTop(page, 'ProductDetails');
    // The second colour, instead of the first that the page chose by itself.
    const colour = product.getByTestId('productPage-optionPicker').locator('[data-testid^="option-Color-"]').nth(1);
    // Read before the click, since the name serves three times: in the label awaited now, in the
    // same label after the return, and in the option's test id.
    const name = await colour.getAttribute('aria-label');
    await colour.click();
    await product.getByText(`: ${name}`, { exact: true }).waitFor();

    await product.locator('[data-testid^="suggestion-"]').first().click();
    // The first product page stays mounted underneath, so index 1 is the suggestion's page.
    // Waiting for its body lets its own loading finish before the request log is emptied.
    await page.getByTestId('screen-ProductDetails').nth(1).getByTestId('productDetailBody').waitFor();
    // From here on the log holds just what the return causes; the requests that opened both
    // products would otherwise fail the check at the end.
    await control('DELETE', '/__control/requests');
    await onTop(page, 'ProductDetails').getByTestId('headerBack').click();

    const back = onTop(page, 'ProductDetails');
    await back.getByText(`: ${name}`, { exact: true }).waitFor();
    // The page being left stays in the document for a while; a count of 1 means it has gone and
    // the first page is what remains.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-ProductDetails"]').length === 1);
    expect(await back.getByTestId(`option-Color-${name}`).getAttribute('aria-pressed')).toBe('true');
    // A request that should not happen cannot be awaited, so a late one gets half a second to
    // reach the log.
    await page.waitForTimeout(500);
    const requests = (await control('GET', '/__control/requests')) as { path: string }[];
    // Only product requests are forbidden; anything else the app asks for on the way back is let
    // through.
    expect(requests.filter((r) => r.path.startsWith('products/'))).toEqual([]);
    await shot(page, `product-back-from-suggestion-${lang}`);
  });

  test('a product, the header search, another product, back twice: the first product shows again', async () => {
    const page = await start(lang, rtl);
    await page.getByTestId('tab-Category').click();
    await searchAndOpen(page, 'CategoryScreen', SLIPPERS);
    // The second search starts from the slippers' own header, which puts a search page and then
    // the bra above the slippers.
    await searchAndOpen(page, 'ProductDetails', BRA);
    await showsProduct(page, lang, BRA);

    // The first step back leaves the bra for the search page, the second leaves the search page
    // for the slippers.
    await onTop(page, 'ProductDetails').getByTestId('headerBack').click();
    await onTop(page, 'SearchPage').getByTestId('headerBack').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-ProductDetails"]').length === 1);
    await showsProduct(page, lang, SLIPPERS);
    await shot(page, `product-back-from-search-${lang}`);
  });

  test("a product in the Home tab, a listing's tile in the Category tab, back to Home: the first product shows again", async () => {
    const page = await start(lang, rtl);
    await searchAndOpen(page, 'HomeScreen', SLIPPERS);
    await page.getByTestId('tab-Category').click();
    const category = onTop(page, 'CategoryScreen');
    await category.getByTestId('brandButton-LU').click();
    await category.getByTestId('categoryTile-379').click();
    await category.getByTestId('categoryRow-380').click();
    await onTop(page, 'Products').getByTestId('productTile-0').click();
    await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();

    // Changes tab without going back, so the Category tab can keep its bra page while Home must
    // still show the slippers.
    await page.getByTestId('tab-Home').click();
    await showsProduct(page, lang, SLIPPERS);
    await shot(page, `product-back-from-other-tab-${lang}`);
  });
});
