// How the phone field splits a stored number and what it reports to its form.
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import { latinDigits } from '../digits';

/** Markets whose country is fixed, and which take a two-digit mobile prefix. */
export type FixedMarket = 'AE' | 'SA';
export type MobilePrefix = number | '--';

export const PREFIX_PLACEHOLDER = '--';

export const MOBILE_PREFIXES: Record<FixedMarket, MobilePrefix[]> = {
  AE: ['--', 50, 52, 54, 55, 56, 58],
  SA: ['--', 50, 51, 53, 54, 55, 56, 57, 58, 59],
};

/** Digits of the number input: 7 after a market prefix, 10 elsewhere. */
export function maxDigits(market: FixedMarket | undefined): number {
  return market ? 7 : 10;
}

/** What the field reports to its form on every change. */
export interface PhoneChange {
  /** Dial code digits without the plus sign. */
  countryCode: string;
  /** The chosen prefix in the fixed markets ("--" while none is chosen); null elsewhere. */
  mobileCode: MobilePrefix | null;
  /** The number's digits. */
  contactNumber: string;
}

/** The digits of a text, Arabic-Indic ones read as 0 to 9; everything else is dropped. */
export function digitsOf(text: string | null | undefined): string {
  return latinDigits(text ?? '').replace(/\D/g, '');
}

/** The fixed market of the stored country key: "uae" is AE, "ksa" is SA, anything else none. */
export function marketOf(storedCountry: string | null | undefined): FixedMarket | undefined {
  if (storedCountry === 'uae') return 'AE';
  if (storedCountry === 'ksa') return 'SA';
  return undefined;
}

export type SegregationRule = 'twoDigitCountryCode' | 'threeDigitCountryCode';

const TWO_DIGIT = ['EG', 'IN', 'ID', 'MY', 'PK', 'PH'];
const THREE_DIGIT = ['DZ', 'BH', 'KW', 'MA', 'NG', 'OM', 'TN', 'QA'];

export function mobNoSegregationRules(country: string): SegregationRule | undefined {
  if (TWO_DIGIT.includes(country)) return 'twoDigitCountryCode';
  if (THREE_DIGIT.includes(country)) return 'threeDigitCountryCode';
  return undefined;
}

/**
 * The number part of a stored text: its digits without the country's dial code. Countries with a
 * rule drop two or three leading digits; for any other country the dial code is dropped when the
 * digits start with it, so that it is not shown twice.
 */
export function segregateMobNo(country: string, text: string): string {
  const digits = digitsOf(text);
  const rule = mobNoSegregationRules(country);
  if (rule === 'twoDigitCountryCode') return digits.slice(2);
  if (rule === 'threeDigitCountryCode') return digits.slice(3);
  const code = isSupportedCountry(country) ? getCountryCallingCode(country) : '';
  return code && digits.startsWith(code) ? digits.slice(code.length) : digits;
}

export interface PhoneFieldStart {
  /** ISO code of the country shown; the field draws nothing without one. */
  selectedCountryId: string | undefined;
  market: FixedMarket | undefined;
  selectedMobCode: MobilePrefix | '';
  mobNumber: string;
}

/** What the field shows for a stored market, the form's value and the country property. */
export function startState(
  storedCountry: string | null | undefined,
  value: string | null | undefined,
  countryId: string | undefined,
): PhoneFieldStart {
  const market = marketOf(storedCountry);
  const digits = digitsOf(value);
  if (!market) {
    const id = countryId ? countryId.toUpperCase() : undefined;
    return { selectedCountryId: id, market, selectedMobCode: '', mobNumber: id && digits ? segregateMobNo(id, digits) : '' };
  }
  // dial code (3 digits), prefix (2), number
  const prefix = digits.slice(3, 5);
  return {
    selectedCountryId: market,
    market,
    selectedMobCode: prefix.length === 2 ? Number(prefix) : PREFIX_PLACEHOLDER,
    mobNumber: digits.slice(5),
  };
}

/** The digits of the number a change describes, as the form joins them. */
export function changeDigits(change: PhoneChange): string {
  return digitsOf(`${change.countryCode}${change.mobileCode ?? ''}${change.contactNumber}`);
}

export interface PhoneDescription {
  /** E.164 text ("+971501234567"). */
  e164: string;
  /** International format ("+971 50 123 4567"), or the plain text when the digits do not parse. */
  international: string;
  /** Whether the number is a valid mobile number of its country. */
  valid: boolean;
}

/** Formats and checks the number a change describes. */
export function describePhone(change: PhoneChange): PhoneDescription {
  const e164 = `+${changeDigits(change)}`;
  const parsed = parsePhoneNumberFromString(e164);
  return {
    e164,
    international: parsed ? parsed.formatInternational() : e164,
    valid: parsed ? parsed.isValid() : false,
  };
}

/**
 * The number a form keeps from a change: dial code and number joined by "-" ("971-1234567"), or
 * dial code, prefix and number where the market takes a prefix ("971-55-1234567").
 */
export function phoneText(change: PhoneChange): string {
  return change.mobileCode === null
    ? `${change.countryCode}-${change.contactNumber}`
    : `${change.countryCode}-${change.mobileCode}-${change.contactNumber}`;
}
