// Card payment in Chromium: a guest in the UAE pays with a new card on the store's card page, a
// declined card ends on the payment failure with the cart kept, a 3-D Secure card takes its code,
// and a customer picking up in store pays with a saved card, then saves a new one for next time.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import en from '../i18n/en';
import { onTop, shot, useBrowser } from './browser';
import { customerCart, guestCart, type Json, LANGUAGES, LAYLA, openLunari, rest, settled, SLIPPERS, toPaymentStep } from './shopper';

/**
 * Drives card payments from a seeded cart to the result and checks that result on the screen, and
 * in one test on the store too. Each test seeds a guest's or Layla's cart, opens the app with the
 * returned device keys, walks to the payment step and types a card whose number decides the
 * outcome. The tests share one Chromium, which `browser()` answers once the file's tests run, so
 * call it inside a test and not while the file loads.
 */
const browser = useBrowser();

/** Layla signed in; `fill` puts the slippers in her cart. */
async function layla(lang: string): Promise<{ keys: Record<string, string>; token: string; fill: () => Promise<void> }> {
  const keys = await customerCart('uae', lang, LAYLA);
  const token = keys.userToken;
  // Device keys are strings, so the cart id is turned into a number for the REST body.
  const cartItem = { ...SLIPPERS, quote_id: Number(keys.user_quote_id) };
  // Adds the line straight on the store, past the app. Paying uses up the cart, so the pickup test
  // calls this before each further checkout.
  const fill = async () => void (await rest('uae', lang, 'carts/mine/items', 'POST', { cartItem }, token));
  return { keys, token, fill };
}

/** From the cart's CHECK OUT to the payment step in Dubai: home delivery to a new or saved address, or pickup. */
function toPayment(page: Page, how: 'guest' | 'saved' | 'pickup'): Promise<Locator> {
  return toPaymentStep(page, { how, row: 'card' });
}

/**
 * Two digits, as the year list's test ids have them: in 2026 this is "27". Taking next year keeps
 * the April expiry in the future whenever the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1).slice(-2);

/** Chooses card and types a new card. */
async function typeCard(payment: Locator, number: string, save = false): Promise<void> {
  await payment.getByTestId('cardRadio').click();
  await payment.getByTestId('cardHolderName').fill('Amal Nasser');
  await payment.getByTestId('cardNumber').fill(number);
  await payment.getByTestId('cardMonth').click();
  // The list's items are looked up in the whole page, not inside the payment step, so they are
  // found wherever the open list is drawn.
  await payment.page().getByTestId('cardMonth-item-04').click();
  await payment.getByTestId('cardYear').click();
  await payment.page().getByTestId(`cardYear-item-${nextYear}`).click();
  await payment.getByTestId('cardCvv').fill('123');
  if (save) await payment.getByTestId('saveCard').click();
}

/** The store's card page inside the card screen. */
function cardPage(page: Page): FrameLocator {
  // Page locators do not reach into an iframe. A frame locator is resolved again at each use, so
  // it can be made before the card page has loaded.
  return onTop(page, 'PayFortView').frameLocator('iframe[title="cardPage"]');
}

/** Waits for the confirmation and answers its order number. */
async function confirmation(page: Page, s: typeof en): Promise<string> {
  const screen = onTop(page, 'Ordersuccess');
  await screen.getByTestId('orderSummaryDetails').waitFor({ timeout: 15_000 });
  // The element holds the translated label and the number together. Cutting the label leaves the
  // digits that the callers match; an uncut label would fail their /^\d+$/.
  return (await screen.getByTestId('orderNumber').innerText()).replace(s.orderNo, '').trim();
}

describe.each(LANGUAGES)('card payment in $lang', ({ lang, rtl, s }) => {
  test('a guest pays with a new card on the card page and lands on the confirmation', async () => {
    const page = await openLunari(browser(), lang, rtl, await guestCart('uae', lang));
    const payment = await toPayment(page, 'guest');
    // This number is accepted: nothing is pressed on the card page, and the confirmation follows
    // by itself.
    await typeCard(payment, '4111111111111111');
    await settled(page);
    await shot(page, `card-form-${lang}`);
    await payment.getByTestId('payNow').click();
    await cardPage(page).getByTestId('cardPageCard').waitFor();
    await page.waitForTimeout(300);
    await shot(page, `card-page-${lang}`);
    expect(await confirmation(page, s)).toMatch(/^\d+$/);
    await settled(page);
    await shot(page, `card-paid-${lang}`);
  });

  test('a declined card ends on the payment failure; Continue Shopping finds the same cart', async () => {
    const page = await openLunari(browser(), lang, rtl, await guestCart('uae', lang));
    const payment = await toPayment(page, 'guest');
    // This number is declined after Pay Now, which leads to the PaymentFailed screen instead of
    // the confirmation.
    await typeCard(payment, '4555000000000019');
    await payment.getByTestId('payNow').click();
    const failed = onTop(page, 'PaymentFailed');
    await failed.getByTestId('continueShopping').waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, `card-declined-${lang}`);
    await failed.getByTestId('continueShopping').click();
    const cart = onTop(page, 'CartScreen');
    await cart.getByTestId('cartLoading').waitFor({ state: 'detached' });
    // `innerText` below reads the badge once, so the reloaded cart must be there first.
    await cart.getByTestId('checkoutButton').waitFor();
    expect(await page.getByTestId('cartBadge').first().innerText()).toBe('1');
  });

  test("a customer's declined card: the payment failure, then My Orders lists the order as canceled, its units back on the store", async () => {
    const customer = await layla(lang);
    const units = async () => (await rest<Json>('uae', lang, `products/${SLIPPERS.sku}`, 'GET')).extension_attributes.simple_product_options[0].qty as number;
    // Read before the order exists, to compare with the stock after the decline.
    const before = await units();
    const page = await openLunari(browser(), lang, rtl, customer.keys);
    const payment = await toPayment(page, 'saved');
    await typeCard(payment, '4555000000000019');
    await payment.getByTestId('payNow').click();
    const failed = onTop(page, 'PaymentFailed');
    await failed.getByTestId('continueShopping').waitFor({ timeout: 15_000 });

    // Asks the store itself, with Layla's token, for the orders of customer id 1, so the check
    // does not depend on what the app shows.
    const mine = await rest<Json>('uae', lang, 'orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id&searchCriteria[filterGroups][0][filters][0][value]=1', 'GET', undefined, customer.token);
    // The highest entity_id is the newest order: of 4, 9 and 7 it picks 9. With no orders at all,
    // `reduce` throws, as it has no start value, and the test fails here.
    const declined = (mine.items as Json[]).reduce((a, b) => (b.entity_id > a.entity_id ? b : a));
    expect([declined.payment.method, declined.status]).toEqual(['PREPAID', 'canceled']);
    expect(await units()).toBe(before);

    await failed.getByTestId('continueShopping').click();
    await page.getByTestId('tab-Profile').click();
    await onTop(page, 'UserDashBoard').getByTestId('tile-Myorders').click();
    // The list marks its rows by increment_id, not by the entity_id compared above.
    const status = onTop(page, 'Myorders').getByTestId(`order-status-${declined.increment_id}`);
    await status.getByText('canceled').waitFor();
    await status.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, `card-declined-orders-${lang}`);
  });

  test('a 3-D Secure card pays once its code is given on the page', async () => {
    const page = await openLunari(browser(), lang, rtl, await guestCart('uae', lang));
    const payment = await toPayment(page, 'guest');
    await typeCard(payment, '4555000000000027');
    await payment.getByTestId('payNow').click();
    const frame = cardPage(page);
    // `fill` waits for the code field, so the card page needs no wait of its own. Payment goes on
    // once the code is submitted inside the frame.
    await frame.getByTestId('cardPageCode').fill('1234');
    await shot(page, `card-secure-${lang}`);
    await frame.getByTestId('cardPageSubmit').click();
    expect(await confirmation(page, s)).toMatch(/^\d+$/);
  });

  test('a customer picking up in store pays with a saved card, then saves a new card that the next checkout lists', async () => {
    const customer = await layla(lang);
    const page = await openLunari(browser(), lang, rtl, customer.keys);
    let payment = await toPayment(page, 'pickup');
    const saved = payment.getByTestId('savedCards');
    // A saved card asks for its CVV again and has its own confirm button, so neither `typeCard`
    // nor Pay Now takes part here.
    await saved.getByTestId('savedCardRadio-0').click();
    await saved.getByTestId('savedCardCvv').fill('321');
    await settled(page);
    await shot(page, `card-saved-${lang}`);
    await saved.getByTestId('savedCardConfirm').click();
    // The number is not needed; the call waits until the order is through before the cart is
    // filled again.
    await confirmation(page, s);

    // The next order: home delivery, a new card to be saved.
    await customer.fill();
    await onTop(page, 'Ordersuccess').getByTestId('continueShopping').click();
    payment = await toPayment(page, 'saved');
    // The anchored pattern counts the card rows, such as savedCard-0, and leaves out
    // savedCardRadio-0 and savedCardCvv. Counting first spares the test from knowing how many
    // cards Layla starts with.
    const before = await payment.getByTestId('savedCards').getByTestId(/^savedCard-\d+$/).count();
    await typeCard(payment, '5123000000000001', true);
    await payment.getByTestId('payNow').click();
    await confirmation(page, s);

    await customer.fill();
    await onTop(page, 'Ordersuccess').getByTestId('continueShopping').click();
    payment = await toPayment(page, 'saved');
    const list = payment.getByTestId('savedCards');
    await expect(list.getByTestId(/^savedCard-\d+$/).count()).resolves.toBe(before + 1);
    // The first six and last four digits stay readable: 5123000000000001 is listed as 512300, six
    // stars, 0001.
    await list.getByText('512300******0001').waitFor();
    await settled(page);
    await shot(page, `card-saved-new-${lang}`);
  });
});
