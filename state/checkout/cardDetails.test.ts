/*
 * Checks which single message firstPayNowError picks when several fields are bad at once, each
 * case overriding a form that passes.
 */
import { firstPayNowError, type CardFormFields } from './cardDetails';

describe('the error Pay Now repeats', () => {
  // The card number has only 12 digits, yet this form must give null.
  const full: CardFormFields = {
    cardHolderName: 'Layla',
    cardNumber: '411111111111',
    value: '04',
    year_value: '29',
    cardCVV: '123',
    rememberMe: 'NO',
    nameError: '',
    cvvError: '',
  };
  const s = { yearCanNotbeEmpty: 'year', monthCanNotbeEmpty: 'month' };
  // Rows break later fields too, so they prove the order: with year and month both empty, year
  // wins.
  test.each<[string, Partial<CardFormFields>, string | null]>([
    ['none: a short number goes on to the page', {}, null],
    ['the name first', { nameError: 'bad name', year_value: '', cvvError: 'bad cvv' }, 'bad name'],
    ['then the year', { year_value: '', value: '' }, 'year'],
    ['then the month', { value: '' }, 'month'],
    ['then a CVV cut to two digits', { cvvError: 'Invalid CVV.' }, 'Invalid CVV.'],
  ])('%s', (_name, over, expected) => {
    expect(firstPayNowError({ ...full, ...over }, s)).toBe(expected);
  });
});
