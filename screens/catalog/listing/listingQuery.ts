/** The queries of the listing's loads: the sort before a choice, and the filter of a selection or of the size finder. */
import type { ListFilter } from '@/state/catalog/listing';
import type { FilterSelection, SizeFinderAnswer } from './listingTypes';

/** The sort label and value before the shopper picks a sort. */
export const DEFAULT_SORT = 'Position';

/** The filter of a load without filter. */
export const NO_FILTER = (): ListFilter => ({});

function asText(v: unknown): string {
  return Array.isArray(v) ? v.map(String).join(',') : String(v);
}

/**
 * Groups a selection into the request's filter: one object per key, keys in order of first
 * appearance, each holding its values as text in selection order without duplicates. An empty
 * selection gives an empty list.
 */
export function buildFilterBody(selection: FilterSelection): ListFilter {
  const groups = new Map<string, string[]>();
  for (const entry of selection) {
    for (const [key, value] of Object.entries(entry)) {
      const values = groups.get(key) ?? [];
      const text = asText(value);
      if (!values.includes(text)) values.push(text);
      groups.set(key, values);
    }
  }
  return [...groups.entries()].map(([key, values]) => ({ [key]: values }));
}

/** The size finder's band and cup, as received; nothing when the answer has no first entry. */
export function sizeFinderIds(answer: unknown): { band: string | number; cup: string | number } | null {
  const first = Array.isArray(answer) ? (answer[0] as SizeFinderAnswer | undefined) : undefined;
  if (!first || typeof first !== 'object') return null;
  return { band: first.band_option_id ?? '', cup: first.cup_option_id ?? '' };
}

/** The filter of the size finder's entry: its band and cup, as received. */
export function sizeFinderFilter(ids: { band: string | number; cup: string | number }): ListFilter {
  return [{ band_size: [ids.band] }, { cup_size: [ids.cup] }];
}
