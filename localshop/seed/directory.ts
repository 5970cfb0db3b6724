/** The countries and their cities (regions) of `customapi/countries-cities`, in both languages. */
import type { LanguageCode } from '../core';

/**
 * The `id` joins the country's id and the region's place in its list, counted from 1, so Dubai is
 * `AE-2`. It is not the numeric `region_id` that `regionOf` gives for the same region.
 */
export interface RegionRecord {
  id: string;
  code: string;
  name: string;
}

/**
 * `full_name_locale` follows the language asked for, while `full_name_english` stays English.
 * `available_regions` is an empty list, not absent, for a country seeded without regions.
 */
export interface CountryRecord {
  id: string;
  two_letter_abbreviation: string;
  three_letter_abbreviation: string;
  full_name_locale: string;
  full_name_english: string;
  available_regions: RegionRecord[];
}

type Names = [en: string, ar: string];

/**
 * The order of `regions` carries meaning: ids are worked out from positions, so a new region goes
 * at the end of its list, or the ids of those after it shift.
 */
interface CountrySeed {
  id: string;
  iso3: string;
  name: Names;
  regions: [code: string, name: Names][];
}

// The two home markets come first, the United Arab Emirates and then Saudi Arabia: the address
// forms take their city lists from these two positions.
const COUNTRIES: CountrySeed[] = [
  {
    id: 'AE',
    iso3: 'ARE',
    name: ['United Arab Emirates', 'الإمارات العربية المتحدة'],
    regions: [
      ['AUH', ['Abu Dhabi', 'أبو ظبي']],
      ['DXB', ['Dubai', 'دبي']],
      ['SHJ', ['Sharjah', 'الشارقة']],
      ['AJM', ['Ajman', 'عجمان']],
      ['UAQ', ['Umm Al Quwain', 'أم القيوين']],
      ['RAK', ['Ras Al Khaimah', 'رأس الخيمة']],
      ['FUJ', ['Fujairah', 'الفجيرة']],
      ['AIN', ['Al Ain', 'العين']],
    ],
  },
  {
    id: 'SA',
    iso3: 'SAU',
    name: ['Saudi Arabia', 'المملكة العربية السعودية'],
    regions: [
      ['RUH', ['Riyadh', 'الرياض']],
      ['JED', ['Jeddah', 'جدة']],
      ['MKK', ['Makkah', 'مكة المكرمة']],
      ['MED', ['Madinah', 'المدينة المنورة']],
      ['DMM', ['Dammam', 'الدمام']],
      ['KHB', ['Khobar', 'الخبر']],
      ['TIF', ['Taif', 'الطائف']],
      ['TUU', ['Tabuk', 'تبوك']],
      ['AHB', ['Abha', 'أبها']],
    ],
  },
  {
    id: 'BH',
    iso3: 'BHR',
    name: ['Bahrain', 'البحرين'],
    regions: [
      ['MAN', ['Manama', 'المنامة']],
      ['MUH', ['Muharraq', 'المحرق']],
      ['RIF', ['Riffa', 'الرفاع']],
    ],
  },
  {
    id: 'KW',
    iso3: 'KWT',
    name: ['Kuwait', 'الكويت'],
    regions: [
      ['KWC', ['Kuwait City', 'مدينة الكويت']],
      ['HAW', ['Hawalli', 'حولي']],
      ['AHM', ['Al Ahmadi', 'الأحمدي']],
    ],
  },
  { id: 'OM', iso3: 'OMN', name: ['Oman', 'عُمان'], regions: [] },
  { id: 'QA', iso3: 'QAT', name: ['Qatar', 'قطر'], regions: [] },
  { id: 'JO', iso3: 'JOR', name: ['Jordan', 'الأردن'], regions: [] },
  { id: 'LB', iso3: 'LBN', name: ['Lebanon', 'لبنان'], regions: [] },
  { id: 'EG', iso3: 'EGY', name: ['Egypt', 'مصر'], regions: [] },
  { id: 'GB', iso3: 'GBR', name: ['United Kingdom', 'المملكة المتحدة'], regions: [] },
];

export function countriesAndCities(language: LanguageCode): CountryRecord[] {
  // Any language other than `ar` gets the English name.
  const pick = (n: Names) => (language === 'ar' ? n[1] : n[0]);
  return COUNTRIES.map((c) => ({
    id: c.id,
    two_letter_abbreviation: c.id,
    three_letter_abbreviation: c.iso3,
    full_name_locale: pick(c.name),
    full_name_english: c.name[0],
    available_regions: c.regions.map(([code, name], i) => ({ id: `${c.id}-${i + 1}`, code, name: pick(name) })),
  }));
}

/** The region record of a country's region code, for addresses. */
export function regionOf(countryId: string, code: string): { region: string; region_code: string | null; region_id: number } | undefined {
  // The position is looked up rather than the entry, because the numeric id below is built from
  // it.
  const c = COUNTRIES.findIndex((x) => x.id === countryId);
  if (c < 0) return undefined;
  const r = COUNTRIES[c].regions.findIndex(([rc]) => rc === code);
  // A country with an empty region list, such as `OM`, ends here for every code.
  if (r < 0) return undefined;
  // The name is the English one in every language. Dubai has c = 0 and r = 1, giving 1002; Riyadh
  // has c = 1 and r = 0, giving 2001. The seeded customer addresses hold these same numbers as
  // literals, so reordering countries or regions would put them out of step. Ids stay distinct
  // while a country has fewer than 1000 regions.
  return { region: COUNTRIES[c].regions[r][1][0], region_code: code, region_id: (c + 1) * 1000 + r + 1 };
}

/**
 * The match is exact, so `ae` is unknown, and a country without regions still counts as known.
 */
export function isKnownCountry(id: string): boolean {
  return COUNTRIES.some((c) => c.id === id);
}
