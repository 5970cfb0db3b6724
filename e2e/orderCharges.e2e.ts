// The order's charges in Chromium, checked on localshop's own order record: a customer paying
// cash after extending the reservation on the payment step is charged her option's delivery, and
// a guest paying Express Delivery by card is charged its prepaid price, with the summary showing
// that price and the slippers' offer beside their struck regular price.
import type { Locator, Page } from 'playwright-core';
import { control, onTop, openApp, shot, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, LAYLA, rest, settled, toPaymentStep, type Json } from './shopper';

const browser = useBrowser();

/** The order the app read back after placing it, as localshop holds it. */
async function placedOrder(lang: string, token?: string): Promise<Json> {
  const requests = (await control('GET', '/__control/requests')) as { method: string; path: string }[];
  const readBack = requests.filter((r) => r.method === 'GET' && /^orders\/\d+$/.test(r.path)).at(-1);
  if (!readBack) throw new Error('the app read no order back');
  return rest('uae', lang, readBack.path, 'GET', undefined, token);
}

/** From the brand choice through the delivery step in Dubai to the payment step, with the option named. */
async function toPayment(page: Page, option: string, guest: boolean): Promise<Locator> {
  await page.getByTestId('chooseBrand-LU').click();
  return toPaymentStep(page, { how: guest ? 'guest' : 'saved', row: 'card', option });
}

describe.each(LANGUAGES)("the order's charges in $lang", ({ lang, rtl, s }) => {
  test('cash after the reservation was extended on the payment step carries the Standard Delivery charge', async () => {
    // A one-minute reservation, and a page clock that can be moved past its end.
    await control('POST', '/__control/reservation-length', { seconds: 60 });
    const keys = await customerCart('uae', lang, LAYLA);
    const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...keys }, rtl });
    await page.clock.install();
    const payment = await toPayment(page, 'Standard Delivery', false);
    await payment.getByTestId('codRadio').click();
    await payment.getByTestId('summaryDelivery').getByText('AED 15').waitFor();

    // Half a minute after the end: Confirm asks, Yes extends and the step stays.
    await page.clock.setSystemTime(Date.now() + 90_000);
    await payment.getByTestId('codConfirm').click();
    // Each checkout step below hosts the prompt too; the payment step's comes last.
    const prompt = page.getByTestId('reservationExpiredPrompt').last();
    await prompt.getByText(s.sessionExpired, { exact: true }).waitFor();
    await prompt.getByTestId('reservationPromptYes').click();
    await page.getByTestId('reservationExpiredPrompt').first().waitFor({ state: 'detached' });
    const charge = payment.getByTestId('summaryDelivery');
    await charge.getByText('AED 15').waitFor();
    await charge.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, `order-charge-cash-extended-${lang}`);

    await payment.getByTestId('codConfirm').click();
    await onTop(page, 'Ordersuccess').getByTestId('orderSummaryDetails').waitFor();
    expect(await placedOrder(lang, keys.userToken)).toMatchObject({
      payment: { method: 'COD' },
      subtotal: 71,
      shipping_amount: 15,
      extension_attributes: { cash_on_delivery_fee: 10 },
      grand_total: 96,
    });
  });

  test('a card order of Express Delivery carries its prepaid price; the summary shows it and the offer beside its regular price', async () => {
    const page = await openApp(browser(), { storage: { country: 'uae', language: lang, brand: 'LU', ...(await guestCart('uae', lang)) }, rtl });
    const payment = await toPayment(page, 'Express Delivery', true);
    const summary = payment.getByTestId('orderSummaryBlock');
    const line = summary.getByTestId('orderSummaryLine');
    await line.getByText('AED: 71.00', { exact: true }).waitFor();
    await line.getByText('AED: 119.00', { exact: true }).waitFor();
    expect(await line.getByText('AED: 119.00', { exact: true }).evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe('line-through');

    await payment.getByTestId('cardRadio').click();
    await summary.getByTestId('summaryDelivery').getByText('AED 25').waitFor();
    await summary.getByTestId('summaryTotal').getByText('AED 96').waitFor();
    await payment.getByTestId('cardHolderName').fill('Amal Nasser');
    await payment.getByTestId('cardNumber').fill('4111111111111111');
    await payment.getByTestId('cardMonth').click();
    await page.getByTestId('cardMonth-item-04').click();
    await payment.getByTestId('cardYear').click();
    const nextYear = String(new Date().getFullYear() + 1).slice(-2);
    await page.getByTestId(`cardYear-item-${nextYear}`).click();
    await payment.getByTestId('cardCvv').fill('123');
    await summary.getByTestId('summaryTotal').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, `order-charge-card-express-${lang}`);

    await payment.getByTestId('payNow').click();
    await onTop(page, 'Ordersuccess').getByTestId('orderSummaryDetails').waitFor({ timeout: 15_000 });
    expect(await placedOrder(lang)).toMatchObject({ payment: { method: 'PREPAID' }, subtotal: 71, shipping_amount: 25, grand_total: 96 });
  });
});
