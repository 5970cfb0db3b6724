/*
 * Pins down the rules behind the registration form: the order in which a Register press tests the
 * fields, the body built for each brand, and the length a one-time code needs. The cases spread
 * small changes over one set of values that passes, so a failure points at the changed field.
 * Messages are compared with the live strings, not with copies.
 */
import { LocalStrings } from '@/i18n/LocalStrings';
import { checkRegistration, otpLooksValid, registrationBody, type RegistrationValues } from './registrationForm';

/**
 * Has to pass the checks as it stands; a bad value here would fail ahead of the field a case is
 * aiming at.
 */
const good: RegistrationValues = {
  firstName: 'Maha',
  lastName: 'Nasser',
  mobile: '971-55-1234567',
  email: 'maha@example.com',
  password: 'Secret#2026',
  confirmPassword: 'Secret#2026',
  dob: '',
  anniversary: '',
  consentTicked: false,
  verified: false,
  joinClub: false,
};

describe('checks of a Register press', () => {
  // Read while the tests are collected, because the table below needs the messages before a test
  // runs.
  const s = LocalStrings.str;
  test.each([
    ['blank first name', { firstName: ' ' }, 'firstName', s.firstNameCanNotBeLeftBlank, []],
    ['digits in the last name', { lastName: 'N4sser' }, 'lastName', s.specialCharactersOrNumbers, ['firstName']],
    ['no prefix picked', { mobile: '971----1234567' }, 'mobile', s.inputCorrectMobNumber, ['firstName', 'lastName']],
    ['blank e-mail', { email: '' }, 'email', s.checkDomain, ['firstName', 'lastName', 'mobile']],
    ['blank password', { password: '', confirmPassword: '' }, 'password', s.passwordSuggestion, ['firstName', 'lastName', 'mobile', 'email']],
    ['confirmation differs', { confirmPassword: 'Secret#2025' }, 'confirmPassword', s.passwordDoesntMatch, ['firstName', 'lastName', 'mobile', 'email', 'password']],
    // only the first failing field is marked
    ['bad names and e-mail', { firstName: '', email: 'x' }, 'firstName', s.firstNameCanNotBeLeftBlank, []],
  ] as const)('%s: %s fails, earlier fields pass', (_name, change, field, message, passed) => {
    const check = checkRegistration({ ...good, ...change });
    expect(check.failed).toEqual({ field, result: { error: true, errorMessage: message } });
    // The list ends just before the failing field: a blank e-mail leaves firstName, lastName and
    // mobile, whose old errors the form may clear.
    expect(check.passed).toEqual(passed);
  });

  test.each([
    [true, false, 'verifyNeeded'],
    [true, true, undefined],
    [false, false, undefined],
  ])('consent ticked %s, verified %s: %s', (consentTicked, verified, failed) => {
    // Only ticked and unverified stops the press; an unticked box lets an unverified number
    // through.
    const check = checkRegistration({ ...good, consentTicked, verified });
    expect(check.failed).toBe(failed);
  });

  test('the verification waits for a valid number, and comes before the e-mail', () => {
    expect(checkRegistration({ ...good, mobile: '971-55', consentTicked: true }).failed).toMatchObject({ field: 'mobile' });
    // The mobile counts as passed although the press stops there, and the blank e-mail is never
    // reached.
    expect(checkRegistration({ ...good, email: '', consentTicked: true })).toEqual({ passed: ['firstName', 'lastName', 'mobile'], failed: 'verifyNeeded' });
  });
});

describe('the registration body', () => {
  const attrs = (brand: string, v: Partial<RegistrationValues>) => registrationBody(brand, { ...good, ...v }, 3).customer.custom_attributes;

  test('primary brand: five attributes, mobile first, own club joined, box joins the other', () => {
    expect(attrs('LU', { verified: true, joinClub: true, anniversary: '2015-04-02' })).toEqual([
      { attribute_code: 'mobile_number', value: '971-55-1234567' },
      { attribute_code: 'orce_sms_consent', value: 1 },
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'kiora_squad_flag', value: '1' },
      { attribute_code: 'wedding_anniversary', value: '2015-04-02' },
    ]);
    // With nothing ticked or picked the own club stays '1', consent is the number 0, and the
    // anniversary still goes out as empty text.
    expect(attrs('LU', {}).map((a) => a.value)).toEqual(['971-55-1234567', 0, '1', '0', '']);
  });

  // A brand other than 'LU' takes the second list, the empty text included.
  test.each(['KI', ''])('brand "%s": four attributes, own club flag first, the other club joined', (brand) => {
    expect(attrs(brand, { joinClub: true })).toEqual([
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'orce_sms_consent', value: 0 },
      { attribute_code: 'kiora_squad_flag', value: '1' },
      { attribute_code: 'mobile_number', value: '971-55-1234567' },
    ]);
    expect(attrs(brand, {})[0].value).toBe('0');
  });

  test('the customer fields in order, the password beside them, texts as typed', () => {
    const body = registrationBody('LU', { ...good, email: 'Maha@Example.com ', dob: '1990-01-31' }, 0);
    // Key order is compared through Object.keys because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['customer', 'password']);
    expect(Object.keys(body.customer)).toEqual(['email', 'lastname', 'firstname', 'dob', 'store_id', 'custom_attributes']);
    expect(body).toMatchObject({ customer: { email: 'Maha@Example.com ', dob: '1990-01-31', store_id: 0 }, password: 'Secret#2026' });
  });
});

// Null counts as an empty code; five characters are refused and six are enough.
test.each([
  [null, false],
  ['', false],
  ['12345', false],
  ['123456', true],
])('code %j is sent: %s', (code, sent) => expect(otpLooksValid(code)).toBe(sent));
