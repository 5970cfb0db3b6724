// The product record: one configurable or simple product with its options, media and links.
import { requestStore, type StoreResult } from '@/services/api';
import { log } from '@/services/log';
import { hasData, type ProductRecord } from './productRecord';

/**
 * GET `products/{sku}`. Every reply that came (a refusal too) is logged after `logText`; `ok` only
 * for a record with members, anything else that came back is `unexpected`.
 */
export async function readProduct(sku: string, logText: string): Promise<StoreResult<ProductRecord>> {
  const read = await requestStore(`products/${encodeURIComponent(sku)}`, 'GET', '{}', 'DetailPage => productsDetails');
  if (read.kind === 'unexpected') return read;
  log(logText, JSON.stringify(read.reply));
  if (read.kind === 'refused') return read;
  return hasData(read.reply) ? { kind: 'ok', reply: read.reply as unknown as ProductRecord } : { kind: 'unexpected' };
}
