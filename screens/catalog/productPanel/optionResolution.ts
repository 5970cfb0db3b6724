/**
 * The option picker's rules as pure functions: what kind an option is, a choice and what it
 * writes (selection, cart item, wishlist lists, marks), the child product that matches a complete
 * choice, and whether a band size can be chosen.
 */
import { buildConfigurableCartItem } from '@/state/cart/cartItems';
import {
  childProducts,
  configurableOptions,
  isReadableValue,
  optionValues,
  sameNumber,
  withOption,
  type ChildProduct,
  type ConfigurableOption,
  type OptionValue,
  type ProductRecord,
} from '@/state/product/productRecord';

export type OptionKind = 'colour' | 'size' | 'band' | 'other';

const COLOUR_LABELS = new Set(['color', 'Color']);
const SIZE_LABELS = new Set(['cup_size', 'size', 'Size', 'age', 'Age', 'Cup Size']);
const BAND_LABELS = new Set(['band_size', 'Band Size']);

/** The kind of an option, decided by its exact label. */
export function optionKind(label: string): OptionKind {
  if (COLOUR_LABELS.has(label)) return 'colour';
  if (SIZE_LABELS.has(label)) return 'size';
  if (BAND_LABELS.has(label)) return 'band';
  return 'other';
}

/** An option's heading: its first "_" as a blank and every word capitalised ("band_size" reads "Band Size"). */
export function optionHeading(label: string): string {
  return String(label)
    .replace('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** One chosen value: attribute id and value index as texts, and the option's label. */
export interface SelectionEntry {
  attributeId: string;
  valueIndex: string;
  label: string;
}

/** The wishlist lists: the history of choices, repeats included. */
export interface WishlistLists {
  attribute_id: (number | string)[];
  option_id: (number | string)[];
}

/** What the picker remembers between choices; empty whenever it is created for a product. */
export interface PickerMemory {
  colourLabel: string;
  colourAttribute: number | string | null;
  colourValue: number | string | null;
  sizeAttribute: number | string | null;
  sizeValue: number | string | null;
  selection: SelectionEntry[];
  wishlist: WishlistLists;
}

export function emptyPicker(): PickerMemory {
  return {
    colourLabel: '',
    colourAttribute: null,
    colourValue: null,
    sizeAttribute: null,
    sizeValue: null,
    selection: [],
    wishlist: { attribute_id: [], option_id: [] },
  };
}

/** A child member and a selection value compared as texts on both sides. */
function sameText(member: unknown, value: string): boolean {
  if (member === null || member === undefined) return false;
  return String(member) === value;
}

/**
 * The child product that matches every selection entry (the child's member named by the entry's
 * attribute id, compared as text with the entry's value); the last one when several match.
 */
export function resolveChild(children: readonly ChildProduct[], selection: readonly SelectionEntry[]): ChildProduct | null {
  let found: ChildProduct | null = null;
  for (const child of children) {
    if (selection.every((e) => sameText(child[e.attributeId], e.valueIndex))) found = child;
  }
  return found;
}

/**
 * Whether band value `value` of the band option with attribute `bandAttribute` can be chosen:
 * some child in stock holds the chosen size, the chosen colour and this band. Nothing is
 * available until a colour and a size-kind value have been chosen.
 */
export function bandAvailable(
  children: readonly ChildProduct[],
  memory: PickerMemory,
  bandAttribute: number | string,
  value: OptionValue,
): boolean {
  const { colourAttribute, colourValue, sizeAttribute, sizeValue } = memory;
  if (colourAttribute === null || sizeAttribute === null) return false;
  return children.some(
    (c) =>
      Number(c.qty) > 0 &&
      sameNumber(c[String(sizeAttribute)], sizeValue) &&
      sameNumber(c[String(colourAttribute)], colourValue) &&
      sameNumber(c[String(bandAttribute)], value.value_index),
  );
}

/** A band box is drawn crossed out once a size-kind value is chosen and the band rule refuses it. */
export function bandCrossedOut(
  children: readonly ChildProduct[],
  memory: PickerMemory,
  bandAttribute: number | string,
  value: OptionValue,
): boolean {
  return memory.sizeAttribute !== null && !bandAvailable(children, memory, bandAttribute, value);
}

/** The option and value that the picker chooses by itself when first drawn (the first value it can read), or null. */
export function automaticChoice(record: ProductRecord): { optionIndex: number; value: OptionValue } | null {
  const first = configurableOptions(record)[0];
  const value = first ? optionValues(first)[0] : undefined;
  return value ? { optionIndex: 0, value } : null;
}

export interface ChoiceResult {
  memory: PickerMemory;
  /** The `ConfigurableCartItem` text for the selection. */
  cartItemText: string;
  /** Set when the choice completes a selection of one to four options. */
  resolution?: { child: ChildProduct | null; available: boolean };
  /** The record with `selected` marks on the chosen option's values. */
  record: ProductRecord;
}

/**
 * Choosing value `value` of option `optionIndex`: the memories, the selection (one entry per
 * option, ascending numeric attribute id), the cart-item text, the child resolution for a
 * complete choice of one to four options, the wishlist lists and the marks.
 */
export function chooseValue(
  memory: PickerMemory,
  record: ProductRecord,
  optionIndex: number,
  value: OptionValue,
  cartId: string | null,
  configType: readonly string[],
): ChoiceResult {
  const option = configurableOptions(record)[optionIndex];
  const a = option.attribute_id;
  const label = option.label;
  const next: PickerMemory = { ...memory };
  const kind = optionKind(label);
  if (kind === 'colour') {
    next.colourLabel = value.extension_attributes.value_label;
    next.colourAttribute = a;
    next.colourValue = value.value_index;
  } else if (kind === 'size') {
    next.sizeAttribute = a;
    next.sizeValue = value.value_index;
  }

  next.selection = [
    ...memory.selection.filter((e) => e.label !== label),
    { attributeId: String(a), valueIndex: String(value.value_index), label },
  ].sort((x, y) => Number(x.attributeId) - Number(y.attributeId));

  const cartItemText = buildConfigurableCartItem(record.sku, cartId, next.selection);

  let resolution: ChoiceResult['resolution'];
  const count = configType.length;
  if (next.selection.length === count && count >= 1 && count <= 4) {
    const child = resolveChild(childProducts(record), next.selection);
    resolution = { child, available: child !== null };
  }

  next.wishlist = {
    attribute_id: [...memory.wishlist.attribute_id, a],
    option_id: [...memory.wishlist.option_id, value.value_index],
  };

  const chosenLabel = value.extension_attributes.value_label;
  const marked: ConfigurableOption = {
    ...option,
    values: option.values.map((v) => (isReadableValue(v) ? { ...v, selected: v.extension_attributes.value_label === chosenLabel } : v)),
  };

  return { memory: next, cartItemText, resolution, record: withOption(record, optionIndex, marked) };
}

/** The option of a `configType` label in the record (with its index), or null. */
export function optionOfLabel(record: ProductRecord, label: string): { option: ConfigurableOption; index: number } | null {
  const options = configurableOptions(record);
  const index = options.findIndex((o) => o.label === label);
  return index < 0 ? null : { option: options[index], index };
}
