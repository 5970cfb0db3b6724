import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, resetShop, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(resetShop);

const LANGUAGES = [
  { lang: 'en', rtl: false, all: 'All Bras', products: 'PRODUCTS', categories: 'CATEGORIES' },
  { lang: 'ar', rtl: true, all: 'الكل حمالات الصدر', products: 'المنتجات', categories: 'الفئات' },
];

/** The screen on top of the focused stack (the stacks keep the screens below mounted). */
function onTop(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`).last();
}

/** Waits until no image of the page is still loading, so that screenshots show the banners. */
async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

async function openCategoryTab(lang: string, rtl: boolean, brand: 'LU' | 'KI'): Promise<Page> {
  const page = await openApp(browser, { storage: { country: 'uae', language: lang, brand }, rtl });
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId(`brandButton-${brand}`).click();
  await category.getByTestId(brand === 'LU' ? 'lunariCategoryTree' : 'kioraCategoryTree').waitFor();
  return page;
}

describe.each(LANGUAGES)('browsing in $lang', ({ lang, rtl, all, products, categories }) => {
  test('the Category tab shows each brand\'s tree, opens a tile and a listing', async () => {
    const page = await openCategoryTab(lang, rtl, 'LU');
    const category = onTop(page, 'CategoryScreen');
    await category.getByTestId('categoryTile-379').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-category-lu-${lang}`);

    await category.getByTestId('categoryTile-379').click();
    await category.getByText(all, { exact: true }).waitFor();
    await category.getByTestId('categoryTile-379-open').waitFor();
    await shot(page, `browse-category-lu-open-${lang}`);

    await category.getByTestId('categoryRow-380').click();
    await onTop(page, 'Products').waitFor();
    await shot(page, `browse-listing-${lang}`);

    // The second brand's tree over the list already held.
    await page.getByTestId('tab-Category').click();
    await page.evaluate(() => {
      const w = window as unknown as { __store: { dispatch(a: unknown): void } };
      w.__store.dispatch({ type: 'STORE_BRAND', payload: 'KI' });
    });
    const kiora = page.getByTestId('kioraCategoryTree').last();
    await kiora.getByTestId('categoryTile-4').click();
    await kiora.getByTestId('categoryTile-5').click();
    await kiora.getByTestId('categoryAllRow-5').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-category-ki-open-${lang}`);
  });

  test('search from the header lists products and categories and opens a product', async () => {
    const page = await openCategoryTab(lang, rtl, 'LU');
    await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
    const search = onTop(page, 'SearchPage');
    const field = search.getByTestId('searchField');
    await field.waitFor();
    await field.fill(rtl ? 'حمالات' : 'bra');
    await field.press('Enter');
    await search.getByText(products, { exact: true }).waitFor();
    await search.getByText(categories, { exact: true }).waitFor();
    await search.getByTestId('searchProduct-0').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-search-${lang}`);

    await search.getByTestId('searchProduct-0').click();
    await onTop(page, 'ProductDetails').waitFor();
    await shot(page, `browse-search-product-${lang}`);
  });
});
