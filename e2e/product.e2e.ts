import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, resetShop, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(resetShop);

const LANGUAGES = [
  { lang: 'en', rtl: false, query: 'Amara Floral Brief', added: 'Product added to Cart!' },
  { lang: 'ar', rtl: true, query: 'سروال بريف', added: 'تمت إضافة المنتج إلى السلة!' },
];

/** The screen on top of the focused stack (the stacks keep the screens below mounted). */
function onTop(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`).last();
}

async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/** Opens a product of the primary brand from the search of the Category tab. */
async function openProduct(lang: string, rtl: boolean, query: string): Promise<Locator> {
  const page = await openApp(browser, { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
  await page.getByTestId('tab-Category').click();
  await onTop(page, 'CategoryScreen').getByTestId('brandButton-LU').click();
  await onTop(page, 'CategoryScreen').getByTestId('headerSearch').click();
  const field = onTop(page, 'SearchPage').getByTestId('searchField');
  await field.fill(query);
  await field.press('Enter');
  await onTop(page, 'SearchPage').getByTestId('searchProduct-0').click();
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('productDetailBody').waitFor();
  return product;
}

describe.each(LANGUAGES)('the product page in $lang', ({ lang, rtl, query, added }) => {
  test('pick a colour and a size, add to the cart, the badge counts it', async () => {
    const product = await openProduct(lang, rtl, query);
    const page = product.page();
    await imagesLoaded(page);
    await shot(page, `product-${lang}`);

    const colours = product.getByTestId('productPage-optionPicker').locator('[data-testid^="option-Color-"]');
    const colour = await colours.nth(1).getAttribute('aria-label');
    await colours.nth(1).click();
    await product.getByText(`: ${colour}`, { exact: true }).waitFor();
    const sizes = product.locator('[data-testid^="option-Size-"]');
    await sizes.first().click();
    await product.getByTestId('stockLabel').waitFor();
    await product.getByTestId('productPage-plus').click();
    await product.getByTestId('productPage-quantity').getByText('2').waitFor();
    await product.getByTestId('productDetailBody').evaluate((el) => el.scrollBy(0, 500));
    await shot(page, `product-options-${lang}`);

    expect(await page.getByTestId('cartBadge').count()).toBe(0);
    await product.getByTestId('productPage-addToCart').click();
    await page.getByText(added, { exact: true }).waitFor();
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `product-added-${lang}`);
  });

  test('a picture opens full screen and zooms', async () => {
    const product = await openProduct(lang, rtl, query);
    const page = product.page();
    await product.getByTestId('galleryImage-0').click();
    const viewer = page.getByTestId('zoomViewer').last();
    await viewer.waitFor();
    await imagesLoaded(page);
    const image = viewer.locator('img').first();
    const before = await image.boundingBox();
    const box = await viewer.boundingBox();
    await page.mouse.dblclick(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.waitForTimeout(600);
    const after = await image.boundingBox();
    expect(after!.width).toBeGreaterThan(before!.width * 1.5);
    await shot(page, `product-zoom-${lang}`);
    await viewer.getByTestId('zoomClose').click();
    await viewer.waitFor({ state: 'detached' });
  });

  test("the size and fit guide shows the brand's charts", async () => {
    const product = await openProduct(lang, rtl, query);
    const page = product.page();
    await product.getByTestId('sizeFitGuideLink').click();
    const guide = page.getByTestId('sizeFitGuide').last();
    await guide.waitFor();
    await guide.getByTestId('guideTab-bras').click();
    await guide.getByTestId(rtl ? 'guidePicture-sg-bras-ar_img2_.jpeg' : 'guidePicture-sg-bras-_img2_.jpeg').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `product-size-guide-${lang}`);
    await guide.getByTestId('sizeFitGuideClose').click();
  });
});
