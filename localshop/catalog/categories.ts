/** The category tree of the seed as the store's records, per language. */
import type { BrandCode, LanguageCode } from '../core';
import { CATEGORY_DEFS, type CategoryDef } from '../seed/catalogCategories';
import type { CategoryRecord, CustomAttribute } from './types';

/**
 * Both lookups are built once, when the module loads, and serve every function below. Should the
 * seed repeat an id, this map keeps the last definition.
 */
const byId = new Map<number, CategoryDef>(CATEGORY_DEFS.map((c) => [c.id, c]));
const childIds = new Map<number, number[]>();
// Children are collected in seed order, and that order carries through to `childCategories`,
// `subtree` and the `children` text of a record.
for (const c of CATEGORY_DEFS) {
  if (!childIds.has(c.parent)) childIds.set(c.parent, []);
  childIds.get(c.parent)!.push(c.id);
}

export function categoryDef(id: number): CategoryDef | undefined {
  return byId.get(id);
}

export function childCategories(id: number): CategoryDef[] {
  return (childIds.get(id) ?? []).map((c) => byId.get(c)!);
}

/**
 * Climbs from the category through its parents and puts each one in front, so the topmost comes
 * first. With 5 under 2, and 2 under an id that has no definition, the result is [2, 5]. An
 * unknown id gives []. The parent links must not form a loop, because only a parent without a
 * definition ends the walk.
 */
export function pathOf(id: number): number[] {
  const path: number[] = [];
  for (let c = byId.get(id); c; c = byId.get(c.parent)) path.unshift(c.id);
  return path;
}

/** The category and every category below it. */
export function subtree(id: number): number[] {
  const out = [id];
  // `out` is result and work list at once: its length is read again on each turn, so children
  // pushed here get their own children looked up later.
  for (let i = 0; i < out.length; i++) out.push(...(childIds.get(out[i]) ?? []));
  return out;
}

export function brandOfCategory(id: number): BrandCode | null {
  return byId.get(id)?.brand ?? null;
}

/** Where a category's banner is drawn, relative to the web root (the app prefixes it). */
export function bannerPath(id: number, language: LanguageCode): string {
  return `media/catalog/category/${language}/${id}.svg`;
}

const STAMP = '2025-11-02 09:30:00';

function record(c: CategoryDef, position: number, language: LanguageCode): CategoryRecord {
  const path = pathOf(c.id);
  const attrs: CustomAttribute[] = [
    { attribute_code: 'display_mode', value: 'PRODUCTS' },
    { attribute_code: 'is_anchor', value: '1' },
    { attribute_code: 'url_key', value: c.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-') },
  ];
  const banner = { attribute_code: 'app_category_banner', value: bannerPath(c.id, language) };
  if (c.bannerLast) attrs.push(banner);
  else attrs.unshift(banner);
  if (c.screen) attrs.push({ attribute_code: 'qor_custom_app_screen_name', value: c.screen });
  return {
    id: c.id,
    parent_id: c.parent,
    name: c.name[language],
    is_active: c.active !== false,
    position,
    level: path.length - 1,
    children: (childIds.get(c.id) ?? []).join(','),
    created_at: STAMP,
    updated_at: STAMP,
    path: path.join('/'),
    include_in_menu: c.inMenu !== false,
    custom_attributes: attrs,
  };
}

const records = new Map<LanguageCode, CategoryRecord[]>();

/** Every category of both brands in the store's position order, named in the language. */
export function categoryRecords(language: LanguageCode): CategoryRecord[] {
  let list = records.get(language);
  if (!list) {
    // A record's position is its index in the whole seed, not its place among its siblings.
    list = CATEGORY_DEFS.map((c, i) => record(c, i, language));
    records.set(language, list);
  }
  // Callers share this one array per language, so they must copy it before sorting or changing it.
  return list;
}
