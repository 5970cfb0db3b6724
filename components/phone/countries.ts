// The country list of the phone field: every country the number library knows, with its dial
// code, a flag and a name in the language of the layout.
import countryNames from 'i18n-iso-countries';
import arNames from 'i18n-iso-countries/langs/ar.json';
import enNames from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';
import { isRTLAtLoad } from '@/theme';

countryNames.registerLocale(enNames);
countryNames.registerLocale(arNames);

export interface PhoneCountry {
  /** ISO 3166 two-letter code. */
  iso: CountryCode;
  /** Dial code digits, without the plus sign. */
  callingCode: string;
  name: string;
  flag: string;
}

/** The country shown for an ISO code the list does not know. */
export const FALLBACK_COUNTRY: CountryCode = 'AE';

/** The flag of a two-letter code, as the pair of regional indicator symbols that fonts draw as one. */
export function flagOf(iso: string): string {
  const letters = iso.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

export function buildCountryList(language: 'en' | 'ar'): PhoneCountry[] {
  return getCountries()
    .map((iso) => ({
      iso,
      callingCode: getCountryCallingCode(iso),
      name: countryNames.getName(iso, language) ?? countryNames.getName(iso, 'en') ?? iso,
      flag: flagOf(iso),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

let cached: PhoneCountry[] | undefined;

/** The list in the language in force, built once. */
export function countryList(): PhoneCountry[] {
  cached ??= buildCountryList(isRTLAtLoad ? 'ar' : 'en');
  return cached;
}

/** The country of an ISO code (any case), or undefined when the list lacks it. */
export function findCountry(iso: string | undefined | null, list: PhoneCountry[] = countryList()): PhoneCountry | undefined {
  if (!iso) return undefined;
  const code = iso.toUpperCase();
  return list.find((c) => c.iso === code);
}

/**
 * The countries whose name contains the query (case and accents aside), whose ISO code equals it,
 * or whose dial code starts with its digits ("+97", "971").
 */
export function searchCountries(query: string, list: PhoneCountry[] = countryList()): PhoneCountry[] {
  const q = fold(query.trim());
  if (!q) return list;
  const digits = q.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter((c) => (byCode ? c.callingCode.startsWith(digits) : fold(c.name).includes(q) || c.iso.toLowerCase() === q));
}

function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f]/g, '');
}
