/*
 * Checks the frame around the app's screens in both languages: the tab bar with its cart badge,
 * the header with its brand switch and search, and the way a notification enters the app. Each
 * test starts from open(), which stores no brand, so the brand chooser covers the tabs until
 * something closes it. The tests reach into the page through window hooks: __store dispatches
 * actions and reads state, and __engagement plays a notification and records the calls made to it.
 */
import type { Page } from 'playwright-core';
import { openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

/**
 * In reading order: left to right in English, right to left in Arabic.
 */
const TABS = ['Home', 'Category', 'Store', 'Cart', 'Profile'];

/**
 * A null placeholder skips the check of the search box's text for that language.
 */
const LANGUAGES = [
  { lang: 'en', rtl: false, strip: 'Kiora Squad members get 10% off every order', placeholder: 'Enter your search text' },
  { lang: 'ar', rtl: true, strip: 'أعضاء كيورا سكواد يحصلون على خصم 10% على كل طلب', placeholder: null },
];

async function open(lang: string, rtl: boolean): Promise<Page> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang }, rtl });
  await page.getByTestId('tab-Home').waitFor();
  return page;
}

/** Horizontal centre of an element on the page. */
async function centreX(page: Page, testID: string): Promise<number> {
  // boundingBox gives null for an element that is not drawn. An element at x 80 that is 80 wide
  // has its centre at 120.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  return box.x + box.width / 2;
}

/** The transform of every drawn copy of a tab's icon (the tab bar keeps a focused and an idle one). */
function iconTransforms(page: Page, tab: string): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so the caller waits
  // for the tab first.
  return page
    .locator(`[data-testid="tabIcon-${tab}"]`)
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).transform));
}

describe.each(LANGUAGES)('tab bar in $lang', ({ lang, rtl }) => {
  test('five drawn icon tabs in order, mirrored right to left, and the cart badge', async () => {
    const page = await open(lang, rtl);
    const xs: number[] = [];
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor();
      expect(await page.locator(`[data-testid="tab-${tab}"] svg`).count()).toBeGreaterThan(0);
      xs.push(await centreX(page, `tab-${tab}`));
      for (const transform of await iconTransforms(page, tab)) {
        // rotateY(180deg) mirrors the drawing left to right; no transform at all left to right.
        if (rtl) expect(transform).toMatch(/^matrix(3d)?\(-1,/);
        else expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
      }
    }
    // Sorts a copy, because sort works in place and xs would otherwise be compared with itself.
    // Centres of 40, 120, 200 pass in English; Arabic needs them falling, as in 200, 120, 40.
    const sorted = [...xs].sort((a, b) => (rtl ? b - a : a - b));
    expect(xs).toEqual(sorted);

    await page.evaluate(() => {
      const w = window as unknown as { __store: { dispatch(a: unknown): void } };
      // Sets the count directly in the store, without filling a cart; the badge must show all
      // three digits.
      w.__store.dispatch({ type: 'UPDATE_CART_COUNT', payload: 150 });
      // The full-screen brand chooser of every start would hide the tab bar in the picture.
      w.__store.dispatch({ type: 'SHOW_BRAND_SELECTION', payload: false });
    });
    await page.getByText('150', { exact: true }).first().waitFor();
    // The home feed and its header appear once the chooser is closed, so the picture waits for
    // them.
    await page.getByTestId('screen-HomeScreen').getByTestId('appHeader').waitFor();
    await shot(page, `shell-tabs-${lang}`);

    await page.evaluate(() => {
      const w = window as unknown as { __store: { dispatch(a: unknown): void } };
      // A count of zero removes the badge altogether instead of showing a 0.
      w.__store.dispatch({ type: 'UPDATE_CART_COUNT', payload: 0 });
    });
    expect(await page.locator('[data-testid="cartBadge"]').count()).toBe(0);
  });
});

describe.each(LANGUAGES)('header in $lang', ({ lang, rtl, strip, placeholder }) => {
  test('brand switch loads the brand and its top-information strip', async () => {
    const page = await open(lang, rtl);
    // The home screen shows its feed, with the header, once the brand chooser is closed.
    await page.evaluate(() => {
      const w = window as unknown as { __store: { dispatch(a: unknown): void } };
      w.__store.dispatch({ type: 'SHOW_BRAND_SELECTION', payload: false });
    });
    const home = page.getByTestId('screen-HomeScreen');
    await home.getByTestId('brandButton-KI').waitFor();
    if (placeholder) expect(await home.getByTestId('headerSearch').getAttribute('placeholder')).toBe(placeholder);
    // No brand is chosen yet, so there is no strip; the one awaited below must come from the
    // switch to KI.
    expect(await home.getByTestId('topInformationBar').count()).toBe(0);
    await shot(page, `shell-header-nobrand-${lang}`);

    await home.getByTestId('brandButton-KI').click();
    await home.getByTestId('topInformationBar').getByText(strip).waitFor();
    // The choice is also written to the device's storage, where openApp puts the brand for tests
    // that start with one.
    expect(await page.evaluate(() => localStorage.getItem('brand'))).toBe('KI');
    await shot(page, `shell-header-kiora-${lang}`);

    // The search box opens the search page, whose compact header has the back button
    // (mirrored right to left), which leads back home.
    await home.getByTestId('headerSearch').click();
    const search = page.getByTestId('screen-SearchPage');
    await search.getByTestId('headerBack').waitFor();
    // Counted after the back button is there, so the header is already drawn and the missing
    // search box is no matter of timing.
    expect(await search.getByTestId('headerSearch').count()).toBe(0);
    await shot(page, `shell-header-search-${lang}`);
    await search.getByTestId('headerBack').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-SearchPage"]'));
  });
});

test('a notification played in the browser closes the brand chooser and hands over its deep link', async () => {
  const page = await open('en', false);
  // Reading the state, firing and reading again happen in one call inside the page, so the store
  // must have changed by the time fire returns.
  const state = await page.evaluate(() => {
    type Hooks = {
      __engagement: { fire(payload: unknown, kind?: string): void; calls: { method: string }[] };
      __store: { getState(): { appLoad: { showBrandSelection: boolean; deep_link_data: unknown } } };
    };
    const w = window as unknown as Hooks;
    const before = w.__store.getState().appLoad.showBrandSelection;
    w.__engagement.fire({ data: { screen: 'ProductDetails', stack: 'Home', sku: 'LU-1' } });
    const after = w.__store.getState().appLoad;
    // Home page visits are left out, so they cannot shift the first two calls, whose order is
    // checked.
    return { before, after, started: w.__engagement.calls.map((c) => c.method).filter((m) => m !== 'visitHomePage').slice(0, 2) };
  });
  // Spreading the state's own values makes the other fields equal to themselves, so just the
  // chooser flag and the deep link are compared. The flag starts true because nothing has closed
  // the chooser.
  expect(state).toEqual({
    before: true,
    after: { ...state.after, showBrandSelection: false, deep_link_data: { screen: 'ProductDetails', stack: 'Home', sku: 'LU-1' } },
    started: ['init', 'enableForegroundPush'],
  });
});
