// The checkout start in Chromium: CHECK OUT as a guest to the guest details and on to the
// delivery step, a customer straight to the delivery step, a line the store has sold out, and a
// reservation that ran out a moment ago (prompt, Yes, on) or long ago (back to the cart).
import type { Locator } from 'playwright-core';
import { control, onTop, openApp, shot, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, LAYLA, settled, SLIPPERS } from './shopper';

const browser = useBrowser();

/** Starts the app with the keys stored, closes the brand chooser and opens the loaded cart. */
async function openCart(lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...keys }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('tab-Cart').click();
  const cart = onTop(page, 'CartScreen');
  await cart.getByTestId('cartLine-0').waitFor();
  return cart;
}

const reservationLength = (seconds: number) => control('POST', '/__control/reservation-length', { seconds });

/** The reservation calls the store received, by path's last part, with their timer values. */
async function reservationCalls(): Promise<string[]> {
  const requests = (await control('GET', '/__control/requests')) as { path: string; body: any }[];
  return requests
    .filter((r) => r.path.startsWith('qorvanta_reservation/'))
    .map((r) => r.path.slice('qorvanta_reservation/'.length) + (r.body?.timer === undefined ? '' : `(${JSON.stringify(r.body.timer)})`));
}

/** CHECK OUT as a guest: the first step opens on the chooser; Guest shows the details form. */
async function checkoutAsGuest(lang: string, rtl: boolean): Promise<Locator> {
  const cart = await openCart(lang, rtl, await guestCart('uae', lang));
  await cart.getByTestId('checkoutButton').click();
  const step = onTop(cart.page(), 'CheckoutLogin');
  await step.getByTestId('checkoutProgressBar').waitFor();
  await step.getByTestId('choose-guest').click();
  await step.getByTestId('guestDetailsForm').waitFor();
  return step;
}

async function fillGuest(step: Locator): Promise<void> {
  await step.getByTestId('guestFirstName').fill('Layla');
  await step.getByTestId('guestLastName').fill('Haddad');
  await step.getByTestId('guestPhone-prefix').click();
  const item = step.page().getByTestId('guestPhone-prefix-item-55');
  await item.click();
  await item.waitFor({ state: 'detached' });
  await step.getByTestId('guestPhone-number').fill('1234567');
  await step.getByTestId('guestEmail').fill('layla@example.com');
}

describe.each(LANGUAGES)('the checkout start in $lang', ({ lang, rtl, s }) => {
  test('a guest: CHECK OUT reserves, the sign-in step shows the steps and the summary; guest details go on to delivery', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    await control('DELETE', '/__control/requests');
    await cart.getByTestId('checkoutButton').click();
    const step = onTop(page, 'CheckoutLogin');
    await step.getByTestId('checkoutProgressBar').waitFor();
    await step.getByTestId('orderSummaryBlock').getByTestId('orderSummaryLine').waitFor();
    expect(await reservationCalls()).toEqual(['deletereservedata', 'updatereservedata', 'updatereservetimer("")']);
    expect(await step.getByTestId('summarySubtotal').textContent()).toMatch(/^.+AED \d+\.\d\d$/);
    expect(await step.getByTestId('tab-first').textContent()).toBe(s.registerCamelCase);
    await settled(page);
    await shot(page, `checkout-login-${lang}`);
    await step.getByTestId('tab-second').click();
    await step.getByTestId('loginForm').waitFor();
    await shot(page, `checkout-login-tab-${lang}`);
    await step.getByTestId('tab-first').click();

    await step.getByTestId('choose-guest').click();
    await step.getByTestId('guestProceed').click();
    await step.getByText(s.firstNameCanNotBeLeftBlank, { exact: true }).waitFor();
    await settled(page, 200);
    await shot(page, `checkout-guest-empty-${lang}`);

    await fillGuest(step);
    await shot(page, `checkout-guest-filled-${lang}`);
    await step.getByTestId('guestProceed').click();
    await onTop(page, 'CheckoutDelivery').waitFor();
    await settled(page);
    await shot(page, `checkout-guest-delivery-${lang}`);
  });

  test('a customer: CHECK OUT opens the delivery step', async () => {
    const cart = await openCart(lang, rtl, await customerCart('uae', lang, LAYLA));
    const page = cart.page();
    await cart.getByTestId('checkoutButton').click();
    await onTop(page, 'CheckoutDelivery').waitFor();
    await settled(page);
    await shot(page, `checkout-customer-delivery-${lang}`);
  });

  test('a line the store has sold out shows "Sold out" and the cart stays', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    await control('POST', '/__control/faults', {
      kind: 'reply',
      path: 'qorvanta_locateitem/getvalidatequoteitems',
      body: JSON.stringify({ [SLIPPERS.sku]: { AVAILABLE_QTY: 0 } }),
    });
    await control('DELETE', '/__control/requests');
    await cart.getByTestId('checkoutButton').click();
    await cart.getByTestId('cartLine-0').getByTestId('cartLineStock').getByText('Sold out', { exact: true }).waitFor();
    await cart.getByTestId('checkoutButton').waitFor();
    expect(await reservationCalls()).toEqual([]);
    await settled(page);
    await shot(page, `checkout-sold-out-${lang}`);
  });

  test('run out a moment ago: Proceed opens the prompt, Yes extends, Proceed goes on', async () => {
    await reservationLength(-30);
    const step = await checkoutAsGuest(lang, rtl);
    const page = step.page();
    await fillGuest(step);
    await step.getByTestId('guestProceed').click();
    const prompt = page.getByTestId('reservationExpiredPrompt');
    await prompt.getByText(s.sessionExpired, { exact: true }).waitFor();
    await settled(page, 300);
    await shot(page, `checkout-prompt-${lang}`);

    await control('DELETE', '/__control/requests');
    await prompt.getByTestId('reservationPromptYes').click();
    await prompt.waitFor({ state: 'detached' });
    expect(await reservationCalls()).toEqual(['updatereservetimer("3")']);
    expect(await onTop(page, 'CheckoutLogin').count()).toBe(1);
    await step.getByTestId('guestProceed').click();
    await onTop(page, 'CheckoutDelivery').waitFor();
  });

  test('run out long ago: Proceed releases, says so and goes back to the cart', async () => {
    await reservationLength(-100);
    const step = await checkoutAsGuest(lang, rtl);
    const page = step.page();
    await fillGuest(step);
    await control('DELETE', '/__control/requests');
    await step.getByTestId('guestProceed').click();
    await page.getByText(s.expiredCart, { exact: true }).waitFor();
    expect(await reservationCalls()).toEqual(['deletereservedata']);
    await page.waitForTimeout(500);
    await shot(page, `checkout-expired-${lang}`);
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-CheckoutLogin"]') === null, undefined, { timeout: 6000 });
    await onTop(page, 'CartScreen').getByTestId('checkoutButton').waitFor();
    await settled(page);
    await shot(page, `checkout-expired-cart-${lang}`);
  });
});
