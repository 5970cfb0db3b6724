/**
 * The configurable attributes of the seed catalog and their option values. Option labels stay
 * the attribute's admin label in every store view ("Color", "Cup Size"...), because the app
 * decides how to draw an option by that label; value labels follow the store view's language.
 */
import type { LanguageCode } from '../core';

export type AttributeCode = 'color' | 'size' | 'cup_size' | 'band_size' | 'age';

export interface OptionValue {
  id: number;
  /** Short code used in child SKUs. */
  code: string;
  label: Record<LanguageCode, string>;
  /** Swatch colour of a colour value. */
  hex?: string;
}

export interface AttributeDef {
  code: AttributeCode;
  id: number;
  /** The option label the store sends for configurable products. */
  optionLabel: string;
  /** The filter group: its name per language and its `attribute`. */
  filterName: Record<LanguageCode, string>;
  filterAttribute: string;
  /** The key of the group's entries in the listing's `filter` body. */
  filterKey: string;
  values: OptionValue[];
}

const same = (t: string): Record<LanguageCode, string> => ({ en: t, ar: t });

export const COLOR: AttributeDef = {
  code: 'color',
  id: 93,
  optionLabel: 'Color',
  filterName: { en: 'Color', ar: 'اللون' },
  filterAttribute: 'color',
  filterKey: 'color',
  values: [
    { id: 49, code: 'BLK', label: { en: 'Black', ar: 'أسود' }, hex: '#1c1c1c' },
    { id: 50, code: 'WHT', label: { en: 'White', ar: 'أبيض' }, hex: '#f4f1ec' },
    { id: 51, code: 'NUD', label: { en: 'Nude', ar: 'بيج' }, hex: '#d9b99b' },
    { id: 52, code: 'BLS', label: { en: 'Blush', ar: 'وردي فاتح' }, hex: '#f2b8c0' },
    { id: 53, code: 'RED', label: { en: 'Red', ar: 'أحمر' }, hex: '#c0392b' },
    { id: 54, code: 'NVY', label: { en: 'Navy', ar: 'كحلي' }, hex: '#22315a' },
    { id: 55, code: 'LIL', label: { en: 'Lilac', ar: 'ليلكي' }, hex: '#b39ddb' },
    { id: 56, code: 'EMR', label: { en: 'Emerald', ar: 'زمردي' }, hex: '#1f8a70' },
    { id: 57, code: 'BRG', label: { en: 'Burgundy', ar: 'عنابي' }, hex: '#7b1e3a' },
    { id: 58, code: 'SKY', label: { en: 'Sky Blue', ar: 'أزرق سماوي' }, hex: '#8ecae6' },
    { id: 59, code: 'FUC', label: { en: 'Fuchsia', ar: 'فوشيا' }, hex: '#d6337f' },
    { id: 60, code: 'GRY', label: { en: 'Grey', ar: 'رمادي' }, hex: '#9e9e9e' },
    { id: 61, code: 'YLW', label: { en: 'Yellow', ar: 'أصفر' }, hex: '#f6d55c' },
    { id: 62, code: 'MNT', label: { en: 'Mint', ar: 'نعناعي' }, hex: '#a8e6cf' },
  ],
};

export const SIZE: AttributeDef = {
  code: 'size',
  id: 141,
  optionLabel: 'Size',
  filterName: { en: 'Size', ar: 'المقاس' },
  filterAttribute: 'size',
  filterKey: 'size',
  values: ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((s, i) => ({ id: 168 + i, code: s, label: same(s) })),
};

export const CUP: AttributeDef = {
  code: 'cup_size',
  id: 186,
  optionLabel: 'Cup Size',
  // The app recognises the cup and band groups by these names (the size finder marks them).
  filterName: same('cup size'),
  filterAttribute: 'cup size',
  filterKey: 'cup_size',
  values: ['A', 'B', 'C', 'D', 'DD'].map((s, i) => ({ id: 201 + i, code: s, label: same(s) })),
};

export const BAND: AttributeDef = {
  code: 'band_size',
  id: 187,
  optionLabel: 'Band Size',
  filterName: same('band size'),
  filterAttribute: 'band size',
  filterKey: 'band_size',
  values: ['32', '34', '36', '38', '40'].map((s, i) => ({ id: 211 + i, code: s, label: same(s) })),
};

export const AGE: AttributeDef = {
  code: 'age',
  id: 190,
  optionLabel: 'Age',
  filterName: { en: 'Age', ar: 'العمر' },
  filterAttribute: 'age',
  filterKey: 'age',
  values: [
    ['3-4', 221],
    ['5-6', 222],
    ['7-8', 223],
    ['9-10', 224],
    ['11-12', 225],
  ].map(([s, id]) => ({ id: id as number, code: `${s}Y`, label: { en: `${s} Years`, ar: `${s} سنوات` } })),
};

export const ATTRIBUTES: Record<AttributeCode, AttributeDef> = { color: COLOR, size: SIZE, cup_size: CUP, band_size: BAND, age: AGE };
export const ATTRIBUTE_LIST: AttributeDef[] = [COLOR, SIZE, CUP, BAND, AGE];

export function attributeById(id: number): AttributeDef | undefined {
  return ATTRIBUTE_LIST.find((a) => a.id === id);
}

export function optionValue(attr: AttributeDef, id: number): OptionValue {
  const v = attr.values.find((x) => x.id === id);
  if (!v) throw new Error(`no value ${id} of ${attr.code}`);
  return v;
}

/** The band and cup option ids of a bra size such as "34B", for the size finder's answer. */
export function braSizeOptionIds(band: string, cup: string): { band_option_id: number; cup_option_id: number } | undefined {
  const b = BAND.values.find((v) => v.code === band);
  const c = CUP.values.find((v) => v.code === cup);
  return b && c ? { band_option_id: b.id, cup_option_id: c.id } : undefined;
}
