/*
 * Checks the payment step's pure functions against one shared delivery matrix. The row cases feed
 * the result of paymentModeList into shownPaymentRows, so the reversed matrix order carries
 * through to the rows shown. The charge cases look prices up in the same matrix, so a changed
 * price or row order there moves the expectations of both groups.
 */
import { paymentModeList, paymentSubtotal, shownPaymentRows, summaryCodCharges, summaryDeliveryCharges } from './paymentOptions';

const row = (description: string, mode: string, price: number) => ({ DELIVERYDESCRIPTION: description, PAYMENTMODE: mode, SHIPPING_PRICE: price });
/**
 * Standard lists PREPAID first and Express lists COD first. The opposite orders show that the list
 * reverses the matrix rather than sorting by mode.
 */
const matrix = {
  delivery_type: [row('Standard Delivery', 'PREPAID', 0), row('Standard Delivery', 'COD', 15), row('Express Delivery', 'COD', 30), row('Express Delivery', 'PREPAID', 25)],
};
const store = { STORE_NAME: 'Lunari Dubai Mall', LOCATION_CD: 'DXB01' };

describe('payment rows', () => {
  test('the list is Apple Pay, then the rows of the chosen option, last first', () => {
    expect(paymentModeList(matrix, 'Express Delivery').map((e) => e.PAYMENTMODE)).toEqual(['apple-pay', 'PREPAID', 'COD']);
    expect(paymentModeList({}, 'Express Delivery')).toEqual([{ PAYMENTMODE: 'apple-pay' }]);
  });

  // Cash drops out for country 'int' and for a filled store, while card stays in both. 'Next Day'
  // matches no matrix row, so the Apple Pay entry is all that is left.
  test.each([
    // Express rows are cash then card, so the list shows card first.
    ['Express Delivery', true, 'uae', {}, ['apple-pay', 'card', 'cod']],
    ['Express Delivery', false, 'uae', {}, ['card', 'cod']],
    ['Standard Delivery', false, 'ksa', {}, ['cod', 'card']],
    ['Standard Delivery', false, 'int', {}, ['card']],
    ['Standard Delivery', false, 'uae', store, ['card']],
    ['Next Day', true, 'uae', {}, ['apple-pay']],
  ])('%s, Apple Pay %s, in %s with store %j: %j', (option, applePay, country, chosenStore, rows) => {
    expect(shownPaymentRows(paymentModeList(matrix, option), { applePayAvailable: applePay, country, store: chosenStore })).toEqual(rows);
  });

  // Apple Pay is available here, yet nothing shows: availability lets an entry of the list through
  // but never adds one.
  test('a row of another payment mode shows nothing', () => {
    expect(shownPaymentRows([{ PAYMENTMODE: 'BNPL' }], { applePayAvailable: true, country: 'uae', store: {} })).toEqual([]);
  });
});

test.each([
  ['cash chosen', 'COD', { fee: 10, message: 'fee applies' }, 10],
  ['card chosen', 'CARD', { fee: 10 }, 0],
  ['nothing chosen', '', { fee: 10 }, 0],
  ['no notice', 'COD', {}, 0],
])('COD fee in the summary with %s', (_n, option, codText, fee) => expect(summaryCodCharges(option, codText)).toBe(fee));

// The price inside the chosen option is not what is charged. Express by card holds a COD row of 30
// but gives 25, from the PREPAID row of the same description; 'Next Day' holds 40 but gives 0.
test.each([
  // the chosen option as the delivery step picked it (its first row), the payment chosen, the charge shown
  ['Express, cash', row('Express Delivery', 'COD', 30), 'COD', 30],
  ['Express, card', row('Express Delivery', 'COD', 30), 'CARD', 25],
  ['Express, nothing chosen yet', row('Express Delivery', 'COD', 30), '', 30],
  ['Standard, cash', row('Standard Delivery', 'PREPAID', 0), 'COD', 15],
  ['Standard, card', row('Standard Delivery', 'PREPAID', 0), 'CARD', 0],
  ['an option the matrix no longer has', row('Next Day', 'COD', 40), 'COD', 0],
  ['no option (store pickup)', {}, 'CARD', 0],
])('delivery charge in the summary: %s', (_n, option, payment, charge) => expect(summaryDeliveryCharges(matrix, option, payment)).toBe(charge));

// A discount counts when it is negative: -20 picks 180, while 0 picks the plain subtotal. An empty
// cart turns into NaN, which becomes 0.
test.each([
  [{ discount_amount: -20, base_subtotal_with_discount: 180, subtotal: 200 }, 180],
  [{ discount_amount: 0, base_subtotal_with_discount: 200, subtotal: 200 }, 200],
  [{}, 0],
])('payment subtotal of %j', (cart, value) => expect(paymentSubtotal(cart)).toBe(value));
