// The browser's own Back, Forward and reload against the app's stacks, in English and in Arabic.
import type { Page } from 'playwright-core';
import { imagesLoaded, onTop, openApp, shot, stack, useBrowser } from './browser';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
];

const address = (page: Page) => new URL(page.url()).pathname;
const gone = (page: Page, route: string) => page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), `screen-${route}`);

describe.each(LANGUAGES)('in $lang', ({ lang, rtl }) => {
  async function openListing(): Promise<Page> {
    const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
    await page.getByTestId('chooseBrand-LU').click();
    await page.getByTestId('tab-Category').click();
    const category = onTop(page, 'CategoryScreen');
    await category.getByTestId('categoryTile-379').click();
    await category.getByTestId('categoryRow-380').click();
    await onTop(page, 'Products').getByTestId('productTile-0').waitFor();
    return page;
  }

  test('Back from a product page returns to the listing, and Forward to the product again', async () => {
    const page = await openListing();
    expect(address(page)).toBe('/category/products');
    await onTop(page, 'Products').getByTestId('productTile-0').click();
    await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();
    // The address names the screen, never its params.
    expect(page.url()).toBe(`${stack.appUrl.replace(/\/$/, '')}/category/product-details`);

    await page.goBack();
    await gone(page, 'ProductDetails');
    await onTop(page, 'Products').getByTestId('productTile-0').waitFor();
    expect(address(page)).toBe('/category/products');
    await imagesLoaded(page);
    await shot(page, `history-back-listing-${lang}`);

    await page.goForward();
    await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();
    await page.goBack();
    await gone(page, 'ProductDetails');
    await page.goBack();
    await gone(page, 'Products');
    await onTop(page, 'CategoryScreen').getByTestId('categoryTile-379').waitFor();
    expect(address(page)).toBe('/category');
    // Back from the tab leads to the Home tab, still inside the app.
    await page.goBack();
    await onTop(page, 'HomeScreen').getByTestId('lunariHome').waitFor();
    expect(address(page)).toBe('/');
  });

  test('a reload opens the screen of the address when it needs no params, else the tab first screen', async () => {
    const page = await openListing();
    // A reload is a new start: the brand chooser first, over the screen of the address.
    await page.reload();
    await page.getByTestId('chooseBrand-LU').click();
    await onTop(page, 'CategoryScreen').getByTestId('categoryTile-379').click();
    expect(await page.getByTestId('screen-Products').count()).toBe(0);
    expect(address(page)).toBe('/category');

    await page.goto(`${stack.appUrl.replace(/\/$/, '')}/home/size-finder`);
    await page.getByTestId('chooseBrand-LU').click();
    await onTop(page, 'SizeFinder').getByTestId('calculateSize').waitFor();
    await imagesLoaded(page);
    await shot(page, `history-reload-size-finder-${lang}`);
    // The screen below is the tab first screen, where the header's back button leads.
    await onTop(page, 'SizeFinder').getByTestId('headerBack').click();
    await gone(page, 'SizeFinder');
    await onTop(page, 'HomeScreen').getByTestId('lunariHome').waitFor();
    expect(address(page)).toBe('/');
  });
});
