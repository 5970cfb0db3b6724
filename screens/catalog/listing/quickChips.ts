/** The quick chips above the grid: built from the reply, marked on a tap, and what a tap does. */
import type { QuickChip } from '@/state';
import type { FilterSelection } from './listingTypes';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The chips of a reply's `custom_filters`: none for a list or any unknown form; else the object's
 * own `custom_filters` list, with a View All chip appended when the first chip has no picture, and
 * the View All chip alone selected.
 */
export function chipsFromReply(customFilters: unknown, viewAllText: string): QuickChip[] {
  if (!isRecord(customFilters)) return [];
  const list = customFilters.custom_filters;
  if (!Array.isArray(list) || list.length === 0) return [];
  const chips = list.filter(isRecord).map((c) => ({ ...c, label: String(c.label ?? ''), options: isRecord(c.options) ? c.options : {} }));
  if (chips.length === 0) return [];
  if (!('image' in chips[0])) chips.push({ label: viewAllText, options: {} });
  return chips.map((c) => ({ ...c, selected: c.label === viewAllText }));
}

/** The row is drawn as picture chips when its first chip has a picture. */
export function isPictureRow(chips: readonly QuickChip[]): boolean {
  return chips.length > 0 && 'image' in chips[0];
}

/** The chips with `selected` true exactly for those carrying the label. */
export function markChips(chips: readonly QuickChip[], label: string): QuickChip[] {
  return chips.map((c) => (Boolean(c.selected) === (c.label === label) ? c : { ...c, selected: c.label === label }));
}

export type ChipAction =
  | { kind: 'screen' }
  | { kind: 'filter'; selection: FilterSelection }
  | { kind: 'viewAll' }
  | { kind: 'none' };

const has = (o: Record<string, unknown>, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The selection a size chip's options give, by the first key present. */
export function sizeChipSelection(options: Record<string, unknown>): FilterSelection {
  if (has(options, 'band_size')) {
    const band = { band_size: options.band_size as string };
    return has(options, 'bust_size') ? [band, { cup_size: options.bust_size as string }] : [band];
  }
  for (const key of ['size', 'collections', 'color', 'price']) {
    if (has(options, key)) return [{ [key]: options[key] as string }];
  }
  if (has(options, 'category_id')) return [{ category: options.category_id as string }];
  return [];
}

/** What a tap on a chip does, given the row's form. */
export function chipAction(chip: QuickChip, pictureRow: boolean, viewAllText: string): ChipAction {
  const options = isRecord(chip.options) ? chip.options : {};
  if (pictureRow) {
    if (has(options, 'screen')) return { kind: 'screen' };
    if (has(options, 'category_id')) return { kind: 'filter', selection: [{ category: options.category_id as string }] };
    return { kind: 'none' };
  }
  if (chip.label === viewAllText) return { kind: 'viewAll' };
  return { kind: 'filter', selection: sizeChipSelection(options) };
}
