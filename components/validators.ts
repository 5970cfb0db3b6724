import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode } from '@/services/storeView';

/**
 * Field validators shared by the account and checkout forms. Each judges the text of one field
 * and returns a fresh result record; the form copies `errorMessage` under the field or into a
 * toast. Messages with a string-table key are read when the validator runs, so they follow the
 * language of the table; the others are fixed English texts.
 */
export interface ValidationResult {
  error: boolean;
  /** The empty text when `error` is false. */
  errorMessage: string;
}

/** What a form hands a validator: its text, or nothing when the field was never filled. */
export type FieldValue = string | null | undefined;

const ok = (): ValidationResult => ({ error: false, errorMessage: '' });
const fail = (errorMessage: string): ValidationResult => ({ error: true, errorMessage });

// Printable ASCII punctuation: 33-47, 58-64, 91-96, 123-126. Letters of any script, the blank
// and everything beyond ASCII are outside it.
const PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/;
const PUNCTUATION_OR_DIGIT = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E0-9]/;

// Local part: dot-joined atoms, or a quoted run without line breaks. Domain: a bracketed
// dotted quad (no range check), or dot-terminated labels and a final label of 2+ ASCII letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const YEAR_MS = 31_536_000_000; // 365 days
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True when the value is absent or only white space (Unicode white space and line terminators). */
export function isEmpty(value: FieldValue): boolean {
  return value === null || value === undefined || value.trim() === '';
}

type NameMessages = { blank: string; short: string; long: string };

// Length counts UTF-16 code units of the text as entered, blanks at the ends included.
function validateName(value: FieldValue, messages: () => NameMessages): ValidationResult {
  if (isEmpty(value)) return fail(messages().blank);
  const text = value as string;
  if (PUNCTUATION_OR_DIGIT.test(text)) return fail(LocalStrings.str.specialCharactersOrNumbers);
  if (text.length < 3) return fail(messages().short);
  if (text.length > 50) return fail(messages().long);
  return ok();
}

export function validateFirstName(value: FieldValue): ValidationResult {
  return validateName(value, () => ({
    blank: LocalStrings.str.firstNameCanNotBeLeftBlank,
    short: LocalStrings.str.firstNameCannotBeLessThan3Characters,
    long: LocalStrings.str.firstNameCannotBeMoreThan50Characters,
  }));
}

export function validateLastName(value: FieldValue): ValidationResult {
  return validateName(value, () => ({
    blank: LocalStrings.str.lastNameCannotBeLeftBlank,
    short: LocalStrings.str.lastNameCannotBeLessThan3Characters,
    long: LocalStrings.str.lastNameCannotBeMoreThan50Characters,
  }));
}

/**
 * Only the digits count (dial code, prefix and number; separators are ignored). The Saudi and
 * Emirati markets need 12 (3 dial-code digits, 2 prefix digits, 7 number digits), every other
 * market 11. There is no upper bound.
 */
export function validateMobile(value: FieldValue): ValidationResult {
  const digits = (value ?? '').replace(/[^0-9]/g, '');
  const currency = getCurrencyCode();
  const least = currency === 'SAR' || currency === 'AED' ? 12 : 11;
  if (digits.length < least) return fail(LocalStrings.str.inputCorrectMobNumber);
  return ok();
}

/** The address is matched as entered: blanks around it make it fail. */
export function validateEmail(value: FieldValue): ValidationResult {
  if (isEmpty(value) || !EMAIL.test(value as string)) return fail(LocalStrings.str.checkDomain);
  return ok();
}

/** Checks one address line by its field name; any other field name never fails. */
export function validateAddress(value: FieldValue, field: string): ValidationResult {
  if (!isEmpty(value)) return ok();
  switch (field) {
    case 'address1':
      return fail(LocalStrings.str.aprtCanNotBeBlank);
    case 'address2':
      return fail(LocalStrings.str.addressCanNotBeBlank);
    case 'address3':
      return fail(LocalStrings.str.areaCanNotBeBlank);
    default:
      return ok();
  }
}

export function validateCity(value: FieldValue): ValidationResult {
  return isEmpty(value) ? fail(LocalStrings.str.cityCanNotBeBlank) : ok();
}

export function validateCountry(value: FieldValue): ValidationResult {
  return isEmpty(value) ? fail('Please select an option') : ok();
}

/** Postal code: fails only when blank and shorter than five characters; any other text passes. */
export function pincode(value: FieldValue): ValidationResult {
  return isEmpty(value) && (value ?? '').length < 5 ? fail('Enter proper Zip code') : ok();
}

export function validateComment(value: FieldValue): ValidationResult {
  if (isEmpty(value)) return fail('Comment cannot be blank!');
  if ((value as string).length < 5) return fail('Enter at least 5 characters');
  return ok();
}

/** Midnight UTC of a year-month-day text, or NaN when the text is not such a date. */
function utcMidnight(text: string): number {
  const m = ISO_DAY.exec(text.trim());
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = Date.UTC(y, mo - 1, d);
  const back = new Date(at);
  // Reject days that do not exist (2023-02-30 would otherwise roll into March).
  return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d ? at : NaN;
}

/**
 * The date of birth (year-month-day) must give an age of 18: the time since midnight UTC of that
 * day in years of 365 days, rounded to the nearest whole number (halves up). So it passes from
 * 17.5 such years on; it does not count completed calendar years.
 */
export function validateDateOfBirth(value: FieldValue, now: number = Date.now()): ValidationResult {
  if (isEmpty(value)) return fail(LocalStrings.str.gCEnterDOB);
  const born = utcMidnight(value as string);
  if (Number.isNaN(born)) return fail(LocalStrings.str.gCEnterDOB);
  if (Math.round((now - born) / YEAR_MS) < 18) return fail(LocalStrings.str.ageShouldBeGreaterThan18);
  return ok();
}

export function validateAnniversary(value: FieldValue): ValidationResult {
  return isEmpty(value) ? fail('Enter Anniversary date') : ok();
}

/** Only a blank password is refused here; the store applies its own password rules. */
export function validatePassword(value: FieldValue): ValidationResult {
  return isEmpty(value) ? fail(LocalStrings.str.passwordSuggestion) : ok();
}

/** The two texts must be identical; two empty texts pass. */
export function validateConfirmPassword(password: FieldValue, confirmation: FieldValue): ValidationResult {
  return (password ?? '') === (confirmation ?? '') ? ok() : fail(LocalStrings.str.passwordDoesntMatch);
}

/** Fails on any ASCII punctuation character; an absent value passes. */
export function checkSpecialChar(value: FieldValue): ValidationResult {
  return value && PUNCTUATION.test(value) ? fail(LocalStrings.str.specialCharactersNotAllowed) : ok();
}
