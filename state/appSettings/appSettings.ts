// The store's app settings: maintenance, and the current app version per platform.
import { requestStore, type StoreResult } from '../../services/api';

/** GET `appSetting`, as the store sends it (the caller reads maintenance and versions out of it). */
export function readStoreAppSettings(): Promise<StoreResult> {
  return requestStore('appSetting', 'GET', undefined, 'appUpdate => ');
}
