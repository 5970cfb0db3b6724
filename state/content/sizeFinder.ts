// The size finder's request: two measurements in, a bra size out.
import { requestStore } from '@/services/api';
import { log } from '@/services/log';

/** The body of POST `size-finder`; the measurements go as typed. The brand is always the primary one. */
export type SizeFinderRequest = { brand: 'Lunari'; measurementType: 'in' | 'cm'; bandSize: string; bustSize: string };

/**
 * Sends the measurements; answers the entries of the store's list reply (none for any other
 * reply, a refusal too), or null when the request failed or the store answered null. The first
 * entry holds the size, or the message that none was found.
 */
export async function perfectSizeFinder(body: SizeFinderRequest): Promise<unknown[] | null> {
  const result = await requestStore('size-finder', 'POST', JSON.stringify(body), 'SizeFinder => perrfectSizeFinder');
  if (result.kind === 'unexpected') return null;
  log('rowResponseData-->', JSON.stringify(result.reply));
  if (result.reply === null || result.reply === undefined) return null;
  return Array.isArray(result.reply) ? result.reply : [];
}
