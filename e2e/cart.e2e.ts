// The Cart tab in Chromium: a guest's lines with their options, the stepper, a coupon applied and
// removed, removal down to the empty bag; a customer's free gift; a reset message from the store.
import type { Locator } from 'playwright-core';
import { onTop, shot, toastGone, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, LAYLA, openLunari, settled, SLIPPERS, storeRefuses } from './shopper';

/**
 * Works the Cart tab against a cart seeded on the store and checks the lines, totals, badge and
 * messages that follow. `openCart` hands each test the loaded cart screen, and the tests reach
 * popups, alerts and toasts through its page. Steps within a test build on each other, as the
 * totals depend on the quantities left by the stepper. Locators are resolved again at each use, so
 * a line locator follows its index and not the product first found there.
 */
const browser = useBrowser();

// A bralette in black XS (configurable, 119 AED).
const BRALETTE = {
  sku: 'LU-BRT-1241',
  qty: 2,
  product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: '168' }, { option_id: '93', option_value: '49' }] } },
};

/** Starts the app with the keys stored, closes the brand chooser and opens the Cart tab. */
async function openCart(lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  const page = await openLunari(browser(), lang, rtl, keys);
  await page.getByTestId('tab-Cart').click();
  const cart = onTop(page, 'CartScreen');
  // Waits out the loading state, so that the tests start from the cart's content.
  await cart.getByTestId('cartLoading').waitFor({ state: 'detached' });
  return cart;
}

/**
 * The computed colour comes back in rgb() form however the style writes it, which is why the tests
 * compare with strings such as rgb(0, 128, 0).
 */
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

describe.each(LANGUAGES)('the cart in $lang', ({ lang, rtl, s }) => {
  test('a guest: lines, stepper, a coupon applied and removed, removal to the empty bag', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang, [BRALETTE, SLIPPERS]));
    const page = cart.page();
    const bralette = cart.getByTestId('cartLine-0');
    const slippers = cart.getByTestId('cartLine-1');
    // The cart was seeded with the parent SKU and two options; the line shows the variant these
    // choose, black in XS.
    await bralette.getByTestId('cartLineSku').getByText(/LU-BRT-1241-BLK-XS/).waitFor();
    expect(await bralette.getByTestId('cartLineOption').count()).toBe(2);
    // The badge counts lines, not units: two bralettes and the slippers give 2.
    await page.getByTestId('cartBadge').first().getByText('2').waitFor();

    await bralette.getByTestId('cartLinePlus').click();
    // Each click waits for its new quantity, so that the next one starts from a settled line.
    await bralette.getByTestId('cartLineQuantity').getByText('3').waitFor();
    await bralette.getByTestId('cartLineMinus').click();
    await bralette.getByTestId('cartLineQuantity').getByText('2').waitFor();
    // At a quantity of one, minus shows a message and the line stays.
    await slippers.getByTestId('cartLineMinus').click();
    await page.getByText(s.minimumOne, { exact: true }).waitFor();
    await settled(page);
    await shot(page, `cart-${lang}`);

    await cart.getByTestId('couponField').fill('luna10');
    await cart.getByTestId('couponButton').click();
    const applied = cart.getByTestId('couponApplied');
    await applied.waitFor();
    // The code was typed in lower case; the field shows it in capitals once applied.
    expect(await cart.getByTestId('couponField').inputValue()).toBe('LUNA10');
    expect(await colour(applied)).toBe('rgb(0, 128, 0)');
    const discount = cart.getByTestId('totalDiscount-amount');
    // The goods come to 309 AED: two bralettes at 119 make 238, and the slippers add 71. Ten
    // percent is 30.9, and the subtotal below is what remains, 278.1. A stepper click that did not
    // come back to two would change both.
    expect(await discount.textContent()).toBe('-30.9 AED');
    expect(await colour(discount)).toBe('rgb(255, 0, 0)');
    expect(await cart.getByTestId('totalSubtotal-amount').textContent()).toBe('278.1 AED');
    // The list scrolls, not the window; 2000 pixels go past its end, which brings the totals into
    // the picture.
    await cart.getByTestId('cartList').evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(600);
    await shot(page, `cart-coupon-${lang}`);

    // The same button applies and removes, so finding it by its new label also waits for the
    // change.
    await cart.getByTestId('couponButton').getByText(s.remove, { exact: true }).click();
    await page.getByText(s.couponRemoved, { exact: true }).waitFor();
    await cart.getByTestId('totalDiscount').waitFor({ state: 'detached' });
    expect(await cart.getByTestId('couponField').inputValue()).toBe('');

    // The last line goes first, so cartLine-0 still names the bralette afterwards.
    await slippers.getByTestId('cartLineRemove').click();
    await slippers.waitFor({ state: 'detached' });
    await bralette.getByTestId('cartLineRemove').click();
    await cart.getByTestId('emptyCart').waitFor();
    // An empty cart has no badge at all, rather than one showing 0.
    expect(await page.getByTestId('cartBadge').count()).toBe(0);
    await toastGone(page, s.couponRemoved);
    await settled(page);
    await shot(page, `cart-empty-${lang}`);
  });

  test('Layla over the limit: the gift popup after the load, the chosen gift added as a gift line', async () => {
    // Five pairs bring the cart over the limit at which a gift is offered.
    const cart = await openCart(lang, rtl, await customerCart('uae', lang, LAYLA, [{ ...SLIPPERS, qty: 5 }]));
    const page = cart.page();
    const popup = page.getByTestId('freeGiftPopup');
    await popup.waitFor();
    await settled(page);
    await shot(page, `cart-gift-popup-${lang}`);

    await popup.getByTestId('freeGiftRadio-0').click();
    await popup.getByTestId('freeGiftAdd').click();
    await page.getByText(s.productAddedToCart, { exact: true }).waitFor();
    const gift = cart.getByTestId('cartLine-1');
    await gift.waitFor();
    expect(await gift.getByTestId('cartLinePrice').textContent()).toContain('0 AED');
    // A gift line has no stepper, so its quantity cannot be changed from the cart.
    expect(await gift.getByTestId('cartLineStepper').count()).toBe(0);
    await toastGone(page, s.productAddedToCart);
    // The popup slid away when Add to Cart was pressed; the reload that found the gift line keeps it shut.
    await popup.waitFor({ state: 'detached' });
    // `count` answers at once, so the pause gives a popup that reopens time to show up.
    await page.waitForTimeout(500);
    expect(await popup.count()).toBe(0);
    await settled(page);
    await shot(page, `cart-gift-line-${lang}`);
  });

  test('a quantity change refused with a reset message opens the reset alert', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    // Set after the cart has loaded and before the click, so that it meets the quantity change,
    // which is a PUT on the cart's items. The %fieldName placeholders are part of the message as
    // sent.
    await storeRefuses('/items/', 'PUT', 'No such entity with %fieldName = %fieldValue');
    await cart.getByTestId('cartLine-0').getByTestId('cartLinePlus').click();
    const dialog = page.getByTestId('systemAlert');
    await dialog.getByText(s.coution, { exact: true }).waitFor();
    await shot(page, `cart-reset-alert-${lang}`);
  });
});
