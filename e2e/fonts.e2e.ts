// The app's own faces in the browser: the Latin title face is Raleway Bold (not another face
// under its name), and the Arabic face is drawn condensed.
import type { Page } from 'playwright-core';
import { imagesLoaded, onTop, openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

/** Width of `text` drawn in `font` (a CSS font shorthand), once the face is ready. */
async function widthIn(page: Page, font: string, text: string): Promise<number> {
  // The functions run in the page as the test's transform wrote them: no async, no destructuring.
  await page.evaluate((args) => document.fonts.load(args[0], args[1]).then(() => undefined), [font, text]);
  return page.evaluate((args) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = args[0];
    return context.measureText(args[1]).width;
  }, [font, text]);
}

test('the title face is Raleway Bold and the Arabic face is condensed', async () => {
  const page = await openApp(browser(), { storage: { country: 'uae', language: 'en', brand: 'LU' } });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('lunariHome').getByTestId('feedSlide-0').waitFor();

  // Raleway and Roboto set the same words to different widths; one face under both names would not.
  const latin = 'Push-Up Bras and Lounge Sets';
  const raleway = await widthIn(page, '20px "Raleway-Bold"', latin);
  const roboto = await widthIn(page, '20px "Roboto-Bold"', latin);
  expect(Math.abs(raleway - roboto) / roboto).toBeGreaterThan(0.03);

  // The Arabic face against the same font file at its normal width.
  const arabic = 'حمالات الصدر والملابس الداخلية';
  const file = await page.evaluate(
    () => performance.getEntriesByType('resource').map((e) => e.name).find((n) => /noto-sans-arabic-arabic-standard-normal.*\.woff2/.test(n)) ?? null,
  );
  expect(file).not.toBeNull();
  await page.evaluate(
    (url) =>
      new FontFace('ArabicAtNormalWidth', `url(${url})`, { weight: '600', stretch: '100%' }).load().then((face) => {
        document.fonts.add(face);
      }),
    file!,
  );
  const condensed = await widthIn(page, '20px "NotoSansArabic-CondensedSemiBold"', arabic);
  const normal = await widthIn(page, '20px "ArabicAtNormalWidth"', arabic);
  expect(condensed / normal).toBeLessThan(0.95);

});

test('the Arabic screens draw in the condensed face', async () => {
  const page = await openApp(browser(), { storage: { country: 'uae', language: 'ar', brand: 'LU' }, rtl: true });
  await page.getByTestId('chooseBrand-LU').click();
  const feed = page.getByTestId('lunariHome');
  await feed.getByTestId('feedSlide-0').waitFor();
  await imagesLoaded(page);
  await page.waitForTimeout(500);
  await shot(page, 'fonts-home-ar');
  await feed.getByTestId('feedSlide-0').click();
  const listing = onTop(page, 'Products');
  await listing.getByTestId('productTile-0').waitFor();
  const sort = listing.getByTestId('sortFilterBar').getByText('ترتيب');
  expect(await sort.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('NotoSansArabic-CondensedSemiBold');
  expect(await page.evaluate(() => document.fonts.check('600 14px "NotoSansArabic-CondensedSemiBold"', 'حمالات'))).toBe(true);
  await imagesLoaded(page);
  await shot(page, 'fonts-listing-ar');
});
