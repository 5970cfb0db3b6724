/** The records of the listing screen beside the store's listing records: route parameters and filter choices. */
import type { ListingFilter, QuickChip } from '@/state';

export type { ProductsParams, SizeFinderAnswer } from '@/navigation/params';

/** One chosen filter value: a one-key object, key the group's filter key. */
export type FilterSelectionEntry = Record<string, string | number | (string | number)[]>;
export type FilterSelection = FilterSelectionEntry[];

export type { ListingFilter, QuickChip };
