/*
 * Runs tables of sample inputs through the field validators and compares the whole result each
 * time, error flag and message together. Messages from the language table are looked up by key, so
 * rewording them breaks no test, while the fixed English ones are written out in full. The mobile
 * number cases save a market first, because the digits needed depend on it. The last test loads
 * its own copies of the modules to see the messages under a right-to-left layout.
 */
import { LocalStrings } from '@/i18n/LocalStrings';
import { saveMarket, type Country } from '@/services/storeView';
import {
  checkSpecialChar,
  isEmpty,
  pincode,
  validateAddress,
  validateAnniversary,
  validateCity,
  validateComment,
  validateConfirmPassword,
  validateCountry,
  validateDateOfBirth,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobile,
  validatePassword,
  type ValidationResult,
} from './validators';

/**
 * Derived from the table itself, so a misspelt or removed message key in the cases below is a type
 * error.
 */
type Key = keyof typeof LocalStrings.str;
const s = (key: Key): string => LocalStrings.str[key];
const passes: ValidationResult = { error: false, errorMessage: '' };
const failsWith = (errorMessage: string): ValidationResult => ({ error: true, errorMessage });

describe('names', () => {
  // Translates the outcome names of the shared table into this field's message keys, so one table
  // serves both validators. "special" has no entry because both fields use the same message for
  // it.
  const first = {
    blank: 'firstNameCanNotBeLeftBlank',
    short: 'firstNameCannotBeLessThan3Characters',
    long: 'firstNameCannotBeMoreThan50Characters',
  } as const;
  const last = {
    blank: 'lastNameCannotBeLeftBlank',
    short: 'lastNameCannotBeLessThan3Characters',
    long: 'lastNameCannotBeMoreThan50Characters',
  } as const;

  describe.each([
    ['validateFirstName', validateFirstName, first],
    ['validateLastName', validateLastName, last],
  ])('%s', (_name, validate, keys) => {
    // Together the rows fix the order of the checks: blank, then characters, then length. Four
    // spaces are long enough yet count as blank, and "A1" is too short yet is reported for its
    // digit. Length is taken without trimming, so " Al" counts 3 and passes; both bounds, 3 and
    // 50, are themselves allowed.
    test.each<[string, string | undefined, 'blank' | 'short' | 'long' | 'special' | null]>([
      ['absent', undefined, 'blank'],
      ['empty', '', 'blank'],
      ['only blanks, judged blank before length', '    ', 'blank'],
      ['tabs and line breaks', '\t\n\u00a0', 'blank'],
      ['exactly 3', 'Ann', null],
      ['exactly 50', 'a'.repeat(50), null],
      ['2 letters', 'Al', 'short'],
      ['51 letters', 'a'.repeat(51), 'long'],
      ['2 letters and a leading blank count 3', ' Al', null],
      ['2 letters and a trailing blank count 3', 'Al ', null],
      ['two words', 'Mary Ann', null],
      ['Arabic letters', 'نورة', null],
      ['accented Latin letters', 'Zoë', null],
      ['hyphen', 'Mary-Ann', 'special'],
      ['apostrophe', "O'Neil", 'special'],
      ['dot', 'Jr. Sam', 'special'],
      ['digit', 'Sam2', 'special'],
      ['special before length: 2 characters with a digit', 'A1', 'special'],
      ['at sign', 'sam@x', 'special'],
      ['tilde, the last of the set', 'Sam~', 'special'],
      ['exclamation mark, the first of the set', 'Sam!', 'special'],
    ])('%s', (_case, value, outcome) => {
      // null stands for a pass. "special" has to be handled before the lookup in keys, which
      // covers just the other three outcomes.
      const expected =
        outcome === null
          ? passes
          : failsWith(outcome === 'special' ? s('specialCharactersOrNumbers') : s(keys[outcome]));
      expect(validate(value)).toEqual(expected);
    });
  });
});

describe('validateMobile', () => {
  // Separators do not count, just digits. The rows put the minimum at 12 for ksa and uae and at 11
  // for int: 966-50-123456 has 11 digits and fails, while 44-79-1234567 also has 11 and passes.
  test.each<[string, string | undefined, boolean]>([
    ['ksa', '966-50-1234567', true],
    ['ksa', '+966 50 123 4567', true],
    ['ksa', '966-50-123456', false],
    ['uae', '971-50-1234567', true],
    ['uae', '971501234567999', true], // no upper bound
    ['uae', '97150123456', false],
    ['int', '44-79-1234567', true],
    ['int', '1-202-5550123', true],
    ['int', '1-202-555012', false],
    ['ksa', '', false],
    ['ksa', undefined, false],
    ['int', undefined, false],
    ['ksa', '--', false],
    ['int', 'phone number', false],
  ])('%s %p', async (country, value, valid) => {
    // validateMobile takes no market argument, so the market must be saved, and the save awaited,
    // before the call. Each row saves its own and does not depend on the row before it.
    await saveMarket(country as Country, 'en');
    expect(validateMobile(value)).toEqual(valid ? passes : failsWith(s('inputCorrectMobNumber')));
  });
});

describe('validateEmail', () => {
  // The value is judged untrimmed, so a blank at either end fails it. A domain name must end in a
  // dot and at least two letters, which rules out "example.c" and "example.c0m"; four bracketed
  // number groups are accepted instead of a name. Quotes allow a space before the at sign, but not
  // a line break.
  test.each<[string | undefined, boolean]>([
    ['anna@example.com', true],
    ['Anna.Lee+shop@mail.example.co.uk', true],
    ['a-b_c@sub-domain.example.ae', true],
    ['anna@[192.168.0.1]', true],
    ['anna@[999.1.1.1]', true], // groups are not range-checked
    ['"anna lee"@example.com', true],
    ['نورة@example.com', true],
    [' anna@example.com', false],
    ['anna@example.com ', false],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna@example.c0m', false],
    ['anna..lee@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['anna lee@example.com', false],
    ['anna@@example.com', false],
    ['anna@exa_mple.com', false],
    ['anna@[1.2.3]', false],
    ['"anna\nlee"@example.com', false],
    ['annaexample.com', false],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('%p', (value, valid) => {
    expect(validateEmail(value)).toEqual(valid ? passes : failsWith(s('checkDomain')));
  });
});

describe('address pieces', () => {
  // The field name picks the message. A name other than address1, address2 or address3 passes even
  // when the value is blank, as the last two rows show.
  test.each<[string | undefined, string, Key | null]>([
    ['', 'address1', 'aprtCanNotBeBlank'],
    ['  ', 'address2', 'addressCanNotBeBlank'],
    [undefined, 'address3', 'areaCanNotBeBlank'],
    ['Flat 12', 'address1', null],
    ['Al Wasl Road', 'address2', null],
    ['Jumeirah 1', 'address3', null],
    ['', 'address4', null],
    [undefined, 'city', null],
  ])('validateAddress(%p, %p)', (value, field, key) => {
    expect(validateAddress(value, field)).toEqual(key ? failsWith(s(key)) : passes);
  });

  // The validator is a column of the table, so one test body serves three functions. The postal
  // code fails when the text is both blank and shorter than five characters: four spaces fail,
  // five pass, and a single "1" passes because it is not blank.
  test.each<[string, (v: string | undefined) => ValidationResult, string | undefined, string | null]>([
    ['city', validateCity, '', s('cityCanNotBeBlank')],
    ['city', validateCity, ' \n', s('cityCanNotBeBlank')],
    ['city', validateCity, 'Riyadh', null],
    ['country', validateCountry, undefined, 'Please select an option'],
    ['country', validateCountry, 'AE', null],
    ['postal code', pincode, '', 'Enter proper Zip code'],
    ['postal code', pincode, undefined, 'Enter proper Zip code'],
    ['postal code', pincode, '    ', 'Enter proper Zip code'],
    ['postal code', pincode, '     ', null], // blank but five long
    ['postal code', pincode, '1', null],
    ['postal code', pincode, 'ab-#', null],
    ['postal code', pincode, '12345', null],
  ])('%s %p', (_field, validate, value, message) => {
    expect(validate(value)).toEqual(message === null ? passes : failsWith(message));
  });

  // The flag here means that the check fails, the reverse of the valid column in the mobile and
  // email tables. Empty and absent values pass, so this check does not replace a blank check.
  test.each<[string | undefined, boolean]>([
    ['Building 7', false],
    ['Villa #7', true],
    ['7/B', true],
    ['مبنى ٧', false],
    ['', false],
    [undefined, false],
  ])('checkSpecialChar(%p)', (value, fails) => {
    expect(checkSpecialChar(value)).toEqual(fails ? failsWith(s('specialCharactersNotAllowed')) : passes);
  });
});

describe('passwords', () => {
  test.each<[string | undefined, boolean]>([
    ['', false],
    ['   ', false],
    [undefined, false],
    ['a', true], // the store applies the length and character rules
    ['Secret123', true],
  ])('validatePassword(%p)', (value, valid) => {
    expect(validatePassword(value)).toEqual(valid ? passes : failsWith(s('passwordSuggestion')));
  });

  // The comparison is exact, so letter case and a trailing space both matter. Two empty texts
  // match; it is validatePassword that rejects an empty password.
  test.each<[string, string, boolean]>([
    ['', '', true],
    ['Secret123', 'Secret123', true],
    ['Secret123', 'secret123', false],
    ['Secret123', 'Secret123 ', false],
    ['Secret123', '', false],
  ])('validateConfirmPassword(%p, %p)', (password, confirmation, valid) => {
    expect(validateConfirmPassword(password, confirmation)).toEqual(
      valid ? passes : failsWith(s('passwordDoesntMatch')),
    );
  });
});

describe('dates and comment', () => {
  const DAY = 86_400_000;
  // Midnight UTC on 1 January 2000 (months count from 0), the moment the text "2000-01-01" stands
  // for. Adding days to it therefore gives exact ages for the cases below.
  const born = Date.UTC(2000, 0, 1);

  // The current time is an argument, so the results do not change with the clock. Age is counted
  // in years of 365 days and rounded: 6387.5 / 365 is 17.5, which rounds to 18 and passes, while
  // one second less rounds to 17 and fails. The unreadable dates are paired with a time 40 years
  // on, so that age cannot be what rejects them.
  test.each<[string, string | undefined, number, Key | null]>([
    ['blank', '', born, 'gCEnterDOB'],
    ['absent', undefined, born, 'gCEnterDOB'],
    ['unreadable', '01/01/2000', born + 40 * 365 * DAY, 'gCEnterDOB'],
    ['not a day of the calendar', '2000-02-30', born + 40 * 365 * DAY, 'gCEnterDOB'],
    ['17.5 years of 365 days, less a second', '2000-01-01', born + 6387.5 * DAY - 1000, 'ageShouldBeGreaterThan18'],
    ['17.5 years of 365 days: rounds up to 18', '2000-01-01', born + 6387.5 * DAY, null],
    ['thirty years', '2000-01-01', born + 30 * 365 * DAY, null],
    ['a birth date in the future', '2000-01-01', born - DAY, 'ageShouldBeGreaterThan18'],
  ])('validateDateOfBirth: %s', (_case, value, now, key) => {
    expect(validateDateOfBirth(value, now)).toEqual(key ? failsWith(s(key)) : passes);
  });

  test.each<[string | undefined, string | null]>([
    ['', 'Enter Anniversary date'],
    [undefined, 'Enter Anniversary date'],
    ['2015-06-20', null],
  ])('validateAnniversary(%p)', (value, message) => {
    expect(validateAnniversary(value)).toEqual(message ? failsWith(message) : passes);
  });

  // Blank is checked before length: "  \n " has just four characters, yet gets the blank message.
  // Length is not trimmed, so " Torn" counts 5 and passes where "Torn" counts 4 and fails.
  test.each<[string | undefined, string | null]>([
    ['', 'Comment cannot be blank!'],
    ['  \n ', 'Comment cannot be blank!'],
    ['Torn', 'Enter at least 5 characters'],
    [' Torn', null],
    ['Wrong size', null],
  ])('validateComment(%p)', (value, message) => {
    expect(validateComment(value)).toEqual(message ? failsWith(message) : passes);
  });
});

// Blank goes beyond ASCII spaces: the line separator U+2028 and the wide space U+3000 count too.
test.each<[string | null | undefined, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  [' \t\r\n\u2028\u3000', true],
  [' a ', false],
])('isEmpty(%p)', (value, blank) => {
  expect(isEmpty(value)).toBe(blank);
});

test('under a right-to-left layout the table messages are Arabic and the fixed ones stay English', () => {
  // Gives the block its own module registry, so the modules load afresh under the mock and the
  // copies imported at the top are left alone.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top of the file. It must come before both
    // require calls, or they would load with the direction unmocked.
    jest.doMock('@/theme/direction', () => ({ isLayoutRTL: () => true }));
    const v: typeof import('./validators') = require('./validators');
    const { ar }: typeof import('@/i18n/LocalStrings') = require('@/i18n/LocalStrings');
    // Compared with the Arabic table directly, because reading the expected text through
    // LocalStrings.str would also pass if both sides were English.
    expect(v.validateEmail('nope').errorMessage).toBe(ar.checkDomain);
    expect(v.validateFirstName('A1').errorMessage).toBe(ar.specialCharactersOrNumbers);
    expect(v.validateCountry('').errorMessage).toBe('Please select an option');
  });
});
