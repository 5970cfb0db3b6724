// Cash on delivery in Chromium: a guest in the UAE and a customer in KSA go from the cart through
// the checkout steps, pay cash for home delivery and land on the confirmation; a refused order
// shows the store's message and stays on the payment step.
import type { Locator } from 'playwright-core';
import { control, onTop, shot, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, NOURA, openLunari, type Market, settled, toPaymentStep } from './shopper';

const browser = useBrowser();

/** The app opened on the market's Lunari shop with the keys stored, at the payment step: a guest's new Dubai address or the customer's saved one. */
async function openPayment(market: Market, lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  const page = await openLunari(browser(), lang, rtl, keys, market);
  return toPaymentStep(page, { how: keys.userToken ? 'saved' : 'guest', row: 'cod', market });
}

/** Chooses cash: the fee joins the summary and Confirm shows. */
async function chooseCash(payment: Locator): Promise<void> {
  await payment.getByTestId('codRadio').click();
  await payment.getByTestId('summaryCod').waitFor();
}

describe.each(LANGUAGES)('cash on delivery in $lang', ({ lang, rtl, s }) => {
  test.each([
    { who: 'guest', market: 'uae' as const, keys: () => guestCart('uae', lang) },
    { who: 'customer', market: 'ksa' as const, keys: () => customerCart('ksa', lang, NOURA) },
  ])('a $who in $market pays cash: the confirmation with its number and summary; Continue Shopping lands on Category without a badge', async ({ who, market, keys }) => {
    const payment = await openPayment(market, lang, rtl, await keys());
    const page = payment.page();
    await chooseCash(payment);
    await settled(page);
    await shot(page, `payment-cod-${who}-${lang}`);

    await payment.getByTestId('codConfirm').click();
    const confirmation = onTop(page, 'Ordersuccess');
    await confirmation.getByTestId('orderSummaryDetails').waitFor();
    const number = (await confirmation.getByTestId('orderNumber').innerText()).replace(s.orderNo, '').trim();
    expect(number).toMatch(/^\d+$/);
    await settled(page);
    await shot(page, `order-success-${who}-${lang}`);

    await confirmation.getByTestId('continueShopping').click();
    await onTop(page, 'CategoryScreen').waitFor();
    expect(await page.getByTestId('cartBadge').count()).toBe(0);
  });

  test('a refused order shows the store message and stays; Confirm works again', async () => {
    const payment = await openPayment('uae', lang, rtl, await guestCart('uae', lang));
    const page = payment.page();
    await chooseCash(payment);
    const message = 'Some of the products are out of stock.';
    await control('POST', '/__control/faults', { kind: 'reply', path: 'order/create-guest', body: [{ message }] });
    await payment.getByTestId('codConfirm').click();
    await page.getByText(message).waitFor();
    await page.waitForTimeout(400);
    await shot(page, `payment-cod-refused-${lang}`);
    expect(await onTop(page, 'Checkout Payment').isVisible()).toBe(true);
    await payment.getByTestId('codConfirm').getByText(s.confirm).waitFor();
    await payment.getByTestId('codConfirm').click();
    await onTop(page, 'Ordersuccess').getByTestId('orderNumber').waitFor();
  });
});
