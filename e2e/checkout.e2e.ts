// The checkout start in Chromium: CHECK OUT as a guest to the guest details and on to the
// delivery step, a customer straight to the delivery step, a line the store has sold out, and a
// reservation that ran out a moment ago (prompt, Yes, on) or long ago (back to the cart).
import type { Locator } from 'playwright-core';
import { control, onTop, openApp, shot, toastGone, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, LAYLA, settled, SLIPPERS, uaePhone } from './shopper';

/**
 * Takes a seeded cart through CHECK OUT and checks both the screen reached and the reservation
 * calls the store received. Control routes set the scene: they shorten the reservation, plant a
 * sold-out answer or delay a call, and this has to happen before the click that meets it. Tests
 * that check calls clear the request log just before the step in question and read it after the
 * screen shows the result. The helpers build on each other: `openCart` gives the loaded cart,
 * `checkoutAsGuest` goes on to the guest form, and `fillGuest` fills it without sending it.
 */
const browser = useBrowser();

/** Starts the app with the keys stored, closes the brand chooser and opens the loaded cart. */
async function openCart(lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  // The given keys are spread last, so they win over the country, language and brand set here.
  const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...keys }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('tab-Cart').click();
  const cart = onTop(page, 'CartScreen');
  // Waits for a first line, so the cart handed in must not be empty.
  await cart.getByTestId('cartLine-0').waitFor();
  return cart;
}

/**
 * A negative length makes a reservation that has already run out when it is made. Set it before
 * CHECK OUT: -30 leads to the prompt, -100 to the release and the way back to the cart.
 */
const reservationLength = (seconds: number) => control('POST', '/__control/reservation-length', { seconds });

/** The next stock check answers that the store has none of the slippers left. */
const soldOut = () =>
  control('POST', '/__control/faults', { kind: 'reply', path: 'qorvanta_locateitem/getvalidatequoteitems', body: JSON.stringify({ [SLIPPERS.sku]: { AVAILABLE_QTY: 0 } }) });

/** The reservation calls the store received, by path's last part, with their timer values. */
async function reservationCalls(): Promise<string[]> {
  // The log holds everything since it was last cleared. A path ending in updatereservetimer with
  // the timer "3" becomes updatereservetimer("3"), and a call without a timer is just its name.
  // The JSON form keeps the text "3" apart from the number 3, and an empty text visible as "".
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
  // The prefix list must be gone before the number is typed, or it could still lie over the form.
  await item.waitFor({ state: 'detached' });
  await step.getByTestId('guestPhone-number').fill('1234567');
  await step.getByTestId('guestEmail').fill('layla@example.com');
}

/** Fills the checkout's registration form: names, a UAE number, the e-mail and the password twice. */
async function fillRegistration(step: Locator, email: string): Promise<void> {
  const form = step.getByTestId('registerForm');
  await form.getByTestId('register-firstName').fill('Maha');
  await form.getByTestId('register-lastName').fill('Nasser');
  await uaePhone(form, 'register-phone');
  await form.getByTestId('register-email').fill(email);
  await form.getByTestId('register-password').fill('Secret#2026');
  await form.getByTestId('register-confirmPassword').fill('Secret#2026');
}

describe.each(LANGUAGES)('the checkout start in $lang', ({ lang, rtl, s }) => {
  test('a guest: CHECK OUT reserves, the sign-in step shows the steps and the summary; guest details go on to delivery', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    // Cleared once the cart is open, so that the list below holds what CHECK OUT itself sent.
    await control('DELETE', '/__control/requests');
    await cart.getByTestId('checkoutButton').click();
    const step = onTop(page, 'CheckoutLogin');
    await step.getByTestId('checkoutProgressBar').waitFor();
    await step.getByTestId('orderSummaryBlock').getByTestId('orderSummaryLine').waitFor();
    // The order counts: old reservations are released, the cart is reserved, and then the timer is
    // started with an empty value. The summary line awaited above shows that the step has loaded
    // before the log is read.
    expect(await reservationCalls()).toEqual(['deletereservedata', 'updatereservedata', 'updatereservetimer("")']);
    // A label, then the currency and two decimals, as in "Subtotal AED 71.00".
    expect(await step.getByTestId('summarySubtotal').textContent()).toMatch(/^.+AED \d+\.\d\d$/);
    expect(await step.getByTestId('tab-first').textContent()).toBe(s.registerCamelCase);
    await settled(page);
    await shot(page, `checkout-login-${lang}`);
    await step.getByTestId('tab-second').click();
    await step.getByTestId('loginForm').waitFor();
    await shot(page, `checkout-login-tab-${lang}`);
    // Back to the register tab, where the step opened, before the guest choice is made.
    await step.getByTestId('tab-first').click();

    await step.getByTestId('choose-guest').click();
    // Sent empty on purpose: the form answers with the first name's message and stays on this
    // step.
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
    // With a customer's keys the sign-in step is left out, so the test waits for the delivery step
    // right after CHECK OUT.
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
    // Planted after the cart has loaded, so the line still looks available until CHECK OUT asks
    // for the stock.
    await soldOut();
    await control('DELETE', '/__control/requests');
    await cart.getByTestId('checkoutButton').click();
    // The text is written out rather than taken from `s`, as the line shows these English words in
    // each language tested.
    await cart.getByTestId('cartLine-0').getByTestId('cartLineStock').getByText('Sold out', { exact: true }).waitFor();
    await cart.getByTestId('checkoutButton').waitFor();
    // The stock check comes before the reservation, so a sold-out line stops the checkout with
    // nothing reserved.
    expect(await reservationCalls()).toEqual([]);
    await settled(page);
    await shot(page, `checkout-sold-out-${lang}`);
  });

  test('CHECK OUT waits, named busy, while a coupon call runs; then the stock check judges the lines shown', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    await soldOut();
    // Two seconds keep the coupon call open long enough to see the busy state and take its
    // picture.
    await control('POST', '/__control/faults', { kind: 'delay', path: '/coupons/', ms: 2000 });
    await cart.getByTestId('couponField').fill('luna10');
    await cart.getByTestId('couponButton').click();
    const busy = cart.getByTestId('checkoutBusy');
    await busy.waitFor();
    // The busy state takes the button's place but keeps its name, so a screen reader still hears
    // CHECK OUT, with the area around it marked busy.
    expect(await busy.getAttribute('aria-label')).toBe(s.checkout);
    expect(await cart.getByTestId('checkoutArea').getAttribute('aria-busy')).toBe('true');
    expect(await cart.getByTestId('checkoutButton').count()).toBe(0);
    await shot(page, `checkout-coupon-busy-${lang}`);

    await cart.getByTestId('couponApplied').waitFor();
    // The click waits for the button to return after the coupon call; only then does the planted
    // stock answer come into play.
    await cart.getByTestId('checkoutButton').click();
    await cart.getByTestId('cartLine-0').getByTestId('cartLineStock').getByText('Sold out', { exact: true }).waitFor();
    // The sold-out line kept the checkout from opening its first step.
    expect(await page.getByTestId('screen-CheckoutLogin').count()).toBe(0);
  });

  test('run out a moment ago: Proceed opens the prompt, Yes extends, Proceed goes on', async () => {
    // Set before CHECK OUT, which makes the reservation, so it has run out by the time Proceed is
    // pressed.
    await reservationLength(-30);
    const step = await checkoutAsGuest(lang, rtl);
    const page = step.page();
    await fillGuest(step);
    // The form is complete, so what holds Proceed back is the reservation and not a missing field.
    await step.getByTestId('guestProceed').click();
    const prompt = page.getByTestId('reservationExpiredPrompt');
    await prompt.getByText(s.sessionExpired, { exact: true }).waitFor();
    await settled(page, 300);
    await shot(page, `checkout-prompt-${lang}`);

    await control('DELETE', '/__control/requests');
    await prompt.getByTestId('reservationPromptYes').click();
    await prompt.waitFor({ state: 'detached' });
    // Yes sends a new timer value and nothing else: the reservation is neither released nor made
    // again.
    expect(await reservationCalls()).toEqual(['updatereservetimer("3")']);
    expect(await onTop(page, 'CheckoutLogin').count()).toBe(1);
    // The details typed before the prompt are still in the form, so Proceed goes on without
    // filling it again.
    await step.getByTestId('guestProceed').click();
    await onTop(page, 'CheckoutDelivery').waitFor();
  });

  test('run out long ago: Proceed releases, says so and goes back to the cart', async () => {
    await reservationLength(-100);
    const step = await checkoutAsGuest(lang, rtl);
    const page = step.page();
    await fillGuest(step);
    // Cleared after the helper, whose CHECK OUT made reservation calls of its own; the release is
    // then the one call left to see.
    await control('DELETE', '/__control/requests');
    await step.getByTestId('guestProceed').click();
    await page.getByText(s.expiredCart, { exact: true }).waitFor();
    expect(await reservationCalls()).toEqual(['deletereservedata']);
    await page.waitForTimeout(500);
    await shot(page, `checkout-expired-${lang}`);
    // Nothing is pressed here: the step closes by itself after its message, and six seconds is the
    // longest the test waits for it. The `undefined` fills the argument slot, as the options come
    // third.
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-CheckoutLogin"]') === null, undefined, { timeout: 6000 });
    await onTop(page, 'CartScreen').getByTestId('checkoutButton').waitFor();
    await settled(page);
    await shot(page, `checkout-expired-cart-${lang}`);
  });

  test("what the registration form kept for the prompt, password included, is gone when the next checkout's form opens", async () => {
    // With the reservation run out, submitting the registration opens the prompt, and the typed
    // values have to be kept meanwhile.
    await reservationLength(-30);
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    await cart.getByTestId('checkoutButton').click();
    const step = onTop(page, 'CheckoutLogin');
    await fillRegistration(step, `maha.draft.${lang}@example.com`);
    await step.getByTestId('register-submit').click();
    const prompt = page.getByTestId('reservationExpiredPrompt');
    await prompt.waitFor();
    // No gives up the checkout, and the app leaves the step for the cart.
    await prompt.getByTestId('reservationPromptNo').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-CheckoutLogin"]') === null, undefined, { timeout: 6000 });

    // A positive length again, so the second checkout starts with a live reservation and its form
    // can be looked at undisturbed.
    await reservationLength(900);
    await onTop(page, 'CartScreen').getByTestId('checkoutButton').click();
    const next = onTop(page, 'CheckoutLogin');
    const form = next.getByTestId('registerForm');
    await form.waitFor();
    expect(await form.getByTestId('register-firstName').inputValue()).toBe('');
    expect(await form.getByTestId('register-email').inputValue()).toBe('');
    expect(await form.getByTestId('register-password').inputValue()).toBe('');
    // The login form sits on the other tab of the same step, so its password field is checked as
    // well.
    await next.getByTestId('tab-second').click();
    expect(await next.getByTestId('login-password').inputValue()).toBe('');
    await next.getByTestId('tab-first').click();
    await toastGone(page, s.expiredCart);
    await settled(page);
    await shot(page, `checkout-draft-gone-${lang}`);
  });

  test('registered at checkout, then signed out: Login/Register opens and stays open', async () => {
    const cart = await openCart(lang, rtl, await guestCart('uae', lang));
    const page = cart.page();
    await cart.getByTestId('checkoutButton').click();
    const step = onTop(page, 'CheckoutLogin');
    // The language is part of the address, so each language registers an account of its own.
    await fillRegistration(step, `maha.checkout.${lang}@example.com`);
    await step.getByTestId('register-submit').click();
    const delivery = onTop(page, 'CheckoutDelivery');
    await delivery.waitFor({ timeout: 15_000 });
    // Back from delivery leads to the cart and not to the sign-in step, as the guest is now a
    // customer.
    await delivery.getByTestId('headerBack').click();
    await onTop(page, 'CartScreen').getByTestId('checkoutButton').waitFor();

    await page.getByTestId('tab-Profile').click();
    const dashboard = onTop(page, 'UserDashBoard');
    await dashboard.getByTestId('dashboard-signOut').click();
    await dashboard.getByTestId('dashboard-login').click();
    const screen = onTop(page, 'RegisterOrLogin');
    await screen.getByTestId('registerForm').waitFor();
    // A screen that closes itself needs a moment to do so. Checking the count straight after
    // opening would pass too early, so the test waits 2.5 seconds first.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('screen-RegisterOrLogin').count()).toBe(1);
    await settled(page);
    await shot(page, `checkout-registered-signed-out-${lang}`);
  });
});
