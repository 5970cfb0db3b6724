/*
 * Checks the phone rules and the country list as plain functions, with no component rendered. The
 * first two groups cover both directions of a stored number: splitting it into country, prefix and
 * digits, and joining a change back into the text a form keeps. The later groups check how a
 * change is formatted and validated, then how countries are found by code, name or dial code. The
 * country lists are built once per language and shared by the tests, which just read them.
 */
import { describePhone, marketOf, mobNoSegregationRules, phoneText, segregateMobNo, startState } from './phoneRules';
import { buildCountryList, findCountry, flagOf, searchCountries } from './countries';

describe('stored numbers', () => {
  // The key is compared exactly, case included, so "UAE" gives no market, just as null does.
  test.each([
    ['uae', 'AE'],
    ['ksa', 'SA'],
    ['int', undefined],
    [null, undefined],
    ['UAE', undefined],
  ])('market of stored country %s is %s', (stored, market) => expect(marketOf(stored)).toBe(market));

  // The rule column pins which branch does the cutting. With a rule a fixed count goes: "974 3312
  // 3456" becomes 97433123456, and dropping three digits leaves 33123456. Without one, 7700900123
  // stays whole because it does not begin with 44.
  test.each([
    ['IN', 'twoDigitCountryCode', '91-9876543210', '9876543210'],
    ['QA', 'threeDigitCountryCode', '974 3312 3456', '33123456'],
    ['DZ', 'threeDigitCountryCode', '213-551234567', '551234567'],
    // countries without a rule lose their own dial code, not a fixed count
    ['GB', undefined, '44-7700900123', '7700900123'],
    ['US', undefined, '1-2015550123', '2015550123'],
    ['GB', undefined, '7700900123', '7700900123'],
  ])('%s (rule %s): %s restores as %s', (country, rule, stored, shown) => {
    expect(mobNoSegregationRules(country)).toBe(rule);
    expect(segregateMobNo(country, stored)).toBe(shown);
  });

  // In a fixed market the digits are cut by position: 971551234567 gives prefix 55 from the fourth
  // and fifth digits and 1234567 from the rest. The market also wins over countryId, so GB has no
  // effect in the ksa row.
  test.each([
    ['uae', '', undefined, { selectedCountryId: 'AE', market: 'AE', selectedMobCode: '--', mobNumber: '' }],
    ['uae', '971-55-1234567', undefined, { selectedCountryId: 'AE', market: 'AE', selectedMobCode: 55, mobNumber: '1234567' }],
    ['ksa', '966501234567', 'GB', { selectedCountryId: 'SA', market: 'SA', selectedMobCode: 50, mobNumber: '1234567' }],
    // a stored number shows whenever the form holds digits
    ['int', '20-1012345678', 'EG', { selectedCountryId: 'EG', market: undefined, selectedMobCode: '', mobNumber: '1012345678' }],
    ['int', undefined, 'eg', { selectedCountryId: 'EG', market: undefined, selectedMobCode: '', mobNumber: '' }],
    [null, '', undefined, { selectedCountryId: undefined, market: undefined, selectedMobCode: '', mobNumber: '' }],
  ])('stored %s, value %s, countryId %s', (stored, value, countryId, expected) => {
    expect(startState(stored, value, countryId)).toEqual(expected);
  });
});

describe('the text a form keeps', () => {
  // A null mobileCode drops the middle part together with its dash, whereas "--" is joined like
  // any prefix, which makes four dashes in a row.
  test.each([
    [{ countryCode: '966', mobileCode: 55, contactNumber: '1234567' }, '966-55-1234567'],
    [{ countryCode: '213', mobileCode: null, contactNumber: '551234567' }, '213-551234567'],
    // no prefix picked yet: the placeholder stays in the text, so the digits fall short of a number
    [{ countryCode: '971', mobileCode: '--', contactNumber: '1234567' }, '971----1234567'],
    [{ countryCode: '', mobileCode: null, contactNumber: '' }, '-'],
  ] as const)('%j is kept as %s', (change, text) => expect(phoneText(change)).toBe(text));
});

describe('formatting and validation', () => {
  // The digits are joined before parsing, so a "--" prefix vanishes and the number becomes
  // +9711234567, which can be formatted but is not valid. With all parts empty a lone "+" is left;
  // it does not parse and comes back unchanged.
  test.each([
    [{ countryCode: '971', mobileCode: 50, contactNumber: '1234567' }, '+971 50 123 4567', true],
    [{ countryCode: '966', mobileCode: 55, contactNumber: '1234567' }, '+966 55 123 4567', true],
    // a fixed number is not a mobile number
    [{ countryCode: '971', mobileCode: 4, contactNumber: '1234567' }, '+971 41234567', false],
    [{ countryCode: '971', mobileCode: '--', contactNumber: '1234567' }, '+971 1234567', false],
    [{ countryCode: '44', mobileCode: null, contactNumber: '7911123456' }, '+44 7911 123456', true],
    [{ countryCode: '44', mobileCode: null, contactNumber: '77009' }, '+44 77009', false],
    [{ countryCode: '', mobileCode: null, contactNumber: '' }, '+', false],
  ] as const)('%j formats as %s, valid %s', (change, international, valid) => {
    expect(describePhone(change)).toMatchObject({ international, valid });
  });
});

describe('country list', () => {
  const en = buildCountryList('en');
  const ar = buildCountryList('ar');

  test('every country has a dial code and a name in both languages', () => {
    expect(en.length).toBeGreaterThan(240);
    expect(findCountry('ae', en)).toMatchObject({ iso: 'AE', callingCode: '971', name: 'United Arab Emirates', flag: flagOf('AE') });
    expect(findCountry('AE', ar)?.name).toBe('الإمارات العربية المتحدة');
    for (const c of en) expect(c.callingCode).toMatch(/^\d+$/);
    expect(findCountry('XX', en)).toBeUndefined();
  });

  // A plain array must match the whole result, while "97" is the start of more dial codes than the
  // four named, hence arrayContaining. "cote" finds CI because accents are stripped from names and
  // query alike.
  test.each([
    ['emirates', ['AE']],
    ['+966', ['SA']],
    ['97', expect.arrayContaining(['AE', 'QA', 'BH', 'IL'])],
    ['gb', ['GB']],
    ['cote', ['CI']],
    ['zzzz', []],
  ])('search %s', (query, isos) => {
    expect(searchCountries(query, en).map((c) => c.iso)).toEqual(isos);
  });

  test('search works on Arabic names', () => {
    expect(searchCountries('السعودية', ar).map((c) => c.iso)).toEqual(['SA']);
  });
});
