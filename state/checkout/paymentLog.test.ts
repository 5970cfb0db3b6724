/*
 * Checks the pure builders of payment records by comparing their output with literal values,
 * without sending anything. An entry and a device go into buildPaymentLogRecord, and the tests
 * parse the JSON texts that come back to see what was kept and what was left out. The status
 * updates, the pending-order holder and the amount formatter are checked the same way. The holder
 * is the one stateful piece, so its test depends on the order of its calls.
 */
import {
  amountText,
  buildPaymentLogRecord,
  createPendingOrderHolder,
  gatewayCancelUpdate,
  paymentSwitchUpdate,
  PAYMENT_LOG_EVENTS,
} from './paymentLog';

/**
 * Shared by the record tests; the Android case below spreads it and replaces just the platform,
 * which is what selects the app name in the order source.
 */
const device = { platform: 'ios', model: 'iPhone 15', systemVersion: '17.4', appVersion: '1.0.3' };

test('the sixteen event texts, as the store reports search for them', () => {
  expect(Object.values(PAYMENT_LOG_EVENTS)).toHaveLength(16);
  // A set drops duplicates, so 16 here means no two steps share a text; a shared one would make
  // them indistinguishable in a search by event.
  expect(new Set(Object.values(PAYMENT_LOG_EVENTS)).size).toBe(16);
  // The comparison is letter for letter, spelling included, because the reports match the text as
  // it stands.
  expect(PAYMENT_LOG_EVENTS.mandatoryData).toBe('Mandatory Data Addtion in Payfort Request');
  expect(PAYMENT_LOG_EVENTS.switchedToCard).toBe('Payment Switched To CC');
});

test.each([
  ['applePay', device, 'Device iPhone 15 - OS Version 17.4 -  App Version 1.0.3'],
  ['app', device, 'iOS App - Version 1.0.3'],
  ['app', { ...device, platform: 'android' }, 'Android App - Version 1.0.3'],
] as const)('order source of %s', (source, d, text) => {
  // The Apple Pay text has two spaces before "App Version", and toBe compares them too. The app
  // texts use neither the model nor the system version.
  expect(buildPaymentLogRecord({ source, event: PAYMENT_LOG_EVENTS.orderSuccess, orderId: '1' }, d).order_source).toBe(text);
});

describe('records', () => {
  test('member order, JSON texts of the logs, and the missing order number', () => {
    const record = buildPaymentLogRecord(
      { source: 'app', event: PAYMENT_LOG_EVENTS.switchedToCod, orderId: 100000150, note: { previousPaymentMethod: 'Previous Payment Method was Apple Pay' } },
      device,
    );
    // Object.keys follows the order in which the literal adds its members, so this fixes their
    // order in the JSON sent; toEqual on the record would not notice a reordering.
    expect(Object.keys(record)).toEqual(['order_source', 'event', 'payment_method', 'order_id', 'request_log', 'response_log', 'note']);
    // The number 100000150 comes back as text, and the absent request and response become "{}"
    // because undefined is replaced by an empty object before encoding.
    expect(record).toMatchObject({ payment_method: 'Apple Pay', order_id: '100000150', request_log: '{}', response_log: '{}', note: '{"previousPaymentMethod":"Previous Payment Method was Apple Pay"}' });
    for (const orderId of [undefined, null, '']) {
      expect(buildPaymentLogRecord({ source: 'applePay', event: PAYMENT_LOG_EVENTS.orderRefused, orderId }, device).order_id).toBe('Order ID Not Created');
    }
  });

  test('a refused body is logged as its JSON text encoded once more, without card data, secrets or payment data', () => {
    const body = { email: 'a@b.c', card_number: '4111111111111111', card_cvv: '123', extension_attributes: { cvv: '999', public_hash: 'h' } };
    const record = buildPaymentLogRecord(
      {
        source: 'applePay',
        event: PAYMENT_LOG_EVENTS.orderRefused,
        request: JSON.stringify(body),
        response: [{ message: 'No', access_code: 'SECRETCODE', signature: 'SIG', merchant_identifier: 'MERCH' }],
        note: { paymentData: '{"data":"APPLEDATA"}', apple_header: { x: 1 } },
      },
      device,
    );
    // The request was already a string, so the first parse gives back a string and the body
    // appears after a second one.
    expect(typeof JSON.parse(record.request_log)).toBe('string');
    // Encoding the whole record lets one search cover the request, response and note together.
    const sent = JSON.stringify(record);
    for (const secret of ['4111111111111111', '"123"', '999', 'SECRETCODE', 'SIG', 'MERCH', 'APPLEDATA']) expect(sent).not.toContain(secret);
    const logged = JSON.parse(JSON.parse(record.request_log));
    // The nested object stays, though emptied, because members are removed one by one and their
    // parent is kept.
    expect(logged).toEqual({ email: 'a@b.c', extension_attributes: {} });
  });

  // Each copy leaves the secret members out where they sit and keeps everything else.
  test.each([
    [
      'the sheet result less its token, under the log\'s own paymentData',
      { paymentData: { displayName: 'Visa 0492', network: 'Visa', type: 'debit' } },
      { paymentData: { displayName: 'Visa 0492', network: 'Visa', type: 'debit' } },
    ],
    [
      'a sheet token text under paymentData, at any depth',
      { paymentData: { paymentData: '{"data":"APPLEDATA"}', network: 'Visa' } },
      { paymentData: { network: 'Visa' } },
    ],
    [
      'the purchase request before signing',
      { paymentData: { command: 'PURCHASE', access_code: 'CODE', merchant_identifier: 'MERCH', merchant_reference: '100000150', apple_data: 'D', apple_signature: 'S', apple_header: { apple_transactionId: 'T' }, apple_paymentMethod: { apple_network: 'Visa' } } },
      { paymentData: { command: 'PURCHASE', merchant_reference: '100000150', apple_paymentMethod: { apple_network: 'Visa' } } },
    ],
    [
      'the final HTTP request, its body text cleared inside',
      { paymentData: { method: 'POST', body: JSON.stringify({ amount: '1999', access_code: 'CODE', signature: 'SIG' }), redirect: 'follow' } },
      { paymentData: { method: 'POST', body: JSON.stringify({ amount: '1999' }), redirect: 'follow' } },
    ],
    [
      "the gateway's signed reply",
      { responseFromPayfort: { status: '14', fort_id: '169', access_code: 'CODE', merchant_identifier: 'MERCH', signature: 'SIG', response_message: 'Success' } },
      { responseFromPayfort: { status: '14', fort_id: '169', response_message: 'Success' } },
    ],
  ])('%s', (_name, request, kept) => {
    // These requests are objects, so a single parse is enough here, unlike the refused body above.
    const record = buildPaymentLogRecord({ source: 'applePay', event: PAYMENT_LOG_EVENTS.paymentData, orderId: '1', request }, device);
    expect(JSON.parse(record.request_log)).toEqual(kept);
  });
});

test('status updates: the switch comments and the gateway refusal', () => {
  // The id passed in is the record id, not the order number that the log record carries.
  expect(paymentSwitchUpdate('55', 'COD')).toEqual({ orderId: '55', statusCode: 'payment_switch', orderState: 'canceled', comment: 'Payment Switched To COD and Previous Payment Method was Apple Pay' });
  expect(paymentSwitchUpdate('55', 'CC').comment).toBe('Payment Switched To CC and Previous Payment Method was Apple Pay');
  expect(gatewayCancelUpdate('55', 'Insufficient funds')).toEqual({ orderId: '55', statusCode: 'payfort_cancelled', orderState: 'canceled', comment: 'Insufficient funds' });
  // toEqual treats an undefined member as absent, so this separate check is what proves the key
  // itself is left out when the gateway gives no message.
  expect(gatewayCancelUpdate('55')).not.toHaveProperty('comment');
});

test('one pending-order holder: rows see the order set by the list, and reset clears it for everyone', () => {
  const holder = createPendingOrderHolder();
  const seen: string[] = [];
  // Reading current() inside the listener shows that the new order is in place before listeners
  // run.
  const stop = holder.subscribe(() => seen.push(holder.current().orderId));
  holder.set({ orderId: '100000160', orderEntityId: '60', amount: amountText('1,234.50') });
  expect(holder.current()).toEqual({ orderId: '100000160', orderEntityId: '60', amount: '1234.50' });
  holder.resetOrderData();
  stop();
  // This change comes after the unsubscribe, so "x" must not appear in the list below.
  holder.set({ orderId: 'x', orderEntityId: 'y', amount: '1' });
  expect(seen).toEqual(['100000160', '']);
});

// Commas are stripped before conversion, so "1,234.50" becomes 1234.5 and then "1234.50"; an empty
// text converts to 0 and gives "0.00".
test.each([
  ['1,234.50', '1234.50'],
  ['19.99', '19.99'],
  [115, '115.00'],
  ['', '0.00'],
])('amount text of %p', (total, text) => expect(amountText(total)).toBe(text));
