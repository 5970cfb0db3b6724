// Rules of the delivery step that do not touch the store: which city segment and customer id the
// matrix request carries, how its reply is split, which address block the home tab opens on, and
// the option list built from the matrix rows.
import type { CurrencyCode } from '@/services/api';
import { isCountryRecord, isRegionRecord, KSA_ID, UAE_ID, type CountryRecord, type RegionRecord } from '@/state/addresses/countries';
import type { CodNotice, DeliveryMatrixAddress, DeliveryMatrixRecord, DeliveryMatrixRow } from './deliveryMatrixTypes';

/** The city segment of the international market, and the `city` of its saved addresses. */
export const INT_SEGMENT = 'INT';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the currency belongs to one of the two home markets, where the city list is fixed. */
export function isHomeMarket(currency: CurrencyCode | string): boolean {
  return currency === 'SAR' || currency === 'AED';
}

/** The matrix path's city: the region's code in the home markets, "INT" elsewhere. */
export function citySegment(currency: CurrencyCode | string, city: unknown): string {
  if (!isHomeMarket(currency)) return INT_SEGMENT;
  return isRegionRecord(city) ? city.code : '';
}

/** The customer id of the matrix path: the held customer's numeric id, else 0. */
export function customerIdOf(userObject: unknown): number {
  const id = isRecord(userObject) ? userObject.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** The delivery country chosen in this step: only a country record counts; anything else is none. */
export function deliveryCountryOf(countryObj: unknown): CountryRecord | undefined {
  return isCountryRecord(countryObj) ? countryObj : undefined;
}

/**
 * What the country list fills: the home market's cities (by record id), or, in the international
 * market, every other country in reply order. A reply that is not a list changes nothing.
 */
export function marketLists(
  reply: unknown,
  currency: CurrencyCode | string,
): { city: RegionRecord[] } | { country: CountryRecord[] } | undefined {
  if (!Array.isArray(reply)) return undefined;
  const records = reply.filter(isCountryRecord);
  if (currency === 'AED' || currency === 'SAR') {
    const id = currency === 'AED' ? UAE_ID : KSA_ID;
    return { city: records.find((c) => c.id === id)?.available_regions.filter(isRegionRecord) ?? [] };
  }
  return { country: records.filter((c) => c.id !== UAE_ID && c.id !== KSA_ID) };
}

/** The matrix record and the cash-on-delivery notice of a reply; empty records where it has none. */
export function splitMatrixReply(reply: unknown): { dmObject: DeliveryMatrixRecord; codText: CodNotice } {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return { dmObject: {}, codText: {} };
  const cod = reply.length > 1 && isRecord(reply[1]) ? reply[1].cod : undefined;
  return { dmObject: reply[0] as DeliveryMatrixRecord, codText: isRecord(cod) ? (cod as CodNotice) : {} };
}

/** Whether a reply carries a matrix record at all. */
export function hasMatrix(reply: unknown): boolean {
  return Array.isArray(reply) && isRecord(reply[0]);
}

/** The saved addresses of the matrix whose `city` equals the given code, in matrix order. */
export function addressesOfCity(dm: unknown, code: string): DeliveryMatrixAddress[] {
  const list = isRecord(dm) && Array.isArray(dm.addresses) ? dm.addresses : [];
  return list.filter((a): a is DeliveryMatrixAddress => isRecord(a) && a.city === code);
}

/** The delivery option list: the first row of each description, in order of first appearance. */
export function deliveryOptionList(dm: unknown): DeliveryMatrixRow[] {
  const rows = isRecord(dm) && Array.isArray(dm.delivery_type) ? dm.delivery_type : [];
  const seen = new Set<string>();
  const out: DeliveryMatrixRow[] = [];
  for (const row of rows) {
    if (!isRecord(row) || typeof row.DELIVERYDESCRIPTION !== 'string') continue;
    if (seen.has(row.DELIVERYDESCRIPTION)) continue;
    seen.add(row.DELIVERYDESCRIPTION);
    out.push(row as DeliveryMatrixRow);
  }
  return out;
}

/** The option of a description in the current matrix (its first row), or none. */
export function optionOf(dm: unknown, description: string): DeliveryMatrixRow | undefined {
  return deliveryOptionList(dm).find((row) => row.DELIVERYDESCRIPTION === description);
}

/** The delivery charge the order summary adds: the option's price when above 0, else 0. */
export function deliveryChargeOf(option: unknown): number {
  const price = isRecord(option) ? Number(option.SHIPPING_PRICE) : 0;
  return Number.isFinite(price) && price > 0 ? price : 0;
}

/** The description of a chosen option (a matrix row), or none. */
export function descriptionOf(option: unknown): string | undefined {
  return isRecord(option) && typeof option.DELIVERYDESCRIPTION === 'string' ? option.DELIVERYDESCRIPTION : undefined;
}

/** The row that prices an option for a payment mode ("COD", "PREPAID"): the last row of that description and mode. */
export function optionRowFor(dm: unknown, description: unknown, mode: string): DeliveryMatrixRow | undefined {
  const rows = isRecord(dm) && Array.isArray(dm.delivery_type) ? dm.delivery_type : [];
  return rows.filter((r): r is DeliveryMatrixRow => isRecord(r) && r.DELIVERYDESCRIPTION === description && r.PAYMENTMODE === mode).at(-1);
}

/**
 * What delivering the chosen option costs when paid in a mode: its row for that mode in the
 * current matrix (cash pays the COD row, card and Apple Pay the PREPAID row), 0 without one.
 */
export function chargeForMode(dm: unknown, chosen: unknown, mode: 'COD' | 'PREPAID'): number {
  const description = descriptionOf(chosen);
  return description === undefined ? 0 : deliveryChargeOf(optionRowFor(dm, description, mode));
}

/** The message key of a typed city that cannot be sent, or none. */
export function typedCityProblem(text: string): 'cityCanNotBeBlank' | 'min3digit' | undefined {
  if (text.trim() === '') return 'cityCanNotBeBlank';
  if (text.length < 3) return 'min3digit';
  return undefined;
}

/** The city record of a typed city: no code or id, the text as its name. */
export function typedCity(text: string): RegionRecord {
  return { code: '', id: '', name: text };
}
