/**
 * The screens the accessibility test audits, and how to reach each one in a fresh page. Each `open`
 * starts the app in the given language and leaves the page on its screen, loaded and settled.
 * A new screen is one more row: its name and the steps a shopper takes to reach it.
 */
import type { Browser, Page } from 'playwright-core';
import { imagesLoaded, onTop, openApp } from './browser';
import { SHOPPER_SCREENS } from './a11yShopperScreens';

export interface Language {
  lang: 'en' | 'ar';
  rtl: boolean;
}

export interface AuditedScreen {
  name: string;
  open(browser: Browser, language: Language): Promise<Page>;
}

/** Waits for pictures and the toast and modal animations, so axe sees the screen as a shopper does. */
export async function settled(page: Page): Promise<void> {
  await imagesLoaded(page);
  await page.waitForTimeout(500);
}

/** The app in the UAE store with the given brand stored; the brand chooser of every start is answered. */
export async function openTabs(browser: Browser, { lang, rtl }: Language, brand: 'LU' | 'KI' = 'LU'): Promise<Page> {
  const page = await openApp(browser, { storage: { country: 'uae', language: lang, brand }, rtl });
  await page.getByTestId(`chooseBrand-${brand}`).click();
  return page;
}

/** The Category tab with the primary brand's tree. */
export async function openCategoryTab(browser: Browser, language: Language): Promise<Page> {
  const page = await openTabs(browser, language);
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId('brandButton-LU').click();
  await category.getByTestId('categoryTile-379').waitFor();
  return page;
}

/** The listing of the first bra category, reached through its tile on the Category tab. */
export async function openListing(browser: Browser, language: Language): Promise<Page> {
  const page = await openCategoryTab(browser, language);
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId('categoryTile-379').click();
  await category.getByTestId('categoryRow-380').click();
  await onTop(page, 'Products').getByTestId('productTile-0').waitFor();
  return page;
}

/** The product page of the listing's first product. */
export async function openProduct(browser: Browser, language: Language): Promise<Page> {
  const page = await openListing(browser, language);
  await onTop(page, 'Products').getByTestId('productTile-0').click();
  await onTop(page, 'ProductDetails').getByTestId('productDetailBody').waitFor();
  return page;
}

/** A product with a Complete the Look, found through the header's search from the Category tab. */
async function openLookProduct(browser: Browser, language: Language): Promise<Page> {
  const page = await openCategoryTab(browser, language);
  await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
  const search = onTop(page, 'SearchPage');
  await search.getByTestId('searchField').fill(LOOK_PRODUCT);
  await search.getByTestId('searchField').press('Enter');
  await search.getByTestId('searchProduct-0').click();
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('productDetailBody').waitFor();
  await product.getByTestId('completeTheLookStrip').first().click();
  await page.getByTestId('completeTheLook').waitFor();
  return page;
}

// A pyjama set whose look lists a robe and two pairs of slippers.
const LOOK_PRODUCT = 'LUPJ2093';

export const AUDITED_SCREENS: AuditedScreen[] = [
  {
    name: 'country and language chooser',
    async open(browser) {
      const page = await openApp(browser);
      await page.getByTestId('country-select-modal').waitFor();
      return page;
    },
  },
  {
    name: 'brand chooser',
    async open(browser, { lang, rtl }) {
      const page = await openApp(browser, { storage: { country: 'uae', language: lang }, rtl });
      await page.getByTestId('brand-select-modal').waitFor();
      return page;
    },
  },
  {
    name: 'home feed',
    async open(browser, language) {
      const page = await openTabs(browser, language);
      await page.getByTestId('lunariHome').getByTestId('feedSlide-0').waitFor();
      return page;
    },
  },
  { name: 'Category tab', open: openCategoryTab },
  { name: 'listing', open: openListing },
  { name: 'product page', open: openProduct },
  {
    name: 'second brand home feed',
    async open(browser, language) {
      const page = await openTabs(browser, language, 'KI');
      await page.getByTestId('kioraHome').getByTestId('feedSlide-0').waitFor();
      return page;
    },
  },
  {
    name: "second brand's Category tab, opened two levels",
    async open(browser, language) {
      const page = await openTabs(browser, language, 'KI');
      await page.getByTestId('tab-Category').click();
      const category = onTop(page, 'CategoryScreen');
      await category.getByTestId('brandButton-KI').click();
      const tree = category.getByTestId('kioraCategoryTree');
      await tree.getByTestId('categoryTile-4').click();
      await tree.getByTestId('categoryTile-5').click();
      await tree.getByTestId('categoryAllRow-5').waitFor();
      return page;
    },
  },
  {
    name: 'listing sort panel',
    async open(browser, language) {
      const page = await openListing(browser, language);
      await onTop(page, 'Products').getByTestId('sortButton').click();
      await page.getByTestId('sortPanel').waitFor();
      return page;
    },
  },
  {
    name: 'listing filter panel',
    async open(browser, language) {
      const page = await openListing(browser, language);
      await onTop(page, 'Products').getByTestId('filterButton').click();
      await page.getByTestId('filterPanel').waitFor();
      return page;
    },
  },
  {
    name: 'zoomed product picture',
    async open(browser, language) {
      const page = await openProduct(browser, language);
      await onTop(page, 'ProductDetails').getByTestId('galleryImage-0').click();
      await page.getByTestId('zoomViewer').last().waitFor();
      return page;
    },
  },
  {
    name: 'size and fit guide',
    async open(browser, language) {
      const page = await openProduct(browser, language);
      await onTop(page, 'ProductDetails').getByTestId('sizeFitGuideLink').click();
      await page.getByTestId('sizeFitGuide').last().waitFor();
      return page;
    },
  },
  { name: 'Complete the Look', open: openLookProduct },
  {
    name: 'quick view',
    async open(browser, language) {
      const page = await openLookProduct(browser, language);
      await page.getByTestId('completeTheLook').getByTestId('lookQuickView-2').click();
      await page.getByTestId('quickViewPanel').getByTestId('quickView-addToCart').waitFor();
      return page;
    },
  },
  {
    name: 'search',
    async open(browser, language) {
      const page = await openCategoryTab(browser, language);
      await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
      const search = onTop(page, 'SearchPage');
      const field = search.getByTestId('searchField');
      await field.fill(language.rtl ? 'حمالات' : 'bra');
      await field.press('Enter');
      await search.getByTestId('searchProduct-0').waitFor();
      return page;
    },
  },
  // cart, checkout, account and content
  ...SHOPPER_SCREENS,
];
