// The Home tab in Chromium: the start-up choosers, the brand feeds and their taps, the switch to
// Arabic (a reload right to left), and deep links played through the engagement recorder.
import type { Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import { control, openApp, shot, stack, useBrowser } from './browser';

const browser = useBrowser();

/**
 * Only the parts of a content block these tests read. Both lists are optional, so a caller first
 * finds a block that has the one it needs.
 */
type Block = { block_title?: string; slider?: { redirection_url: string }[]; product_carousel?: { sku: string; product_name: string }[] };

/** A content page as the store serves it to the app. */
async function page(view: string, value: string, language = 'english'): Promise<Block[]> {
  // The view name carries the whole address: lun_uae_en splits into lun, uae and en and gives
  // /uae-en/lunari/rest/lun_uae_en/V1/cmspage. The language in the body is separate, so an Arabic
  // view needs 'arabic' passed as well.
  const [brand, country, lang] = view.split('_');
  const segment = brand === 'ki' ? 'kiora' : 'lunari';
  const r = await fetch(`${stack.shopUrl}/${country}-${lang}/${segment}/rest/${view}/V1/cmspage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` },
    body: JSON.stringify({ language, value }),
  });
  return (await r.json()) as Block[];
}

/** Waits until the page has drawn its pictures and fonts, for a screenshot worth looking at. */
async function settled(p: Page, ms = 600): Promise<void> {
  // A page that never goes idle runs into the timeout, which is swallowed: the fixed wait below
  // then decides alone, and the test goes on.
  await p.waitForLoadState('networkidle').catch(() => undefined);
  await p.waitForTimeout(ms);
}

/**
 * Plays an engagement payload inside the page. The callback runs in the browser and cannot see
 * variables of the test, so the data travels as an argument and must be serialisable. The app must
 * have loaded far enough to have set window.__engagement.
 */
function fire(p: Page, data: Record<string, unknown>): Promise<void> {
  return p.evaluate((d) => {
    (window as unknown as { __engagement: { fire(payload: unknown): void } }).__engagement.fire({ data: d });
  }, data);
}

test('a first start runs the choosers and shows the brand feed, whose tiles open a listing and a product', async () => {
  const p = await openApp(browser());
  await p.getByTestId('country-select-modal').waitFor();
  await settled(p);
  await shot(p, 'home-country-chooser');

  // Submitting without a choice says what is missing.
  await p.getByTestId('countrySubmit').click();
  // The chooser has to stay open after the refused submit, since the next taps are made in it.
  await p.getByText('Select a country and a language').waitFor();
  await p.getByTestId('country-uae').click();
  await p.getByTestId('language-en').click();
  await shot(p, 'home-country-chosen');
  await p.getByTestId('countrySubmit').click();

  // English under a left-to-right layout: no reload, the brand chooser follows.
  await p.getByTestId('brand-select-modal').waitFor();
  expect(
    await p.evaluate(() => [localStorage.getItem('country'), localStorage.getItem('language'), document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['uae', 'en', 'ltr', 'en']);
  // The chip offers the other language: Arabic while the app is in English, and English in the
  // Arabic test below.
  await p.getByTestId('brandChooserChip').getByText('العربية').waitFor();
  await settled(p);
  await shot(p, 'home-brand-chooser');
  await p.getByTestId('chooseBrand-LU').click();

  // A locator is looked up again at each use, so this one still works after the listing has been
  // opened and closed over the feed.
  const feed = p.getByTestId('lunariHome');
  await feed.getByTestId('feedSlide-0').waitFor();
  await feed.getByTestId('topInformationBar').getByText('Free delivery on orders over AED 200').waitFor();
  expect(await p.evaluate(() => localStorage.getItem('brand'))).toBe('LU');
  await settled(p, 1000);
  await shot(p, 'home-lunari-feed');

  // The first slide leads to a category listing.
  await feed.getByTestId('feedSlide-0').click();
  await p.getByTestId('screen-Products').waitFor();
  await settled(p);
  await shot(p, 'home-slide-listing');
  await p.getByTestId('screen-Products').getByTestId('headerBack').click();
  // The listing must have left the document before the feed is used again, or it could still cover
  // the tiles.
  await p.waitForFunction(() => !document.querySelector('[data-testid="screen-Products"]'));

  // A tile of the first product carousel leads to its product page.
  const home = await page('lun_uae_en', 'homepage');
  // The expected product comes from the store's own reply, so the test does not depend on a fixed
  // name. It relies on the first carousel of the reply also being the first one drawn.
  const product = home.find((b) => b.product_carousel)!.product_carousel![0];
  await feed.getByTestId('productTile-0').first().scrollIntoViewIfNeeded();
  await settled(p);
  await shot(p, 'home-lunari-carousel');
  // Tiles are numbered from 0, and the same test id can occur in more than one carousel; without
  // first() Playwright refuses to click when several elements match.
  await feed.getByTestId('productTile-0').first().click();
  const pdp = p.getByTestId('screen-ProductDetails');
  await pdp.getByText(product.product_name, { exact: true }).first().waitFor();
  await settled(p, 1000);
  await shot(p, 'home-tile-product');
});

test.each([
  ['en', false],
  ['ar', true],
] as const)('a first start while the store is in maintenance: the notice shows once the market (%s) and a brand are chosen', async (lang, reloads) => {
  // Set before the app opens, so that its first settings check already gets the maintenance reply.
  await control('POST', '/__control/app-setting', { shape: 'maintenance' });
  const p = await openApp(browser());
  await p.getByTestId('country-select-modal').waitFor();
  await p.getByTestId('country-uae').click();
  await p.getByTestId(`language-${lang}`).click();
  // Arabic needs the other writing direction: the app reloads into the brand chooser.
  if (reloads) await Promise.all([p.waitForEvent('load'), p.getByTestId('countrySubmit').click()]);
  else await p.getByTestId('countrySubmit').click();
  await p.getByTestId('chooseBrand-LU').click();
  // Both runs expect this English title, the Arabic one included.
  await p.getByTestId('maintenanceModal').getByText("WE'LL BE BACK SOON!").waitFor();
  // The check below compares the distinct store views, so repeated requests do no harm. For 'ar'
  // the one view allowed is lun_uae_ar; a request recorded with a null view would stay in the set
  // and fail the test.
  const asked = ((await control('GET', '/__control/requests')) as { path: string; storeView: string | null }[]).filter((r) => r.path.endsWith('appSetting'));
  // Never for a store view without a market (a check started as the page reloads may go too).
  expect([...new Set(asked.map((r) => r.storeView))]).toEqual([`lun_uae_${lang}`]);
  await settled(p);
  await shot(p, `home-first-start-maintenance-${lang}`);
});

test('choosing Arabic reloads the app right to left, with Arabic texts and the Arabic feed', async () => {
  // With a market saved, the start goes straight to the brand chooser; its chip is the way back to
  // the country chooser.
  const p = await openApp(browser(), { storage: { country: 'uae', language: 'en' } });
  await p.getByTestId('brand-select-modal').waitFor();
  await p.getByTestId('brandChooserChip').click();
  await p.getByTestId('country-select-modal').waitFor();
  await p.getByTestId('country-ksa').click();
  await p.getByTestId('language-ar').click();
  // The wait for the load starts before the tap. Started after it, it could miss a quick reload
  // and hang until the timeout.
  await Promise.all([p.waitForEvent('load'), p.getByTestId('countrySubmit').click()]);

  await p.getByTestId('brand-select-modal').waitFor();
  expect(
    await p.evaluate(() => [localStorage.getItem('country'), localStorage.getItem('language'), document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['ksa', 'ar', 'rtl', 'ar']);
  await p.getByText('تسوقي كيورا').waitFor();
  await p.getByTestId('brandChooserChip').getByText('English').waitFor();
  await settled(p);
  await shot(p, 'home-brand-chooser-ar');
  await p.getByTestId('chooseBrand-KI').click();

  const feed = p.getByTestId('kioraHome');
  await feed.getByText('أعضاء كيورا سكواد يحصلون على خصم 10% على كل طلب').first().waitFor();
  // View and body language must agree to get the page the app shows: this asks /ksa-ar/kiora/ for
  // the Arabic homepage, whose carousel title is then looked for in the feed.
  const arabic = await page('ki_ksa_ar', 'homepage', 'arabic');
  const carousel = arabic.find((b) => b.product_carousel)!;
  await feed.getByText(carousel.block_title!).waitFor();
  await feed.getByText('SAR', { exact: false }).first().waitFor();
  await settled(p, 1000);
  await shot(p, 'home-kiora-feed-ar');
  await feed.getByTestId('productTile-0').first().scrollIntoViewIfNeeded();
  await settled(p);
  await shot(p, 'home-kiora-carousel-ar');
});

test('a deep link played while the brand chooser is up opens its target; a CMS link loads its page', async () => {
  // A saved brand does not skip the brand chooser, so the link below is played while it still
  // covers the tabs.
  const p = await openApp(browser(), { storage: { country: 'uae', language: 'en', brand: 'LU' } });
  await p.getByTestId('brand-select-modal').waitFor();
  const home = await page('lun_uae_en', 'homepage');
  const sku = home.find((b) => b.product_carousel)!.product_carousel![0].sku;

  // No brand is tapped here: the link alone has to close the chooser, which the count of 0 below
  // confirms.
  await fire(p, { screen: 'ProductDetails', stack: 'Home', sku });
  await p.getByTestId('screen-ProductDetails').waitFor();
  expect(await p.getByTestId('brand-select-modal').count()).toBe(0);
  // Once played, the link must be cleared from the app's store; the check wants exactly null, so
  // undefined would fail too.
  const link = await p.evaluate(() => (window as unknown as { __store: { getState(): { appLoad: { deep_link_data: unknown } } } }).__store.getState().appLoad.deep_link_data);
  expect(link).toBeNull();
  await settled(p, 1000);
  await shot(p, 'home-deeplink-product');

  await fire(p, { screen: 'CommonCms', stack: 'Home', cmsValue: 'lingerie_guide' });
  const cms = p.getByTestId('screen-CommonCms');
  await cms.getByText('Lingerie guide').first().waitFor();
  await settled(p, 1000);
  await shot(p, 'home-deeplink-cms');

  // A link to a route its tab does not have opens nothing.
  await fire(p, { screen: 'CommonCms', stack: 'Profile', cmsValue: 'faq' });
  // Nothing should happen, so there is no event to wait for; the pause gives a wrongly opened
  // screen time to appear.
  await p.waitForTimeout(300);
  // The one screen counted is the lingerie guide from the link before; a second would mean the faq
  // link had opened.
  expect(await p.getByTestId('screen-CommonCms').count()).toBe(1);
});
