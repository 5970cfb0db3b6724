// Accessibility in Chromium, in one language: axe-core audits every screen of the table, and a shopper
// walks the product page with the keyboard alone. a11y.e2e.ts runs them in English and a11yArabic.e2e.ts
// in Arabic, two files that run side by side.
import type { Page } from 'playwright-core';
import { onTop, openApp, shot, useBrowser } from './browser';
import { audit, describeFindings } from './axe';
import { press } from './keyboard';
import { AUDITED_SCREENS, settled, type Language } from './a11yScreens';

/** Waits until focus is inside the screen with the test id (a screen takes focus when it comes up). */
async function focusMovesInto(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), screen);
}

export function accessibilityTests(language: Language): void {
  const browser = useBrowser();

  describe(`axe in ${language.lang}`, () => {
    test.each(AUDITED_SCREENS.map((s) => [s.name, s]))('%s', async (name, screen) => {
      const page = await screen.open(browser(), language);
      try {
        await settled(page);
        const { failures, reported } = await audit(page);
        if (reported.length) console.log(`${name} (${language.lang}), reported:\n${describeFindings(reported)}`);
        if (failures.length) await shot(page, `a11y-${name.replace(/\W+/g, '-')}-${language.lang}`);
        expect(describeFindings(failures)).toBe('');
      } finally {
        await page.context().close();
      }
    });
  });

  describe(`keyboard alone in ${language.lang}`, () => {
    test('a tab with Space, a category, a product, its colour, cup and band, Add to Cart and its toast', async () => {
      const page = await openApp(browser(), { storage: { country: 'uae', language: language.lang, brand: 'LU' }, rtl: language.rtl });
      await page.getByTestId('brand-select-modal').waitFor();
      await press(page, 'chooseBrand-LU');
      await page.getByTestId('lunariHome').getByTestId('feedSlide-0').waitFor();

      await press(page, 'tab-Category', ' ');
      const category = onTop(page, 'CategoryScreen');
      await focusMovesInto(page, 'screen-CategoryScreen');
      await press(page, 'brandButton-LU');
      await category.getByTestId('categoryTile-379').waitFor();
      // On the way to the tiles focus passes the header's search field, which opens nothing.
      await press(page, 'categoryTile-379');
      await category.getByTestId('categoryRow-380').waitFor();
      await press(page, 'categoryRow-380');

      const listing = onTop(page, 'Products');
      await listing.getByTestId('productTile-0').waitFor();
      await focusMovesInto(page, 'screen-Products');
      await press(page, 'productTile-0');
      const product = onTop(page, 'ProductDetails');
      await product.getByTestId('productDetailBody').waitFor();
      await focusMovesInto(page, 'screen-ProductDetails');

      const picker = product.getByTestId('productPage-optionPicker');
      const ids = (prefix: string) =>
        picker.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
      const bands = picker.locator('[data-testid^="option-Band Size-"]:not([aria-disabled="true"])');
      // A colour and a cup for which some band is in stock; each choice is pressed and announced as pressed.
      let found = false;
      for (const colour of (await ids('option-Color-')).reverse()) {
        await press(page, colour);
        await expect(picker.getByTestId(colour).getAttribute('aria-pressed')).resolves.toBe('true');
        for (const cup of await ids('option-Cup Size-')) {
          await press(page, cup, ' ');
          await page.waitForTimeout(150);
          if ((await bands.count()) > 0) {
            found = true;
            break;
          }
        }
        if (found) break;
      }
      expect(found).toBe(true);
      const band = (await bands.first().getAttribute('data-testid')) ?? '';
      await press(page, band);
      await product.getByTestId('stockLabel').waitFor();
      await press(page, 'productPage-addToCart');
      await page.getByText(language.rtl ? 'تمت إضافة المنتج إلى السلة!' : 'Product added to Cart!', { exact: true }).waitFor();
      await page.getByTestId('cartBadge').first().getByText('1').waitFor();
      // The button, back after the add, has the focus again.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'productPage-addToCart');
      await page.waitForTimeout(400);
      await shot(page, `a11y-keyboard-added-${language.lang}`);
    });
  });
}
