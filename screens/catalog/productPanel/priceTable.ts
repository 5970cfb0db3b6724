/**
 * What the price block, the stock label, the quantity stepper and the add-to-cart button show,
 * as pure functions of the product record, the chosen child and the quantity.
 */
import type { StringKey } from '@/i18n/LocalStrings';
import { childProducts, customAttribute, isSimple, type ChildProduct, type ProductRecord } from '@/state/product/productRecord';

/** An amount as price texts print it: the currency code, a blank, the amount in whole units (halves up). */
export function priceText(currency: string, amount: number | string): string {
  return `${currency} ${Math.round(Number(amount))}`;
}

/** The numeric value of the `special_price` attribute; 0 when the record has none. */
export function specialPrice(record: ProductRecord): number {
  const attr = customAttribute(record, 'special_price');
  const value = attr ? Number(attr.value) : 0;
  return Number.isNaN(value) ? 0 : value;
}

/** Whether the record is on offer: its special price is above 0. */
export function isOnOffer(record: ProductRecord): boolean {
  return specialPrice(record) > 0;
}

/** A child's `special_price` that is present and neither 0 nor null. */
function childOffer(child: ChildProduct | undefined): number | null {
  const v = child?.special_price;
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isNaN(n) || n === 0 ? null : n;
}

/** The price block: the price shown, and the former price struck after it when there is an offer. */
export interface PriceLines {
  price: number;
  was?: number;
}

export function priceLines(record: ProductRecord, child: ChildProduct | null): PriceLines {
  if (isSimple(record)) {
    const special = specialPrice(record);
    return special !== 0 ? { price: special, was: record.price } : { price: record.price };
  }
  if (child) {
    const offer = childOffer(child);
    return offer !== null ? { price: offer, was: Number(child.price) } : { price: Number(child.price) };
  }
  const first = childProducts(record)[0];
  const offer = childOffer(first);
  return offer !== null ? { price: offer, was: Number(first!.price) } : { price: record.price };
}

/** The stock quantity: entry 0's for a simple product, the chosen child's for a configurable one (null while none). */
export function stockQuantity(record: ProductRecord, child: ChildProduct | null): number | null {
  if (isSimple(record)) {
    const qty = childProducts(record)[0]?.qty;
    return qty === undefined ? null : Number(qty);
  }
  return child && child.qty !== undefined ? Number(child.qty) : null;
}

export type StockLabel = { key: 'inStock' | 'outOfStock' } | { key: 'unitsAvailable'; count: number } | null;

/** The stock label: "In Stock" from 5 up, the count from 1 to 4, "Out of stock" at 0, none otherwise. */
export function stockLabel(quantity: number | null): StockLabel {
  if (quantity === null || quantity < 0) return null;
  if (quantity >= 5) return { key: 'inStock' };
  if (quantity >= 1) return { key: 'unitsAvailable', count: quantity };
  if (quantity === 0) return { key: 'outOfStock' };
  return null;
}

export type StepResult = { quantity: number } | { toast: StringKey };

/** The plus key. */
export function stepUp(record: ProductRecord, child: ChildProduct | null, quantity: number): StepResult {
  const stock = stockQuantity(record, child);
  if (isSimple(record) && stock === 0) return { toast: 'outOfStock' };
  if (!isSimple(record) && !child) return { toast: 'pleaseSelectProductOption' };
  if (stock !== null && quantity < stock) return { quantity: quantity + 1 };
  return { toast: 'noMoreProductAvailable' };
}

/** The minus key. */
export function stepDown(record: ProductRecord, child: ChildProduct | null, quantity: number): StepResult {
  if (isSimple(record) && stockQuantity(record, child) === 0) return { toast: 'outOfStock' };
  if (quantity <= 1) return { toast: 'minimumOne' };
  return { quantity: quantity - 1 };
}

/**
 * The add-to-cart area: nothing when the product cannot go abroad, a disabled "Out of stock", or
 * "Add to Cart" on the brand colour or, once a child is chosen, the accent colour.
 */
export type CartButton = { kind: 'none' } | { kind: 'outOfStock' } | { kind: 'add'; colour: 'brand' | 'accent' };

export function cartButton(
  record: ProductRecord,
  child: ChildProduct | null,
  available: boolean,
  internationalAllowed: boolean,
): CartButton {
  if (!internationalAllowed) return { kind: 'none' };
  if (isSimple(record)) {
    return stockQuantity(record, child) === 0 ? { kind: 'outOfStock' } : { kind: 'add', colour: 'brand' };
  }
  if (!child) return available ? { kind: 'add', colour: 'brand' } : { kind: 'outOfStock' };
  return Number(child.qty) > 0 ? { kind: 'add', colour: 'accent' } : { kind: 'outOfStock' };
}

/** Whether the product may be sold to the stored country: not when excluded and the country is "int". */
export function internationalAllowed(record: ProductRecord, country: string | null): boolean {
  return !(customAttribute(record, 'exclude_international')?.value === '1' && country === 'int');
}
