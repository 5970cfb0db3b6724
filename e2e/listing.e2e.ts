import type { Locator } from 'playwright-core';
import { control, imagesLoaded, onTop, openApp, shot, useBrowser } from './browser';
import { openBrasListing, openLunari } from './shopper';

const browser = useBrowser();

interface Recorded {
  path: string;
  body: { category_id: unknown; page_id: number; sort_by: string; filter: unknown };
}

const listBodies = async () =>
  ((await control('GET', '/__control/requests')) as Recorded[]).filter((r) => r.path === 'productlist').map((r) => r.body);

async function until(condition: () => Promise<boolean>, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Time for a panel to slide or fade in or out. */
const MODAL_MS = 600;

const LANGUAGES = [
  { lang: 'en', rtl: false, sort: 'Sort', lowToHigh: 'Price: Low to High', apply: 'Apply' },
  { lang: 'ar', rtl: true, sort: 'ترتيب', lowToHigh: 'السعر: من الأقل إلى الأعلى', apply: 'تطبيق' },
];

/** Opens the Lunari bras listing from the Category tab. */
async function openBras(lang: string, rtl: boolean): Promise<Locator> {
  return openBrasListing(await openLunari(browser(), lang, rtl));
}

/** Prices shown on the first tiles, as numbers. */
async function firstPrices(listing: Locator, n = 4): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; out.length < n && i < 12; i++) {
    const tile = listing.getByTestId(`productTile-${i}`);
    if ((await tile.count()) === 0) continue;
    const offer = tile.getByTestId(`offerPrice-${i}`);
    const text = (await offer.count()) ? await offer.textContent() : await tile.getByTestId(`price-${i}`).textContent();
    out.push(Number((text ?? '').replace(/[^\d]/g, '')));
  }
  return out;
}

describe.each(LANGUAGES)('listing in $lang', ({ lang, rtl, sort, lowToHigh, apply }) => {
  test('a category lists, pages on scroll, sorts and filters', async () => {
    const listing = await openBras(lang, rtl);
    const page = listing.page();
    await listing.getByTestId('sortFilterBar').getByText(sort).waitFor();
    await imagesLoaded(page);
    await shot(page, `listing-bras-${lang}`);

    // Scrolling to the end brings page 2, then page 3.
    // The scroll repeats until the page is asked for (and never after): on a busy machine the first
    // one can come before the grid has laid out its rows, and then it never reaches the end.
    for (const wanted of [2, 3]) {
      await until(async () => {
        if ((await listBodies()).some((b) => b.page_id === wanted)) return true;
        await page.getByTestId('productGrid').last().evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return false;
      });
      await listing.getByTestId(`productTile-${(wanted - 1) * 10 + 1}`).waitFor();
    }
    await shot(page, `listing-bras-paged-${lang}`);

    // Sort by price, low to high: page 1 again, in rising price.
    await listing.getByTestId('sortButton').click();
    await page.getByTestId('sortPanel').waitFor();
    await page.waitForTimeout(MODAL_MS);
    await shot(page, `listing-sort-panel-${lang}`);
    await page.getByTestId('sortOption-price_low_to_high').click();
    await page.getByText(lowToHigh).waitFor({ state: 'detached' });
    await listing.getByTestId('productTile-0').waitFor();
    await page.waitForTimeout(MODAL_MS);
    const prices = await firstPrices(listing);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await imagesLoaded(page);
    await shot(page, `listing-sorted-${lang}`);

    // Filter by the second colour of the colour group.
    await listing.getByTestId('filterButton').click();
    const panel = page.getByTestId('filterPanel');
    await panel.waitFor();
    const groups = await panel.locator('[data-testid^="filterGroup-"]').allTextContents();
    const colour = groups.findIndex((g) => /^(color|اللون)$/i.test(g.trim()));
    expect(colour).toBeGreaterThanOrEqual(0);
    await panel.getByTestId(`filterGroup-${colour}`).click();
    await panel.getByTestId('filterValue-1').click();
    await page.waitForTimeout(MODAL_MS);
    await shot(page, `listing-filter-panel-${lang}`);
    await panel.getByText(apply, { exact: true }).click();
    await panel.waitFor({ state: 'detached' });
    await listing.getByTestId('productTile-0').waitFor();
    await page.waitForTimeout(MODAL_MS);
    await imagesLoaded(page);
    await shot(page, `listing-filtered-${lang}`);

    const bodies = await listBodies();
    expect(bodies.map((b) => [b.page_id, b.sort_by])).toEqual([
      [1, 'Position'],
      [2, 'Position'],
      [3, 'Position'],
      [1, 'price_low_to_high'],
      [1, 'price_low_to_high'],
    ]);
    expect(bodies.at(-1)!.filter).toEqual([{ color: [expect.any(String)] }]);
  });
});

test('scrolling a large category keeps the drawn tiles bounded', async () => {
  const page = await openApp(browser(), { storage: { country: 'uae', language: 'en', brand: 'LU' } });
  // Every start shows the brand chooser over the tabs first.
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId('brandButton-LU').click();
  await category.getByTestId('categoryTile-440').click();
  const listing = onTop(page, 'Products');
  await listing.getByTestId('productTile-0').waitFor();
  const drawn = () => page.evaluate(() => document.querySelectorAll('[data-testid^="productTile-"]').length);
  // Scrolls to the end until the next page is asked for: rows drawn after a scroll can make the
  // grid taller, leaving the window short of the end until it scrolls again.
  const toEnd = () =>
    page
      .getByTestId('productGrid')
      .last()
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
  for (let wanted = 2; wanted <= 12; wanted++) {
    await until(async () => {
      await toEnd();
      return (await listBodies()).some((b) => b.page_id === wanted);
    });
  }
  // More than a hundred entries are in the grid; only those near the window are drawn.
  await listing.getByTestId('productTile-105').waitFor();
  expect(await drawn()).toBeLessThan(60);
});
