// A 320-pixel window in both writing directions: no screen is wider than the window, so the
// page neither scrolls sideways nor shifts and clips its fields and tiles.
import type { Page } from 'playwright-core';
import { imagesLoaded, onTop, openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

const WIDTH = 320;

/** The document's width as laid out, and how far it can be scrolled sideways (either way). */
function measure(page: Page): Promise<{ scrollWidth: number; shift: number }> {
  // The callback runs inside the page, so it can use only browser globals and must hand back plain
  // serializable values.
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    // Each scroll overshoots and the browser clamps it to the real limit. Right-to-left pages
    // scroll into negative scrollX, so both ends are tried: 350 pixels of content in a 320-pixel
    // window gives -30 and 0 in Arabic, 0 and 30 in English, a shift of 30 either way.
    window.scrollTo(-1000, 0);
    const left = window.scrollX;
    window.scrollTo(1000, 0);
    const right = window.scrollX;
    // Back at the origin, so that measuring leaves the next step an unshifted page.
    window.scrollTo(0, 0);
    return { scrollWidth: Math.max(root.scrollWidth, document.body.scrollWidth), shift: right - left };
  });
}

async function expectFits(page: Page, where: string): Promise<void> {
  // The screen's name sits on both sides of the comparison only so that a failed match prints
  // which screen overflowed.
  expect({ where, ...(await measure(page)) }).toEqual({ where, scrollWidth: WIDTH, shift: 0 });
}

describe.each([
  { lang: 'ar', rtl: true, search: 'دانتيل' },
  { lang: 'en', rtl: false, search: 'lace' },
])('at 320 pixels in $lang', ({ lang, rtl, search }) => {
  test('the home feed, a listing, the search results and a product page fit the window', async () => {
    const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl, width: WIDTH, height: 640 });
    await page.getByTestId('chooseBrand-LU').click();
    const feed = page.getByTestId('lunariHome');
    await feed.getByTestId('feedSlide-0').waitFor();
    await feed.getByTestId('topInformationBar').waitFor();
    // Images come before the measurement because one that loads late could still widen the page.
    await imagesLoaded(page);
    await page.waitForTimeout(500);
    await shot(page, `narrow-home-${lang}`);
    await expectFits(page, 'home');

    await feed.getByTestId('feedSlide-0').click();
    const listing = onTop(page, 'Products');
    await listing.getByTestId('productTile-0').waitFor();
    await imagesLoaded(page);
    await shot(page, `narrow-listing-${lang}`);
    await expectFits(page, 'listing');

    await listing.getByTestId('headerSearch').click();
    const results = onTop(page, 'SearchPage');
    const field = results.getByTestId('searchField');
    await field.fill(search);
    await field.press('Enter');
    // The term must find at least one product, or this wait times out before anything is measured.
    await results.getByTestId('searchProduct-0').waitFor();
    await shot(page, `narrow-search-${lang}`);
    await expectFits(page, 'search');

    await results.getByTestId('searchProduct-0').click();
    const product = onTop(page, 'ProductDetails');
    await product.getByTestId('productDetailBody').waitFor();
    await imagesLoaded(page);
    await shot(page, `narrow-product-${lang}`);
    await expectFits(page, 'product');
  });
});
