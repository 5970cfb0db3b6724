/**
 * What the Complete the Look sheet shows of a product's linked products: the entries, the title
 * and each entry's price line.
 */
import { priceText } from '../productPanel/priceTable';

export interface LinkedProduct {
  linked_product_sku: string;
  extension_attributes?: {
    image?: string;
    name?: string;
    set?: string;
    /** The sale price as text; absent or "0" when the product is not on sale. */
    price?: string | number | null;
    actual_price?: string | number | null;
  };
  [key: string]: unknown;
}

/** The linked products of a record, in its order; none when it has no list. */
export function linkedProducts(record: unknown): LinkedProduct[] {
  const links = record && typeof record === 'object' ? (record as { product_links?: unknown }).product_links : undefined;
  return Array.isArray(links)
    ? links.filter((l): l is LinkedProduct => !!l && typeof l === 'object' && typeof (l as LinkedProduct).linked_product_sku === 'string')
    : [];
}

export function lookTitle(title: string, count: number): string {
  return `${title} (${count})`;
}

/**
 * The price line: an entry on sale shows its sale price, then the regular price struck; any
 * other entry the regular price alone. Amounts in whole units (halves up) after the currency.
 */
export function lookPrices(entry: LinkedProduct, currency: string): { sale: string | null; regular: string } {
  const ext = entry.extension_attributes ?? {};
  const sale = ext.price;
  const onSale = sale !== undefined && sale !== null && sale !== '' && Number(sale) !== 0 && !Number.isNaN(Number(sale));
  return {
    sale: onSale ? priceText(currency, sale) : null,
    regular: priceText(currency, ext.actual_price ?? 0),
  };
}
