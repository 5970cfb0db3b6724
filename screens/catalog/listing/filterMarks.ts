/**
 * The filter model: the groups of `filterArray` with their marks, the panel's moves over them, and
 * the selection they give. Every function returns new records; the groups in app state are frozen.
 * Values and the size finder's ids are compared as text, so 34 and "34" are the same value.
 */
import type { ListingFilter, ListingFilterValue } from '@/state';
import type { FilterSelection } from './listingTypes';

export const BAND_SIZE_GROUP = 'band size';
export const CUP_SIZE_GROUP = 'cup size';

const same = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** A size-finder id that names a value: not 0, not empty. */
export function isSizeSet(id: unknown): boolean {
  return id !== null && id !== undefined && String(id) !== '' && String(id) !== '0';
}

/** The groups of a reply's `filters`: every value unmarked, the first group alone shown. */
export function groupsFromReply(filters: unknown): ListingFilter[] {
  if (!Array.isArray(filters)) return [];
  return filters
    .filter((g): g is ListingFilter => typeof g === 'object' && g !== null)
    .map((group, index) => ({
      ...group,
      values: (Array.isArray(group.values) ? group.values : []).map((v) => ({ ...v, isChecked: false })),
      isChecked: index === 0,
    }));
}

function showOnly(groups: ListingFilter[], index: number): ListingFilter[] {
  return groups.map((g, i) => (Boolean(g.isChecked) === (i === index) ? g : { ...g, isChecked: i === index }));
}

function markValue(values: ListingFilterValue[], target: unknown): ListingFilterValue[] {
  return values.map((v) => (same(v.value, target) ? { ...v, isChecked: true } : v));
}

export interface PanelOpening {
  groups: ListingFilter[];
  /** The group whose values the right pane shows and taps act on. */
  current: number;
  /** The groups changed and go back to app state. */
  changed: boolean;
}

/**
 * The panel opening. Unless both size-finder ids are set, the shown group becomes the current one.
 * With both set, only the size finder's band is marked, in the band size group, which is shown.
 */
export function openFilterPanel(groups: readonly ListingFilter[], bandSize: unknown, bustSize: unknown): PanelOpening {
  const list = [...groups];
  if (!(isSizeSet(bandSize) && isSizeSet(bustSize))) {
    const shown = list.findIndex((g) => g.isChecked);
    return { groups: list, current: Math.max(shown, 0), changed: false };
  }
  const band = list.findIndex((g) => g.name === BAND_SIZE_GROUP);
  const cleared = list.map((g, i) => ({
    ...g,
    values: g.values.map((v) => ({ ...v, isChecked: i === band && same(v.value, bandSize) })),
  }));
  if (band < 0) {
    const shown = cleared.findIndex((g) => g.isChecked);
    return { groups: cleared, current: Math.max(shown, 0), changed: true };
  }
  return { groups: showOnly(cleared, band), current: band, changed: true };
}

/** A tap on a group: it becomes the shown one; the cup size group also gets the size finder's cup. */
export function selectFilterGroup(groups: readonly ListingFilter[], index: number, bustSize: unknown): ListingFilter[] {
  const list = groups.map((g, i) =>
    i === index && g.name === CUP_SIZE_GROUP && isSizeSet(bustSize) ? { ...g, values: markValue(g.values, bustSize) } : g,
  );
  return showOnly(list, index);
}

/**
 * A tap on a value of the current group flips its mark. The first group holds at most one mark;
 * the other groups keep theirs. The current group stays the one shown.
 */
export function toggleFilterValue(groups: readonly ListingFilter[], current: number, valueIndex: number): ListingFilter[] {
  const list = groups.map((g, i) => {
    if (i !== current) return g;
    const values = g.values.map((v, j) => {
      if (j === valueIndex) return { ...v, isChecked: !v.isChecked };
      return current === 0 && v.isChecked ? { ...v, isChecked: false } : v;
    });
    return { ...g, values };
  });
  return showOnly(list, current);
}

/** The key of a group's entries in a selection. */
export function selectionKey(attribute: string): string {
  if (attribute === 'category') return 'category';
  if (attribute === BAND_SIZE_GROUP) return 'band_size';
  if (attribute === CUP_SIZE_GROUP) return 'cup_size';
  return attribute;
}

/** Every marked value: category entries first, then the others, each in group and value order. */
export function collectSelectedFilters(groups: readonly ListingFilter[]): FilterSelection {
  const categories: FilterSelection = [];
  const others: FilterSelection = [];
  for (const group of groups) {
    const key = selectionKey(group.attribute);
    for (const v of group.values) {
      if (!v.isChecked) continue;
      (key === 'category' ? categories : others).push({ [key]: v.value });
    }
  }
  return [...categories, ...others];
}
