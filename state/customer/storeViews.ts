// The store id a registration is made in: the id of the store view the app speaks to.
import { replyShape, requestStore } from '@/services/api';
import { getStoreCode } from './customer';

/** The id of the store view whose code is the current one; 0 when none matches or the request fails. */
export async function currentStoreId(): Promise<number> {
  const [code, result] = await Promise.all([getStoreCode(), requestStore('store/storeViews', 'GET', undefined, 'store/storeViews => ', false, replyShape.list)]);
  if (result.kind !== 'ok' || code === undefined) return 0;
  const view = result.reply.find((v) => typeof v === 'object' && v !== null && (v as { code?: unknown }).code === code) as { id?: unknown } | undefined;
  return typeof view?.id === 'number' ? view.id : 0;
}
