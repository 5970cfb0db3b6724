/*
 * Checks the pure rules behind the card form: which holder names are taken, how the number and its
 * brand icon change while typing, which years are offered, and what a saved card passes to the
 * card page. No screen is rendered; each test calls a rule directly and compares the whole result.
 */
import { cardNumberChange, judgeHolderName, savedCardParams, yearList, type CardIcon } from './cardForm';

describe('holder name', () => {
  // A hyphen, a dot or an "&" is refused as a character, while one Arabic letter among Latin ones
  // is enough for the language error.
  test.each([
    ['Layla Haddad', { accepted: true }],
    ['Layla-Haddad', { accepted: false, error: 'invalidCardHolderName' }],
    ['L. Haddad', { accepted: false, error: 'invalidCardHolderName' }],
    ['Layla&card_cvv=1', { accepted: false, error: 'invalidCardHolderName' }],
    ['ليلى', { accepted: false, error: 'nameShouldBeInEnglish' }],
    ['Layla ح', { accepted: false, error: 'nameShouldBeInEnglish' }],
  ])('%s', (text, verdict) => {
    expect(judgeHolderName(text)).toEqual(verdict);
  });
});

describe('card number as typed', () => {
  // Each step types the whole field text; the icon carries over from the step before.
  test.each<[string, string[], { cardNumber: string; icon: CardIcon; short: boolean }]>([
    ['blanks and hyphens are dropped', ['4111-1111 1111'], { cardNumber: '411111111111', icon: 0, short: true }],
    ['Visa from the sixth digit', ['41111', '411111'], { cardNumber: '411111', icon: 0, short: true }],
    ['Mastercard only at sixteen digits', ['512300000000000'], { cardNumber: '512300000000000', icon: -1, short: true }],
    ['Mastercard at sixteen', ['5123000000000001'], { cardNumber: '5123000000000001', icon: 2, short: false }],
    ['one digit deleted keeps the icon', ['5123000000000001', '512300000000000'], { cardNumber: '512300000000000', icon: 2, short: true }],
    ['a 5 with a 4 later is no Visa', ['5400004'], { cardNumber: '5400004', icon: -1, short: true }],
    ['under six digits drops the icon', ['4111111', '4111'], { cardNumber: '4111', icon: -1, short: true }],
  ])('%s', (_name, steps, expected) => {
    // The icon is fed back into each call, as the rule keeps the previous one when nothing resets
    // it. The sixteen digits of "5123000000000001" set 2; with one deleted, no rule applies to the
    // fifteen left, and 2 stays.
    let icon: CardIcon = -1;
    let last = cardNumberChange('', icon);
    for (const text of steps) {
      last = cardNumberChange(text, icon);
      icon = last.icon;
    }
    expect(last).toEqual(expected);
  });
});

test('the year list runs from this year for sixteen years, valued by the last two digits', () => {
  // A fixed date keeps the result independent of the clock. The list holds 2027 plus the index, so
  // index 15 gives 2042.
  const years = yearList(new Date(2027, 5, 1));
  expect(years).toHaveLength(16);
  expect(years[0]).toEqual({ label: '2027', value: '27' });
  expect(years[3]).toEqual({ label: '2030', value: '30' });
  expect(years[15]).toEqual({ label: '2042', value: '42' });
});

test('a saved card sends its expiry without the slash and no card data', () => {
  // "12/29" becomes "1229", and the masked number is not passed on.
  expect(savedCardParams({ public_hash: 'h1', maskedCC: '411111******1111', type: 'VISA', expirationDate: '12/29' }, '123')).toEqual({
    cardHolderName: '',
    cardNumber: '',
    cardExp: '1229',
    cardCVV: '123',
    rememberMe: 'NO',
    public_hash: 'h1',
    fromSaved: true,
  });
});
