/*
 * Drives the app as a shopper looking for products, once in English and once in Arabic: through
 * the category trees, through search, and through a product's Complete the Look to an add to the
 * cart. Each test opens a fresh page on the Category tab with openCategoryTab and moves on from
 * there, and searchAndOpen continues from that same tab to a product. Steps wait for a test id or
 * a text on the screen on top before going on, and pictures are taken along the way, mostly once
 * the images have loaded.
 */
import type { Locator, Page } from 'playwright-core';
import en from '../i18n/en';
import ar from '../i18n/ar';
import { imagesLoaded, onTop, openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

/**
 * These are the texts as the shopper sees them, written out here so that a wrong translation
 * fails; s gives the app's own table for the rest. The 3 in look is the number of items listed by
 * LOOK_PRODUCT, so changing that product can change this text.
 */
const LANGUAGES = [
  { lang: 'en', rtl: false, all: 'All Bras', products: 'PRODUCTS', categories: 'CATEGORIES', look: 'Complete the Look (3)', added: 'Product added to Cart!', close: 'Close', s: en },
  { lang: 'ar', rtl: true, all: 'الكل حمالات الصدر', products: 'المنتجات', categories: 'الفئات', look: 'أكملي الإطلالة (3)', added: 'تمت إضافة المنتج إلى السلة!', close: 'إغلاق', s: ar },
];

// A pyjama set whose look lists a robe and two pairs of slippers, the last in stock and on offer.
const LOOK_PRODUCT = 'LUPJ2093';

async function openCategoryTab(lang: string, rtl: boolean, brand: 'LU' | 'KI'): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand }, rtl });
  // Every start shows the brand chooser over the tabs first.
  await page.getByTestId(`chooseBrand-${brand}`).click();
  // The tab bar can be pressed only after the brand chooser is gone, hence the order of these two
  // clicks.
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId(`brandButton-${brand}`).click();
  await category.getByTestId(brand === 'LU' ? 'lunariCategoryTree' : 'kioraCategoryTree').waitFor();
  return page;
}

/** Searches from the header of the Category tab and opens the first product found. */
async function searchAndOpen(page: Page, text: string): Promise<Locator> {
  // Needs the Category tab on top, as openCategoryTab leaves it, because the search field in that
  // screen's header is the way in.
  await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
  const search = onTop(page, 'SearchPage');
  const field = search.getByTestId('searchField');
  await field.fill(text);
  await field.press('Enter');
  // The click itself waits for the first result to appear, so no separate wait for the search is
  // needed.
  await search.getByTestId('searchProduct-0').click();
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('productDetailBody').waitFor();
  return product;
}

describe.each(LANGUAGES)('browsing in $lang', ({ lang, rtl, all, products, categories, look, added, close, s }) => {
  test('the Category tab shows each brand\'s tree, opens a tile, a listing and a product', async () => {
    const page = await openCategoryTab(lang, rtl, 'LU');
    const category = onTop(page, 'CategoryScreen');
    await category.getByTestId('categoryTile-379').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-category-lu-${lang}`);

    await category.getByTestId('categoryTile-379').click();
    await category.getByText(all, { exact: true }).waitFor();
    // The tile's open state has its own test id, so this tells an expanded tile from one that
    // merely exists.
    await category.getByTestId('categoryTile-379-open').waitFor();
    await shot(page, `browse-category-lu-open-${lang}`);

    await category.getByTestId('categoryRow-380').click();
    const listing = onTop(page, 'Products');
    await listing.getByTestId('productTile-0').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-listing-${lang}`);

    await listing.getByTestId('productTile-0').click();
    await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();
    await imagesLoaded(page);
    await shot(page, `browse-listing-product-${lang}`);

    // The second brand's tree over the list already held.
    await page.getByTestId('tab-Category').click();
    // Switches the brand by dispatching to the app's store from inside the page, without going
    // through the chooser or a brand button. The cast is there because the page's window type does
    // not know __store.
    await page.evaluate(() => {
      const w = window as unknown as { __store: { dispatch(a: unknown): void } };
      w.__store.dispatch({ type: 'STORE_BRAND', payload: 'KI' });
    });
    // Searched over the whole page, where more than one such tree may be present; last() settles
    // on one and avoids an error for several matches.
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
    // A text that finds nothing shows no results, and no toast either.
    await field.fill('zzqx');
    await field.press('Enter');
    await search.getByTestId('searchBusy').waitFor({ state: 'detached' });
    // The count below does not wait, so a toast that came up slightly late would be missed. The
    // pause gives it 800 ms to show before its absence is taken as proven.
    await page.waitForTimeout(800);
    expect(await page.getByText(s.noProductFountForSearch, { exact: true }).count()).toBe(0);
    expect(await search.getByText(products, { exact: true }).count()).toBe(0);
    // The word must be in the language under test for the store to find both products and
    // categories.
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

  test('a product\'s Complete the Look, its quick view and an add to the cart with the badge', async () => {
    const page = await openCategoryTab(lang, rtl, 'LU');
    const product = await searchAndOpen(page, LOOK_PRODUCT);
    await imagesLoaded(page);
    await shot(page, `browse-product-${lang}`);

    await product.getByTestId('completeTheLookStrip').first().click();
    const sheet = page.getByTestId('completeTheLook');
    await sheet.getByText(look, { exact: true }).waitFor();
    await imagesLoaded(page);
    await page.waitForTimeout(500); // the sheet slides in
    await shot(page, `browse-complete-the-look-${lang}`);

    // Positions count from zero, so 2 is the third item of the look, the slippers that are in
    // stock and can be added.
    await sheet.getByTestId('lookQuickView-2').click();
    const quick = page.getByTestId('quickViewPanel');
    await quick.getByTestId('quickView-addToCart').waitFor();
    await imagesLoaded(page);
    await page.waitForTimeout(500);
    await shot(page, `browse-quick-view-${lang}`);
    // Looks the button up by its spoken name and then checks which element it is. The lookup also
    // fails if two buttons in the panel share that name.
    expect(await quick.getByRole('button', { name: close, exact: true }).getAttribute('data-testid')).toBe('quickViewClose');

    await quick.getByTestId('quickView-addToCart').click();
    await page.getByText(added, { exact: true }).waitFor();
    // A badge of exactly 1 holds because the cart was empty at the start; first() allows for the
    // badge being drawn in more than one place.
    await page.getByTestId('cartBadge').getByText('1', { exact: true }).first().waitFor();
    // the quick view hands back to Complete the Look
    await page.getByTestId('completeTheLook').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `browse-added-${lang}`);
  });
});
