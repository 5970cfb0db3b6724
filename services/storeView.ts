// The store view: the brand, market and language the shopper chose, and what follows from them
// (the currency, the store-view code, the bases of the store's REST and web addresses). This
// module is the one reader and writer of the three stored keys; the request function asks it
// where to send each request. `state/storeView.ts` puts a brand choice into app state as well.
import { getSettings } from './settings';
import { readKey, writeKey } from './persisted';
import storage from './platform/storage';

export type Brand = 'LU' | 'KI';
export type Country = 'ksa' | 'uae' | 'int';
export type Language = 'en' | 'ar';
export type CurrencyCode = 'AED' | 'SAR' | 'USD' | '';

/** The three stored choices as they are on the device; a key never chosen (or unreadable) is null. */
export interface StoreView {
  brand: string | null;
  country: string | null;
  language: string | null;
}

// The market last read or chosen; undefined until the first read, when the currency is still empty.
let knownCountry: string | null | undefined;

/** The currency of a market: AED for uae, SAR for ksa, USD for anything else (none included). */
export function currencyForCountry(country: string | null | undefined): Exclude<CurrencyCode, ''> {
  if (country === 'uae') return 'AED';
  if (country === 'ksa') return 'SAR';
  return 'USD';
}

/** The app-wide currency code: that of the market last read or chosen; empty before the first. */
export function getCurrencyCode(): CurrencyCode {
  return knownCountry === undefined ? '' : currencyForCountry(knownCountry);
}

/** Reads the three choices afresh from the device (and so the currency follows the stored market). */
export async function readStoreView(): Promise<StoreView> {
  const brand = await readKey('brand');
  const country = await readKey('country');
  const language = await readKey('language');
  knownCountry = country;
  return { brand, country, language };
}

export async function readCountry(): Promise<string | null> {
  return (await readStoreView()).country;
}

export async function readLanguage(): Promise<string | null> {
  return (await readStoreView()).language;
}

export async function readBrand(): Promise<string | null> {
  return (await readStoreView()).brand;
}

/** Stores the market and language chosen together. */
export async function saveMarket(country: Country, language: Language): Promise<void> {
  await writeKey('country', country);
  await writeKey('language', language);
  knownCountry = country;
}

/** Stores another market alone (the language stays). */
export async function saveCountry(country: Country): Promise<void> {
  await writeKey('country', country);
  knownCountry = country;
}

/** Stores another language alone (the market stays). */
export async function saveLanguage(language: Language): Promise<void> {
  await writeKey('language', language);
}

/** Stores the brand; returns the one stored before. Callers with a store use `selectBrand` of `state/storeView`. */
export async function saveBrand(brand: Brand): Promise<string | null> {
  const previous = await readKey('brand');
  await writeKey('brand', brand);
  return previous;
}

const piece = (v: string | null): string => (v === null || v === undefined ? 'null' : v);

export function brandSegment(brand: string | null): 'lunari' | 'kiora' {
  return brand === 'KI' ? 'kiora' : 'lunari';
}

export function storeViewPrefix(brand: string | null): 'lun' | 'ki' {
  return brand === 'KI' ? 'ki' : 'lun';
}

/** The store-view code (for example "lun_ksa_ar"). */
export function storeCodeOf(view: StoreView): string {
  return `${storeViewPrefix(view.brand)}_${piece(view.country)}_${piece(view.language)}`;
}

/** The country-language pair (for example "uae-en"). */
export function marketPairOf(view: StoreView): string {
  return `${piece(view.country)}-${piece(view.language)}`;
}

/** The store's web root of the build's environment. */
export function webRoot(): string {
  const s = getSettings();
  if (s.appEnvironment === 'live') return s.webRootLive;
  if (s.appEnvironment === 'PreProd') return s.webRootPreProd;
  return s.webRootDev;
}

/** The REST base every request path is appended to, for the stored choices. */
export async function restBase(): Promise<string> {
  const view = await readStoreView();
  return `${webRoot()}${marketPairOf(view)}/${brandSegment(view.brand)}/rest/${storeCodeOf(view)}/V1/`;
}

/** The web base of the help-centre and landing pages ("…/ksa-ar"). */
export async function helpCenterBase(): Promise<string> {
  return `${webRoot()}${marketPairOf(await readStoreView())}`;
}

/** The web base of the card payment pages: always in English ("…/ksa-en/kiora"). */
export async function paymentPagesBase(): Promise<string> {
  const view = await readStoreView();
  return `${webRoot()}${piece(view.country)}-en/${brandSegment(view.brand)}`;
}

/** The store-view code of the stored choices; nothing when the device refuses the read. */
export async function storeCodeOrNothing(): Promise<string | undefined> {
  try {
    const [brand, country, language] = await Promise.all([storage.getItem('brand'), storage.getItem('country'), storage.getItem('language')]);
    return `${storeViewPrefix(brand)}_${country}_${language}`;
  } catch {
    return undefined;
  }
}
