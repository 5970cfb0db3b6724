/*
 * Checks how the held customer record is read and turned into two outgoing shapes: the profile
 * update body and the engagement event. A fixed record and a fixed form, each open to overrides,
 * supply the input; their first names and dates differ, so a result shows which of the two it came
 * from. Attributes are looked up by code, so several cases reorder or drop them.
 */
import { accountCustomer, dobText, engagementPhone, mobileNumberOf, profileUpdateBody, profileUpdateEvent, type AccountCustomer, type ProfileForm } from './customerProfile';

/**
 * Overrides are spread last, so an explicit undefined replaces the default: that is how a case
 * gets a record with no attributes.
 */
const record = (over: Partial<AccountCustomer> = {}): AccountCustomer => ({
  id: 7,
  firstname: 'Layla',
  lastname: 'Haddad',
  email: 'layla@example.com',
  dob: '1994-03-12',
  store_id: 3,
  website_id: 2,
  custom_attributes: [
    { attribute_code: 'mobile_number', value: '971-50-1234567' },
    { attribute_code: 'ovella_club_flag', value: '1' },
    { attribute_code: 'kiora_squad_flag', value: '0' },
    { attribute_code: 'wedding_anniversary', value: '2020-05-01' },
  ],
  ...over,
});

const form = (over: Partial<ProfileForm> = {}): ProfileForm => ({
  firstname: 'Lina',
  lastname: 'Haddad',
  dobShown: true,
  dob: '1990-01-02',
  anniversaryShown: true,
  anniversary: '2021-06-07',
  ...over,
});

const attrs = (pairs: [string, string][]) => pairs.map(([attribute_code, value]) => ({ attribute_code, value }));

describe('profileUpdateBody', () => {
  // KI drops the anniversary entry itself, while a switched-off date keeps its entry with an empty
  // value. Arrays compare in order, so the attribute sequence is checked too.
  test.each<[string, Parameters<typeof profileUpdateBody>[1], '' | 'LU' | 'KI', string, [string, string][]]>([
    ['both dates shown, primary brand', form(), 'LU', '1990-01-02', [['mobile_number', '971-50-1234567'], ['ovella_club_flag', '1'], ['kiora_squad_flag', '0'], ['wedding_anniversary', '2021-06-07']]],
    ['second brand: three attributes only', form(), 'KI', '1990-01-02', [['mobile_number', '971-50-1234567'], ['ovella_club_flag', '1'], ['kiora_squad_flag', '0']]],
    ['no brand chosen: the anniversary still goes', form(), '', '1990-01-02', [['mobile_number', '971-50-1234567'], ['ovella_club_flag', '1'], ['kiora_squad_flag', '0'], ['wedding_anniversary', '2021-06-07']]],
    ['dates switched off go as empty texts', form({ dobShown: false, anniversaryShown: false }), 'LU', '', [['mobile_number', '971-50-1234567'], ['ovella_club_flag', '1'], ['kiora_squad_flag', '0'], ['wedding_anniversary', '']]],
  ])('%s', (_name, f, brand, dob, attributes) => {
    expect(profileUpdateBody(record(), f, brand)).toEqual({
      customer: { firstname: 'Lina', lastname: 'Haddad', dob, email: 'layla@example.com', store_id: 3, website_id: 2, custom_attributes: attrs(attributes) },
    });
  });

  test('attributes are looked up by code; a missing club flag goes as the empty text', () => {
    // The input lists kiora first and has no ovella flag; the body still comes out as mobile,
    // ovella, kiora, with the gap filled by the empty text.
    const c = record({ custom_attributes: attrs([['kiora_squad_flag', '1'], ['mobile_number', '966-55-1112223']]) });
    expect(profileUpdateBody(c, form(), 'KI').customer.custom_attributes).toEqual(
      attrs([['mobile_number', '966-55-1112223'], ['ovella_club_flag', ''], ['kiora_squad_flag', '1']]),
    );
  });

  test('the fields go in the store\'s order', () => {
    // toEqual ignores the order of object keys, so the order needs this check of its own.
    expect(Object.keys(profileUpdateBody(record(), form(), 'LU').customer)).toEqual(['firstname', 'lastname', 'dob', 'email', 'store_id', 'website_id', 'custom_attributes']);
  });
});

describe('the record as the screens read it', () => {
  // Without the mobile code the first value stands in, so '44-7700-900123' becomes
  // '+447700900123'; with no list the number is empty and the '+' is left alone.
  test.each<[string, AccountCustomer['custom_attributes'], string, string]>([
    ['first in the list', attrs([['mobile_number', '971-50-1234567']]), '971-50-1234567', '+971501234567'],
    ['stored fourth (found by code)', attrs([['ovella_club_flag', '0'], ['kiora_squad_flag', '1'], ['orce_sms_consent', '1'], ['mobile_number', '966-55-1112223']]), '966-55-1112223', '+966551112223'],
    ['no mobile code: the first value', attrs([['other', '44-7700-900123']]), '44-7700-900123', '+447700900123'],
    ['no attributes at all', undefined, '', '+'],
  ])('mobile number %s', (_name, custom_attributes, mobile, phone) => {
    const c = record({ custom_attributes });
    expect(mobileNumberOf(c)).toBe(mobile);
    expect(engagementPhone(c)).toBe(phone);
  });

  test('no date of birth prints "-/-/--"; the event sends an empty birthday', () => {
    const c = record({ dob: undefined });
    // The override leaves a dob key holding undefined; deleting it makes the member absent, as in
    // a record with no date.
    delete c.dob;
    expect(dobText(c)).toBe('-/-/--');
    expect(dobText(record())).toBe('1994-03-12');
    expect(profileUpdateEvent(c)).toEqual({
      email: 'layla@example.com',
      phone_number: '+971501234567',
      id: '7',
      name: 'Layla Haddad',
      surname: 'Haddad',
      birthday: '',
    });
  });

  // An array is an object too and needs its own refusal; the last value is a plain object but
  // lacks an id.
  test.each([[''], [null], [undefined], [[]], [{ message: 'gone' }]])('%j is no record', (held) => {
    expect(accountCustomer(held)).toBeNull();
  });
});
