import { brandSegment } from '@/services/storeView';
import type { ProductRecord } from '@/state/product/productRecord';

/**
 * The product's web page key: the `url_key` attribute when the record has one, else the second
 * custom attribute, whatever its code (where the store puts the key). Null when neither exists.
 */
export function pageKey(record: ProductRecord): string | null {
  const attrs = Array.isArray(record.custom_attributes) ? record.custom_attributes : [];
  const byCode = attrs.find((a) => a.attribute_code === 'url_key');
  const value = byCode ? byCode.value : attrs[1]?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The product's web page: web root, country-language, brand segment, the page key (encoded) and ".html". */
export function shareLink(
  webRoot: string,
  country: string | null,
  language: string | null,
  brand: string | null,
  record: ProductRecord,
): string | null {
  const key = pageKey(record);
  if (key === null) return null;
  return `${webRoot}${country}-${language}/${brandSegment(brand)}/${encodeURIComponent(key)}.html`;
}
