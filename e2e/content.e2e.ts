// The size finder and the Store tab's store locator, in English and in Arabic.
import type { Page } from 'playwright-core';
import { onTop, openApp, shot, useBrowser } from './browser';
import { fire, networkSettled as settled } from './shopper';

/**
 * useBrowser hands back a getter, which open calls inside a running test, so nothing here needs a
 * browser while the file is still being loaded.
 */
const browser = useBrowser();

/**
 * The flag must be true for Arabic: it sets the layout direction in open and also picks the Arabic
 * labels the store test looks for.
 */
const LANGS = [
  ['en', false],
  ['ar', true],
] as const;

/**
 * Returns the page past the brand choice. A position is granted and set after openApp has
 * returned, so it is in place before the Store tab is opened, but not necessarily during the first
 * load.
 */
async function open(lang: string, rtl: boolean, geolocation?: { latitude: number; longitude: number }): Promise<Page> {
  const p = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU' }, rtl });
  if (geolocation) {
    await p.context().grantPermissions(['geolocation']);
    await p.context().setGeolocation(geolocation);
  }
  await p.getByTestId('brand-select-modal').waitFor();
  await p.getByTestId('chooseBrand-LU').click();
  // The tests act on the page at once, so the modal must be out of the document and not merely on
  // its way out.
  await p.waitForFunction(() => !document.querySelector('[data-testid="brand-select-modal"]'));
  return p;
}

describe.each(LANGS)('in %s', (lang, rtl) => {
  test('the size finder finds a size in inches and in centimetres and leads to the bras of that size', async () => {
    const p = await open(lang, rtl);
    await fire(p, { screen: 'SizeFinder', stack: 'Home' });
    const finder = onTop(p, 'SizeFinder');
    await finder.getByTestId('calculateSize').waitFor();
    await finder.getByTestId('bandSizeInput').fill('33');
    await finder.getByTestId('bustSizeInput').fill('36');
    await finder.getByTestId('calculateSize').click();
    // 33 and 36 inches must give 34B. The pattern matches part of the text, so the words around
    // the size may be in either language.
    await finder.getByTestId('sizeResult').getByText(/34B/).waitFor();
    await finder.getByTestId('sizeResult').scrollIntoViewIfNeeded();
    await settled(p);
    await shot(p, `sizefinder-inches-${lang}`);

    await finder.getByTestId('unitDropdown').click();
    await p.getByTestId('unitDropdown-item-cm').click();
    // In inches these are about 33.9 and 37.0: the bust is an inch more than before, so the cup
    // moves from B to C. The answer has to differ from the first one, or the old 34B would already
    // satisfy the wait below.
    await finder.getByTestId('bandSizeInput').fill('86');
    await finder.getByTestId('bustSizeInput').fill('94');
    await finder.getByTestId('calculateSize').click();
    await finder.getByTestId('sizeResult').getByText(/34C/).waitFor();

    await finder.getByTestId('showMoreBras').click();
    const listing = onTop(p, 'Products');
    await listing.waitFor();
    await settled(p, 1000);
    await shot(p, `sizefinder-bras-${lang}`);
  });

  test('the store locator shows a country on the drawn map with its callout, lists its stores, opens maps, and a country without stores', async () => {
    const p = await open(lang, rtl, { latitude: 25.2, longitude: 55.27 });
    await p.evaluate(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      window.open = ((url: string) => {
        (window as unknown as { __opened: string[] }).__opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await p.getByTestId('tab-Store').click();
    const stores = onTop(p, 'StoresScreen');
    await stores.getByTestId('storeCountryCard').waitFor();
    // The granted position centres the drawn map, coast and all.
    await settled(p);
    await shot(p, `stores-position-${lang}`);
    await stores.getByTestId('storeCountryCard').click();
    await p.getByTestId('storeCountry-AE').click();
    // A click needs exactly one match, so this step also relies on the chosen country showing a
    // single pin.
    await stores.getByTestId('map-pin').click();
    await stores.getByTestId('storeCallout').getByText(rtl ? 'لوناري سيتي ووك' : 'Lunari City Walk').waitFor();
    await settled(p);
    await shot(p, `stores-map-${lang}`);
    await stores.getByTestId('calloutOpenInMaps').click();
    await p.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // The expected 25.207,55.262 is close to the granted 25.2,55.27 but not equal to it, so a link
    // built from the shopper's own position would fail here.
    expect(await p.evaluate(() => (window as unknown as { __opened: string[] }).__opened[0])).toBe('geo:0,0?q=25.207,55.262');

    await stores.getByText(rtl ? 'عرض القائمة' : 'List View').click();
    await stores.getByTestId('storeRow-202').click();
    await stores.getByTestId('storeDetails').waitFor();
    await shot(p, `stores-list-${lang}`);

    await stores.getByTestId('storeCountryCard').click();
    await p.getByTestId('storeCountry-MA').click();
    // The choice returns to the map; the list then has nothing to show.
    await stores.getByTestId('storeMap').waitFor();
    await stores.getByText(rtl ? 'عرض القائمة' : 'List View').click();
    await stores.getByTestId('noStoreFound').waitFor();
  });
});
