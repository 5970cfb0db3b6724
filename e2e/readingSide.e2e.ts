// Texts start at the layout's reading side: the left in English, the right in Arabic, whatever
// alignment their styles name and whatever letters they hold.
import type { Locator } from 'playwright-core';
import { imagesLoaded, onTop, shot, useBrowser } from './browser';
import { openBrasListing, openLunari } from './shopper';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en', rtl: false, chipHeading: 'Filter by your favorite sizes', listView: 'List View' },
  { lang: 'ar', rtl: true, chipHeading: 'تسوقي حسب مقاساتك المفضلة', listView: 'عرض القائمة' },
];

/** The room a text leaves between its letters and each inner edge of its box, in pixels. */
function gaps(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((el) => {
    // A range over the contents measures the letters themselves, while the element's own box may
    // be much wider than its text.
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // With a box from 100 to 300, 10 px of padding on each side and letters from 110 to 200, left
    // is 0 and right is 90.
    return {
      left: ink.left - (box.left + parseFloat(style.paddingLeft)),
      right: box.right - parseFloat(style.paddingRight) - ink.right,
    };
  });
}

/** Expects each text to touch the reading side of its box and leave room at the other side. */
async function expectAtReadingSide(rtl: boolean, texts: Record<string, Locator>): Promise<void> {
  // Results are collected by name and compared once at the end, so a failure lists every misplaced
  // text with its distances, not just the first.
  const found: Record<string, string> = {};
  const wanted: Record<string, string> = {};
  for (const [name, text] of Object.entries(texts)) {
    const g = await gaps(text);
    // In Arabic the reading side is the right, so the two gaps change places.
    const [start, end] = rtl ? [g.right, g.left] : [g.left, g.right];
    // One pixel allows for rounding. More than 8 px must stay free at the other end, because a
    // text that fills its box looks the same under either alignment. Gaps of 0 and 90 pass; a
    // centred text with 45 and 45 is reported with those numbers.
    found[name] = start <= 1 && end > 8 ? 'at the reading side' : `${Math.round(start)} px from the reading side, ${Math.round(end)} px from the other`;
    wanted[name] = 'at the reading side';
  }
  expect(found).toEqual(wanted);
}

/** The first text drawn inside an element. */
const firstText = (within: Locator): Locator => within.locator('div[dir]').first();

describe.each(LANGUAGES)('in $lang', ({ lang, rtl, chipHeading, listView }) => {
  test('the listing title, the size chips heading, the tile names and the filter groups start at the reading side', async () => {
    const page = await openLunari(browser(), lang, rtl);
    // Without a row argument this opens the listing of all bras.
    const listing = await openBrasListing(page);
    await imagesLoaded(page);
    await shot(page, `reading-side-listing-${lang}`);
    await expectAtReadingSide(rtl, {
      title: listing.getByTestId('listingTitle'),
      chipHeading: listing.getByText(chipHeading, { exact: true }),
      tileName: listing.getByTestId('productName-0'),
    });

    await listing.getByTestId('filterButton').click();
    const panel = page.getByTestId('filterPanel');
    await panel.waitFor();
    // Lets the panel come to rest before it is pictured and measured.
    await page.waitForTimeout(600);
    await shot(page, `reading-side-filter-panel-${lang}`);
    await expectAtReadingSide(rtl, { firstGroup: firstText(panel.getByTestId('filterGroup-0')), secondGroup: firstText(panel.getByTestId('filterGroup-1')) });
  });

  test('the store list starts its names and addresses at the reading side', async () => {
    const page = await openLunari(browser(), lang, rtl);
    await page.getByTestId('tab-Store').click();
    const stores = onTop(page, 'StoresScreen');
    await stores.getByTestId('storeCountryCard').click();
    await page.getByTestId('storeCountry-AE').click();
    // The country list lies over the stores, so it must be gone before the view is switched.
    await page.getByTestId('storeCountryList').waitFor({ state: 'detached' });
    await stores.getByText(listView).click();
    await stores.getByTestId('storeRow-202').click();
    const details = stores.getByTestId('storeDetails');
    await details.waitFor();
    await page.waitForTimeout(600);
    await shot(page, `reading-side-stores-${lang}`);
    // The first text of the row is taken as the store's name, and the first text of the details as
    // its address.
    await expectAtReadingSide(rtl, { name: firstText(stores.getByTestId('storeRow-202')), address: firstText(details) });
  });
});
