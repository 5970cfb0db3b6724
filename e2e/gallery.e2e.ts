// The shared widgets in Chromium, in English and in Arabic, on the widget-gallery build (a web
// export of its own, made here with EXPO_PUBLIC_GALLERY=1, that the app's build does not hold).
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import ar from '../i18n/ar';
import en from '../i18n/en';
import { EXPORTED_SHOP_PORT, exportWeb, serveBuild } from '../scripts/e2e';
import { launch, openApp, shot, stack, type OpenOptions } from './browser';

/**
 * The export and the server below both take this folder, so what is served is what was just built.
 */
const OUT = 'dist-gallery';
/**
 * These are filled in beforeAll and shared by the tests. If the setup stops early they stay
 * undefined, which is why afterAll checks before closing.
 */
let browser: Browser;
let server: Server;
let galleryUrl: string;

// The limit is raised to two minutes because the hook makes a whole web export before the first
// test.
beforeAll(async () => {
  // Expo writes EXPO_PUBLIC_ variables into the bundle as it builds, so the flag has to be given
  // here; setting it when the build is served would have no effect.
  const code = await exportWeb(EXPORTED_SHOP_PORT, OUT, { EXPO_PUBLIC_GALLERY: '1' });
  // Without this stop the tests would go on to serve a folder that is absent or left from an
  // earlier run.
  if (code !== 0) throw new Error(`the gallery build failed (exit ${code})`);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ server, url: galleryUrl } = await serveBuild(OUT, stack.shopUrl));
  browser = await launch();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  // close calls back when the open connections have ended, so the browser that holds them is
  // closed first. Without a server the promise resolves at once.
  await new Promise((ok) => (server ? server.close(ok) : ok(undefined)));
});

async function openGallery(options: OpenOptions): Promise<Page> {
  // The address and the height stand after the spread, so the options of a test cannot replace
  // them.
  const page = await openApp(browser, { ...options, baseUrl: galleryUrl, height: 1400 });
  await page.getByTestId('widget-gallery').waitFor();
  return page;
}

/** Whether a font face of that family has been loaded by the page. */
function fontLoaded(page: Page, family: string): Promise<boolean> {
  // (a function run in the page may use no syntax that the test's transform turns into helpers)
  return page.evaluate(
    (name) => Array.from(document.fonts).some((f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded'),
    family,
  );
}

/** Lets a sheet's opening animation end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * This is the family the style asks for, which is reported even if the face is not there. That is
 * why the tests also call fontLoaded.
 */
const fontOf = (page: Page, text: string) => page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

test('English: left to right in the Latin faces; a country is picked and a number formatted and validated', async () => {
  const page = await openGallery({ storage: { country: 'int', language: 'en' } });
  // An unset direction is an empty string and also means left to right, so the test excludes rtl
  // and does not demand ltr.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  expect(await fontOf(page, 'Shop Lunari · pinkTitleBold18')).toContain('Raleway-Bold');
  expect(await fontOf(page, 'Shop Lunari · blackMedium14')).toContain('Roboto-Medium');
  expect(await fontLoaded(page, 'Roboto-Medium')).toBe(true);
  expect(await page.getByTestId('gallery-first-name').evaluate((el) => getComputedStyle(el).textAlign)).toBe('left');
  // The gallery keeps its email field in the error state, so this message is there without any
  // typing.
  await page.getByText(en.checkDomain).waitFor();
  await shot(page, 'gallery-en');

  // the field starts on its countryId; the list searches by name and picks Saudi Arabia
  expect(await textOf(page, 'phone-country-code')).toContain('+971');
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('phone-country-search').fill('saudi');
  await page.getByTestId('phone-country-item-SA').waitFor();
  await settle(page);
  await shot(page, 'gallery-en-country-list');
  await page.getByTestId('phone-country-item-SA').click();
  await page.getByTestId('phone-country-search').waitFor({ state: 'detached' });
  expect(await textOf(page, 'phone-country-code')).toContain('+966');
  // Picking a country reports a change at once, with the number still empty. There is no mobile
  // prefix here, so the form value has two parts: 966, a dash and nothing.
  expect(await textOf(page, 'gallery-phone-form')).toBe('form: 966-');

  // letters and dashes are dropped; an eleventh digit is refused
  await page.getByTestId('phone-number').pressSequentially('50-12a');
  expect(await page.getByTestId('phone-number').inputValue()).toBe('5012');
  expect(await textOf(page, 'gallery-phone-valid')).toBe('invalid');
  await page.getByText(en.inputCorrectMobNumber).waitFor();
  await page.getByTestId('phone-number').fill('501234567');
  // 966 and 501234567 are shown as +966 50 123 4567. The gallery wraps that text in invisible
  // direction marks, so it is compared with toContain; toBe would fail.
  expect(await textOf(page, 'gallery-phone-formatted')).toContain('+966 50 123 4567');
  expect(await textOf(page, 'gallery-phone-valid')).toBe('valid');
  expect(await page.getByText(en.inputCorrectMobNumber).count()).toBe(0);
  // fill sets the eleven digits in one go, so the field has to cut them to the first ten and not
  // merely ignore a key.
  await page.getByTestId('phone-number').fill('50123456789');
  expect(await page.getByTestId('phone-number').inputValue()).toBe('5012345678');
  // The valid number is put back so that the screenshot does not show the cut one.
  await page.getByTestId('phone-number').fill('501234567');
  await shot(page, 'gallery-en-phone');

  // the date field opens the browser's date input, limited to 1900-01-01..today
  await page.getByTestId('date-field').click();
  const picker = page.getByTestId('date-picker');
  expect(await picker.getAttribute('min')).toBe('1900-01-01');
  // A date input takes its value as year-month-day whatever the locale. The date shows up in the
  // gallery after the confirm button is pressed.
  await picker.fill('1990-03-04');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByText('1990-03-04').waitFor();
});

test('Arabic: right to left in the Arabic face; the market fixes the country and a prefix is picked', async () => {
  const page = await openGallery({ rtl: true, storage: { country: 'uae', language: 'ar' } });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await fontOf(page, 'تسوقي لوناري · blackMedium14')).toContain('NotoSansArabic-CondensedSemiBold');
  expect(await fontOf(page, 'تسوقي لوناري · pinkTitleBold18')).toContain('NotoSansArabic-CondensedSemiBold');
  expect(await fontLoaded(page, 'NotoSansArabic-CondensedSemiBold')).toBe(true);
  expect(await page.getByTestId('phone-number').evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  // A mirrored element has a matrix as its computed transform, so the test checks for anything
  // other than none.
  expect(await page.getByTestId('gallery-back-arrow').evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  await page.getByText(ar.contactNum, { exact: true }).first().waitFor();
  // a required field's star stands before its label in reading order: to its right
  const label = page.getByText(ar.firstName, { exact: true });
  // The step to '..' goes to the label's parent, so the star found is the one beside this label
  // and not that of another field.
  const star = label.locator('..').getByText('*', { exact: true });
  // x is measured from the left edge of the window, so the larger value lies further to the right.
  expect((await star.boundingBox())!.x).toBeGreaterThan((await label.boundingBox())!.x);
  await page.getByText(ar.gCEnterDOB).waitFor();
  await shot(page, 'gallery-ar');

  // the country is locked to the market; the prefix list gives the number its first digits
  expect(await textOf(page, 'phone-country-code')).toContain('+971');
  expect(await page.getByTestId('phone-country-button').isDisabled()).toBe(true);
  expect(await textOf(page, 'phone-prefix')).toBe('--');
  // Seven digits are a full number here only together with a prefix, so without one the same
  // digits count as invalid.
  await page.getByTestId('phone-number').fill('1234567');
  expect(await textOf(page, 'gallery-phone-valid')).toBe('invalid');
  await page.getByTestId('phone-prefix').click();
  await page.getByTestId('phone-prefix-item-50').click();
  await page.getByTestId('phone-prefix-item-50').waitFor({ state: 'detached' });
  // Choosing a prefix empties the number typed before it. The form value now has three parts,
  // 971-50- with nothing after the last dash.
  expect(await page.getByTestId('phone-number').inputValue()).toBe('');
  expect(await textOf(page, 'gallery-phone-form')).toBe('form: 971-50-');
  // With the prefix apart, the field keeps seven digits: 12345678 is cut to 1234567, and the whole
  // reads +971 50 123 4567.
  await page.getByTestId('phone-number').fill('12345678');
  expect(await page.getByTestId('phone-number').inputValue()).toBe('1234567');
  expect(await textOf(page, 'gallery-phone-formatted')).toContain('+971 50 123 4567');
  expect(await textOf(page, 'gallery-phone-valid')).toBe('valid');
  await shot(page, 'gallery-ar-phone');
});

test('Arabic, international market: the country list is in Arabic', async () => {
  // The international market is what leaves the country button usable; in the UAE test above it is
  // disabled.
  const page = await openGallery({ rtl: true, storage: { country: 'int', language: 'ar' } });
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('phone-country-search').fill('السعودية');
  await page.getByTestId('phone-country-item-SA').click();
  expect(await textOf(page, 'phone-country-code')).toContain('+966');
  // The list is opened a second time, now without a search, so that the screenshot shows it
  // unfiltered.
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('phone-country-item-AE').waitFor();
  await settle(page);
  await shot(page, 'gallery-ar-country-list');
});
