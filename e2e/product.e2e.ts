/*
 * Runs the product page through Chromium once per language: choosing options and adding to the
 * cart, zooming a picture, reading the size guide, and meeting a store that refuses the cart. Each
 * test opens its own page through openProduct, which walks from the Category tab to the listing's
 * first bra and returns the product screen's locator. Overlays such as the zoom viewer, the guide
 * and the alert are looked up on the whole page, reached with product.page().
 */
import type { Locator } from 'playwright-core';
import { imagesLoaded, onTop, shot, useBrowser } from './browser';
import { openBrasListing, openLunari, storeRefuses } from './shopper';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en', rtl: false, added: 'Product added to Cart!' },
  { lang: 'ar', rtl: true, added: 'تمت إضافة المنتج إلى السلة!' },
];

/** Opens the first bra of the primary brand's listing, from the Category tab. */
async function openProduct(lang: string, rtl: boolean): Promise<Locator> {
  const page = await openLunari(browser(), lang, rtl);
  const listing = await openBrasListing(page, 'categoryRow-380');
  await listing.getByTestId('productTile-0').click();
  const product = onTop(page, 'ProductDetails');
  await product.getByTestId('productDetailBody').waitFor();
  return product;
}

describe.each(LANGUAGES)('the product page in $lang', ({ lang, rtl, added }) => {
  test("pick a colour, a cup and a band from the listing's first bra, add it, the badge counts it", async () => {
    const product = await openProduct(lang, rtl);
    const page = product.page();
    await imagesLoaded(page);
    await shot(page, `product-${lang}`);

    const picker = product.getByTestId('productPage-optionPicker');
    const colours = picker.locator('[data-testid^="option-Color-"]');
    const cups = picker.locator('[data-testid^="option-Cup Size-"]');
    // Locators are looked up afresh at each use, so this one counts the bands selectable for
    // whichever colour and cup are chosen at that moment.
    const bands = picker.locator('[data-testid^="option-Band Size-"]:not([aria-disabled="true"])');
    // A colour and a cup for which some band is in stock.
    let found = false;
    // Runs from the last colour to the first: with three colours the indexes are 2, 1, 0. Once a
    // cup has a free band both loops stop, leaving that colour and cup selected for the band click
    // below.
    for (let c = (await colours.count()) - 1; c >= 0 && !found; c--) {
      const colour = await colours.nth(c).getAttribute('aria-label');
      await colours.nth(c).click();
      await picker.getByText(`: ${colour}`, { exact: true }).waitFor();
      for (let k = 0; k < (await cups.count()) && !found; k++) {
        await cups.nth(k).click();
        // count() does not wait, so without this pause it could still read the bands of the cup
        // chosen before.
        await page.waitForTimeout(150);
        found = (await bands.count()) > 0;
      }
    }
    expect(found).toBe(true);
    await bands.first().click();
    await product.getByTestId('stockLabel').waitFor();
    await product.getByTestId('productPage-plus').click();
    await product.getByTestId('productPage-quantity').getByText('2').waitFor();
    await product.getByTestId('productDetailBody').evaluate((el) => el.scrollBy(0, 520));
    await shot(page, `product-options-${lang}`);

    // No badge is drawn for an empty cart, so the 1 awaited below comes from this add. It counts
    // cart lines, not pieces: the quantity is 2, yet the badge shows 1.
    expect(await page.getByTestId('cartBadge').count()).toBe(0);
    await product.getByTestId('productPage-addToCart').click();
    await page.getByText(added, { exact: true }).waitFor();
    await page.getByTestId('cartBadge').first().getByText('1').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `product-added-${lang}`);
  });

  test('a picture opens full screen and zooms', async () => {
    const product = await openProduct(lang, rtl);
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
    // The box includes the zoom's scaling: a picture 300 px wide before must measure more than 450
    // px after.
    expect(after!.width).toBeGreaterThan(before!.width * 1.5);
    await shot(page, `product-zoom-${lang}`);
    await viewer.getByTestId('zoomClose').click();
    await viewer.waitFor({ state: 'detached' });
  });

  test("the size and fit guide shows the brand's charts", async () => {
    const product = await openProduct(lang, rtl);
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

  test('a cart refused with a reset message: the alert, and Confirm starts the app afresh', async () => {
    const product = await openProduct(lang, rtl);
    const page = product.page();
    await storeRefuses('/items', 'POST', 'Current customer does not have an active cart.');
    const cup = product.getByTestId('productPage-optionPicker').locator('[data-testid^="option-Cup Size-"]');
    await cup.first().click();
    await product.getByTestId('productPage-addToCart').click();
    const dialog = page.getByTestId('systemAlert');
    // Either pattern may match several elements, and waitFor accepts just one, hence first().
    await dialog.getByText('COUTION!').or(dialog.getByText(/!$/)).first().waitFor();
    await shot(page, `product-reset-alert-${lang}`);
    // The wait for the load starts before the click; started afterwards, it could miss a quick
    // reload and time out.
    await Promise.all([page.waitForEvent('load'), dialog.getByRole('button').click()]);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k !== 'layoutDirection'))).toEqual([]);
    // The reset puts the direction back to left to right, in the Arabic run too.
    expect(await page.evaluate(() => localStorage.getItem('layoutDirection'))).toBe('ltr');
  });
});
