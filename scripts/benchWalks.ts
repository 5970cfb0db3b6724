/**
 * The bench's ways through the app and the store: past the choosers to the tabs, to a listing,
 * through a product's options, and the waits for the store to fall quiet; localshop's control
 * routes and a cart made on the store directly.
 */
import type { Browser, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import { byTestId, onScreenAt, openPage, tapToScreen, type BenchPage } from './benchPage';

/** The device keys of a shopper who has chosen the UAE, English and the primary brand. */
export const STORED = { country: 'uae', language: 'en', brand: 'LU' };

/** Calls one of localshop's control routes; answers its reply. */
export async function control<T>(shopUrl: string, method: string, path: string): Promise<T> {
  return (await fetch(shopUrl + path, { method })).json() as Promise<T>;
}

/** A UAE guest cart holding one pair of slippers, made on the store directly; answers its id. */
export async function guestCartOfSlippers(shopUrl: string): Promise<string> {
  const base = `${shopUrl}/uae-en/lunari/rest/lun_uae_en/V1/`;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` };
  const id = (await (await fetch(`${base}guest-carts`, { method: 'POST', headers, body: '{}' })).json()) as string;
  const item = { cartItem: { sku: 'LU-SLP-2985', qty: 1, quote_id: id } };
  await fetch(`${base}guest-carts/${id}/items`, { method: 'POST', headers, body: JSON.stringify(item) });
  return id;
}

/** The screen on top of the focused stack (the stacks keep the screens below them mounted). */
export const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** With the keys stored the app starts on the brand chooser; choosing the primary brand reveals the tabs. */
export async function passBrandChooser(page: Page): Promise<void> {
  const chooser = page.getByTestId('brand-select-modal');
  const tab = page.getByTestId('tab-Category');
  await Promise.race([chooser.waitFor({ timeout: 30_000 }), tab.waitFor({ timeout: 30_000 })]);
  if (await chooser.isVisible()) {
    await page.getByTestId('chooseBrand-LU').click();
    await chooser.waitFor({ state: 'detached' });
  }
}

/** The Category tab with the primary brand's tree drawn. */
async function openCategoryTab(page: Page): Promise<void> {
  await passBrandChooser(page);
  await page.getByTestId('tab-Category').click();
  await onTop(page, 'CategoryScreen').getByTestId('lunariCategoryTree').waitFor();
}

/** A fresh page with the keys stored, on a category's listing; answers the time from the tap on the category to its first tile. */
export async function openListing(browser: Browser, appUrl: string, category: number): Promise<{ bench: BenchPage; ms: number }> {
  const bench = await openPage(browser, STORED);
  await bench.page.goto(appUrl);
  await openCategoryTab(bench.page);
  const tile = onTop(bench.page, 'CategoryScreen').getByTestId(`categoryTile-${category}`);
  const ms = await tapToScreen(bench.page, tile, `${byTestId('screen-Products')} ${byTestId('productTile-0')}`);
  return { bench, ms };
}

/** Waits until no request to the store has been in flight for `quiet` ms. */
export async function storeIdle(page: Page, shopUrl: string, quiet = 400, timeout = 15_000): Promise<void> {
  const state = page as Page & { __inFlight?: { n: number; last: number } };
  if (!state.__inFlight) {
    const s = (state.__inFlight = { n: 0, last: Date.now() });
    const mine = (url: string) => url.startsWith(shopUrl);
    page.on('request', (r) => {
      if (mine(r.url())) {
        s.n++;
        s.last = Date.now();
      }
    });
    const done = (r: { url(): string }) => {
      if (mine(r.url())) {
        s.n = Math.max(0, s.n - 1);
        s.last = Date.now();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }
  const s = state.__inFlight;
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (s.n === 0 && Date.now() - s.last >= quiet) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * On the product page: taps a colour, then in every other option block the first value that is
 * not crossed out, each time waiting until the tapped value shows as chosen; returns the sum of
 * those responses plus the wait for the add button after the last.
 */
export async function chooseOptions(page: Page): Promise<number> {
  const pdp = onTop(page, 'ProductDetails');
  const picker = pdp.getByTestId('productPage-optionPicker');
  await picker.locator('[data-testid^="option-"]').first().waitFor();
  const blocks = picker.locator(':scope > div');
  const n = await blocks.count();
  let total = 0;
  let last = 0;
  for (let i = 0; i < n; i++) {
    const values = blocks.nth(i).locator('[data-testid^="option-"]:not([aria-disabled="true"])');
    if ((await values.count()) === 0) continue;
    // The colour block has its first value chosen already: tap another one when there is one.
    const pick = i === 0 && (await values.count()) > 1 ? values.nth(1) : values.first();
    const id = await pick.getAttribute('data-testid');
    // A chosen value shows as pressed (selected in earlier builds).
    const chosen = (state: string) => `${byTestId('screen-ProductDetails')} [data-testid="${id}"][${state}="true"]`;
    last = await tapToScreen(page, pick, `${chosen('aria-pressed')}, ${chosen('aria-selected')}`);
    total += last;
  }
  const chosenAt = ((await page.evaluate('window.__bench.tap')) as number) + last;
  const enabled = await onScreenAt(page, `${byTestId('screen-ProductDetails')} ${byTestId('productPage-addToCart')}`, 30_000, false);
  return total + Math.max(0, enabled - chosenAt);
}
