// Apple Pay in Chromium, on the web build's test sheet: a guest in the UAE closes the sheet and
// pays on the second press for the same order; a declined card ends on the failure screen with
// the order cancelled; a customer collecting in a store pays.
import type { Locator, Page } from 'playwright-core';
import en from '../i18n/en';
import { applePayTextsAr, applePayTextsEn } from '../i18n/applePayTexts';
import { say } from '../localshop/phrases';
import { control, onTop, shot, useBrowser } from './browser';
import { customerCart, guestCart, type Json, LANGUAGES as SHOPPER_LANGUAGES, LAYLA, openLunari, rest, settled, toPaymentStep } from './shopper';

const browser = useBrowser();

const LANGUAGES = SHOPPER_LANGUAGES.map((l) => ({ ...l, t: l.rtl ? applePayTextsAr : applePayTextsEn }));

/** What localshop recorded, as method-less paths with their bodies. */
async function recorded(): Promise<{ path: string; body: Json }[]> {
  return (await control('GET', '/__control/requests')) as { path: string; body: Json }[];
}

/** The app opened in the UAE with the keys stored, at the payment step: a guest's new Dubai address, or a customer's pickup store. */
async function openPayment(lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  const page = await openLunari(browser(), lang, rtl, keys);
  return toPaymentStep(page, { how: keys.userToken ? 'pickup' : 'guest', row: 'apple-pay' });
}

/** Presses Apple Pay (it takes presses once its opening indicator has run) and waits for the test sheet. */
async function openSheet(payment: Locator): Promise<Locator> {
  await payment.getByTestId('applePayBusy').waitFor({ state: 'detached' });
  await payment.getByTestId('applePayButton').click();
  const sheet = payment.page().getByTestId('applePaySheet');
  await sheet.waitFor();
  return sheet;
}

/** The order number on the confirmation. */
async function confirmedNumber(page: Page, s: typeof en): Promise<string> {
  const confirmation = onTop(page, 'Ordersuccess');
  await confirmation.getByTestId('orderSummaryDetails').waitFor();
  return (await confirmation.getByTestId('orderNumber').innerText()).replace(s.orderNo, '').trim();
}

/**
 * One order placed, one sheet, one purchase at the gateway and no cancellation; the store's order
 * is paid, its history naming the gateway's payment id. Answers the recording requests sent.
 */
async function oneOrderPaidOnce(lang: string, number: string): Promise<{ path: string; body: Json }[]> {
  const sent = await recorded();
  expect(sent.filter((r) => r.path === 'order/create-guest')).toHaveLength(1);
  expect(sent.filter((r) => r.path === 'paymentlog' && r.body.paymentLog?.event === 'Apple Pay View Opened')).toHaveLength(1);
  expect(sent.filter((r) => r.path === '/FortAPI/paymentApi').map((r) => r.body.merchant_reference)).toEqual([number]);
  expect(sent.some((r) => r.path === 'restapi/order-status-update')).toBe(false);
  const recordings = sent.filter((r) => r.path === 'restapi/set-payment-information');
  const order = await rest('uae', lang, `orders/${recordings[0].body.orderId}`, 'GET');
  expect(order).toMatchObject({ increment_id: number, status: 'processing' });
  expect(order.status_histories.at(-1).comment).toContain(recordings[0].body.payfortId);
  return recordings;
}

describe.each(LANGUAGES)('Apple Pay in $lang', ({ lang, rtl, s, t }) => {
  test('a guest closes the sheet, presses again and pays the same order: the confirmation', async () => {
    const payment = await openPayment(lang, rtl, await guestCart('uae', lang));
    const page = payment.page();
    await payment.getByTestId('applePayBusy').waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, `applepay-row-${lang}`);

    let sheet = await openSheet(payment);
    expect(await sheet.getByTestId('applePaySheet-total').innerText()).toMatch(/^AED \d+\.\d{2}$/);
    await settled(page, 300);
    await shot(page, `applepay-sheet-${lang}`);
    await sheet.getByTestId('applePaySheet-close').click();
    await page.getByText(t.sheetClosed).waitFor();
    // A toast starts transparent: let it fade in for the picture.
    await page.waitForTimeout(600);
    await shot(page, `applepay-closed-${lang}`);

    sheet = await openSheet(payment);
    await sheet.getByTestId('applePaySheet-pay').click();
    const number = await confirmedNumber(page, s);
    await settled(page);
    await shot(page, `applepay-success-guest-${lang}`);

    const sent = await recorded();
    expect(sent.filter((r) => r.path === 'order/create-guest')).toHaveLength(1);
    const purchases = sent.filter((r) => r.path === '/FortAPI/paymentApi');
    expect(purchases.map((r) => r.body.merchant_reference)).toEqual([number]);
    expect(purchases[0].body.access_code).toBe('****');
  });

  test('a declined card: the gateway message, PaymentFailed, and the order cancelled on the store', async () => {
    const payment = await openPayment(lang, rtl, await guestCart('uae', lang));
    const page = payment.page();
    const sheet = await openSheet(payment);
    await sheet.getByTestId('applePaySheet-decline').click();
    await onTop(page, 'PaymentFailed').getByTestId('continueShopping').waitFor();
    await page.getByText('Transaction declined').waitFor();
    await settled(page, 300);
    await shot(page, `applepay-declined-${lang}`);

    const cancel = (await recorded()).find((r) => r.path === 'restapi/order-status-update')!;
    expect(cancel.body).toMatchObject({ statusCode: 'payfort_cancelled', orderState: 'canceled', comment: 'Transaction declined' });
    // The store cancelled it: no Apple Pay order waits under that id for the guest token to cancel again.
    expect(await rest('uae', lang, 'restapi/order-status-update', 'POST', cancel.body)).toEqual({
      message: say(lang as "en" | "ar", "The entity that was requested doesn't exist. Verify the entity and try again."),
    });
  });

  test('recording the payment fails twice: tried again, one paid and recorded order, one payment, one sheet', async () => {
    const payment = await openPayment(lang, rtl, await guestCart('uae', lang));
    const page = payment.page();
    await control('POST', '/__control/faults', { kind: 'drop', path: 'restapi/set-payment-information', times: 2 });
    const sheet = await openSheet(payment);
    await sheet.getByTestId('applePaySheet-pay').click();
    await sheet.waitFor({ state: 'detached' });
    const number = await confirmedNumber(page, s);
    await settled(page);
    await shot(page, `applepay-recorded-after-retries-${lang}`);

    const recordings = await oneOrderPaidOnce(lang, number);
    expect(recordings).toHaveLength(3);
  });

  test('the payment cannot be recorded: the shopper is told it was received; the next press finishes the same order without a sheet', async () => {
    const payment = await openPayment(lang, rtl, await guestCart('uae', lang));
    const page = payment.page();
    await control('POST', '/__control/faults', { kind: 'drop', path: 'restapi/set-payment-information', times: 0 });
    const sheet = await openSheet(payment);
    await sheet.getByTestId('applePaySheet-pay').click();
    await page.getByText(t.paymentReceived).waitFor();
    await page.waitForTimeout(600);
    await shot(page, `applepay-payment-received-${lang}`);

    await control('DELETE', '/__control/faults');
    await payment.getByTestId('applePayBusy').waitFor({ state: 'detached' });
    await payment.getByTestId('applePayButton').click();
    const number = await confirmedNumber(page, s);
    await oneOrderPaidOnce(lang, number);
  });

  test('a customer collecting in a store pays: the confirmation', async () => {
    const payment = await openPayment(lang, rtl, await customerCart('uae', lang, LAYLA));
    const page = payment.page();
    const sheet = await openSheet(payment);
    await sheet.getByTestId('applePaySheet-pay').click();
    const number = await confirmedNumber(page, s);
    expect(number).toMatch(/^\d+$/);
    await settled(page);
    await shot(page, `applepay-success-pickup-${lang}`);
    const purchase = (await recorded()).find((r) => r.path === '/FortAPI/paymentApi')!;
    expect(purchase.body).toMatchObject({ merchant_reference: number, customer_email: 'layla.pickup@example.com' });
  });
});
