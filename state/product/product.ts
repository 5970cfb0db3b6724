// The product record: one configurable or simple product with its options, media and links.
import { requestStore, type StoreResult } from '../../services/api';

/** GET `products/{sku}`. */
export function readProduct(sku: string): Promise<StoreResult> {
  return requestStore(`products/${encodeURIComponent(sku)}`, 'GET', '{}', 'DetailPage => productsDetails');
}
