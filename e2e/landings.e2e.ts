// The seasonal landing, the two web landings in their frames, and the loyalty club pages, in
// English and in Arabic.
import type { Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import { onTop, openApp, shot, stack, useBrowser } from './browser';
import { fire, networkSettled as settled } from './shopper';

const browser = useBrowser();

const LANGS = [
  ['en', false],
  ['ar', true],
] as const;

/**
 * Opens the app with market, language and brand saved, and gets past the brand chooser, which
 * shows even then. It returns only once the chooser has left the document, so callers can use the
 * screens at once. Entries in extra go into the same storage, such as userToken for a signed-in
 * start.
 */
async function open(lang: string, rtl: boolean, brand: 'LU' | 'KI', extra: Record<string, string> = {}): Promise<Page> {
  const p = await openApp(browser(), { storage: { country: 'uae', language: lang, brand, ...extra }, rtl });
  await p.getByTestId('brand-select-modal').waitFor();
  await p.getByTestId(`chooseBrand-${brand}`).click();
  await p.waitForFunction(() => !document.querySelector('[data-testid="brand-select-modal"]'));
  return p;
}

/**
 * Signs the demo customer in directly at the store, without the app's login screen. For LU in
 * English the address is /uae-en/lunari/rest/lun_uae_en/V1/integration/customer/token, and the
 * whole JSON reply is the token string.
 */
async function customerToken(brand: 'LU' | 'KI', lang: string): Promise<string> {
  const view = `${brand === 'LU' ? 'lun' : 'ki'}_uae_${lang}`;
  const r = await fetch(`${stack.shopUrl}/uae-${lang}/${brand === 'LU' ? 'lunari' : 'kiora'}/rest/${view}/V1/integration/customer/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` },
    body: JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
  });
  return (await r.json()) as string;
}

async function me(token: string, brand: 'LU' | 'KI', lang: string): Promise<Record<string, string>> {
  const view = `${brand === 'LU' ? 'lun' : 'ki'}_uae_${lang}`;
  const r = await fetch(`${stack.shopUrl}/uae-${lang}/${brand === 'LU' ? 'lunari' : 'kiora'}/rest/${view}/V1/customers/me`, { headers: { Authorization: `Bearer ${token}` } });
  const record = (await r.json()) as { custom_attributes: { attribute_code: string; value: string }[] };
  // Turns the attribute list into a lookup by code: an entry with code kiora_squad_flag and value
  // '1' becomes { kiora_squad_flag: '1' }. An attribute the record lacks reads as undefined.
  return Object.fromEntries(record.custom_attributes.map((a) => [a.attribute_code, a.value]));
}

describe.each(LANGS)('in %s', (lang, rtl) => {
  test('the seasonal landing opens its collections, listings and products', async () => {
    const p = await open(lang, rtl, 'LU');
    await fire(p, { screen: 'RamadanLanding', stack: 'Home' });
    const landing = onTop(p, 'RamadanLanding');
    await landing.getByTestId('seasonalProduct-p0-0').waitFor();
    await settled(p, 1000);
    await shot(p, `landing-seasonal-${lang}`);

    await landing.getByTestId('collectionTile-710').click();
    await onTop(p, 'Products').waitFor();
    await settled(p);
    await shot(p, `landing-seasonal-collection-${lang}`);
    // The landing has to be on top again before its next tile can be tapped.
    await onTop(p, 'Products').getByTestId('headerBack').click();

    // The second tile of the first static carousel names a product.
    await landing.getByTestId('seasonalTile-s1-1').click();
    await onTop(p, 'ProductDetails').waitFor();
  });

  test.each([
    ['CoreLanding', 'core-page-app'],
    ['PushUp', 'pushup-destination-app'],
  ])('the %s web landing loads in its frame and its tiles open a listing, a product and the FAQ', async (route, page) => {
    const p = await open(lang, rtl, 'LU');
    await fire(p, { screen: route, stack: 'Home' });
    // The frame is looked up anew at each use, so the same locator serves after every return from
    // a screen opened over the landing.
    const frame = p.frameLocator(`iframe[title="landingPage"]`);
    await frame.locator('[data-message^="categoryscreen-"]').waitFor();
    // The frame holds a document of its own, which does not inherit the app's direction; the
    // landing has to set it itself.
    expect(await frame.locator('html').getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
    expect(await p.locator('iframe[title="landingPage"]').getAttribute('src')).toBe(`${stack.shopUrl}/uae-${lang}/lunari/${page}`);
    await settled(p);
    await shot(p, `landing-${route}-${lang}`);

    // Only the start of the message is matched, leaving the target after the dash open. Exactly
    // one element may match, or the click fails.
    await frame.locator('[data-message^="categoryscreen-"]').click();
    await onTop(p, 'Products').waitFor();
    await onTop(p, 'Products').getByTestId('headerBack').click();
    await frame.locator('[data-message^="ProductScreen-"]').click();
    await onTop(p, 'ProductDetails').waitFor();
    await onTop(p, 'ProductDetails').getByTestId('headerBack').click();
    await frame.locator('[data-message="CMSScreen-faq"]').click();
    await onTop(p, 'CommonCms').waitFor();
  });

  test('a route a web landing names opens search and the tabs, never a checkout step', async () => {
    const p = await open(lang, rtl, 'LU');
    await fire(p, { screen: 'CoreLanding', stack: 'Home' });
    // Waiting for a tile proves that the frame's document is there. The post helper needs this,
    // because p.frame() does not wait: it returns null when no frame has a matching address yet.
    await p.frameLocator('iframe[title="landingPage"]').locator('[data-message^="categoryscreen-"]').waitFor();
    // What the page's own script posts, from inside its frame.
    const post = (text: string) => p.frame({ url: /core-page-app/ })!.evaluate((t) => window.parent.postMessage(t, '*'), text);

    await post('screen-SearchPage');
    const search = onTop(p, 'SearchPage');
    await search.getByTestId('headerBack').click();
    await p.waitForFunction(() => !document.querySelector('[data-testid="screen-SearchPage"]'));

    // The message names the tab's route, Store, while the screen that opens is StoresScreen. Going
    // back to the Home tab must find the landing still on top, as the next messages are posted
    // from its frame.
    await post('screen-Store');
    await onTop(p, 'StoresScreen').waitFor();
    await p.getByTestId('tab-Home').click();
    await onTop(p, 'CoreLanding').waitFor();
    // A checkout step opens nothing; the tab named next still opens.
    await post('screen-Checkout Payment');
    // Posted after the checkout step, so it also arrives after it. Once the cart is on top, the
    // count of 0 below is no longer just a look taken too early.
    await post('screen-Cart');
    await onTop(p, 'CartScreen').waitFor();
    expect(await p.locator('[data-testid="screen-Checkout Payment"]').count()).toBe(0);
    await settled(p);
    await shot(p, `landing-named-cart-${lang}`);
  });

  test('a customer joins each club; a guest is sent to sign in', async () => {
    // No userToken is stored, so this start is a guest's, and joining leads to RegisterOrLogin.
    const guest = await open(lang, rtl, 'KI');
    await fire(guest, { screen: 'Club', stack: 'Home' });
    await onTop(guest, 'Club').getByTestId('kioraSquadPage').waitFor();
    await settled(guest);
    await shot(guest, `club-kiora-${lang}`);
    await onTop(guest, 'Club').getByTestId('joinKiorasSquad').click();
    await onTop(guest, 'RegisterOrLogin').waitFor();
    await guest.context().close();

    for (const [brand, button, flag] of [
      ['LU', 'joinOvellaClub', 'ovella_club_flag'],
      ['KI', 'joinKiorasSquad', 'kiora_squad_flag'],
    ] as const) {
      const token = await customerToken(brand, lang);
      const p = await open(lang, rtl, brand, { userToken: token });
      await fire(p, { screen: 'Club', stack: 'Home' });
      const club = onTop(p, 'Club');
      await club.getByTestId(button).waitFor();
      // Asked afresh in each round, since the press before may have loaded the record.
      const held = () => p.evaluate(() => typeof (window as unknown as { __store: { getState(): { myProfile: { customerDetails: unknown } } } }).__store.getState().myProfile.customerDetails === 'object');
      // Without the customer record a press loads it; with it, a press joins and closes the page.
      let shown = false;
      // Presses until the club page has closed, at most six times. If the record is not loaded
      // yet, the first press fetches it, the second joins, and the third check finds no club
      // screen and ends the loop.
      for (let i = 0; i < 6 && (await p.getByTestId('screen-Club').count()) > 0; i++) {
        // Only the LU page is checked for a greeting, and that needs the customer record; shown
        // keeps the screenshot to one.
        if (brand === 'LU' && !shown && (await held())) {
          await club.getByTestId('clubGreeting').getByText(/^Layla /).waitFor();
          await settled(p, 2500);
          await shot(p, `club-ovella-${lang}`);
          shown = true;
        }
        // The page may close between the check and the press, so a failed click is ignored and
        // capped at 5 seconds. A page still open after the last round fails the count below.
        await club.getByTestId(button).click({ timeout: 5000 }).catch(() => undefined);
        await p.waitForTimeout(1500);
      }
      expect(await p.getByTestId('screen-Club').count()).toBe(0);
      // Asks the store rather than the app, so it proves that the membership was saved and not
      // merely shown. The flag is the string '1', not a number.
      expect((await me(token, brand, lang))[flag]).toBe('1');
      // Ends this customer's session before the next brand starts with its own token and storage.
      await p.context().close();
    }
  });
});
