/*
 * Builds the table of store views once at load, one for each brand, country and language, and
 * looks them up by code. The order of the three exported lists fixes the numeric ids, so
 * reordering them or inserting an entry renumbers views.
 */
import type { BrandCode, CountryCode, Currency, LanguageCode, StoreView } from './core';

export const BRANDS: readonly BrandCode[] = ['LU', 'KI'];
export const COUNTRIES: readonly CountryCode[] = ['ksa', 'uae', 'int'];
export const LANGUAGES: readonly LanguageCode[] = ['en', 'ar'];

const CURRENCY: Record<CountryCode, Currency> = { ksa: 'SAR', uae: 'AED', int: 'USD' };
const SEGMENT: Record<BrandCode, string> = { LU: 'lunari', KI: 'kiora' };
const PREFIX: Record<BrandCode, string> = { LU: 'lun', KI: 'ki' };

function build(): Map<string, StoreView> {
  const views = new Map<string, StoreView>();
  let storeId = 1;
  BRANDS.forEach((brand, b) =>
    COUNTRIES.forEach((country, c) =>
      LANGUAGES.forEach((language) => {
        const code = `${PREFIX[brand]}_${country}_${language}`;
        // Both languages of a country share a websiteId, while storeId rises with every view. For
        // ki_uae_en, b and c are 1, giving websiteId 1 * 3 + 1 + 1 = 5 and storeId 9. The 3 must
        // equal the number of countries.
        views.set(code, { code, brand, country, language, currency: CURRENCY[country], storeId: storeId++, websiteId: b * 3 + c + 1 });
      }),
    ),
  );
  return views;
}

export const STORE_VIEWS = build();

/**
 * Resolves the store view of a request path's pieces; every piece must agree with the others
 * (`/uae-en/kiora/rest/ki_uae_en/V1/...`).
 */
export function resolveStoreView(pair: string, segment: string, code: string): StoreView | undefined {
  const view = STORE_VIEWS.get(code);
  if (!view) return undefined;
  if (pair !== `${view.country}-${view.language}` || segment !== SEGMENT[view.brand]) return undefined;
  return view;
}

export function brandSegment(brand: BrandCode): string {
  return SEGMENT[brand];
}
