// The size finder's request: two measurements in, a bra size out.
import { requestStore } from '../../services/api';
import { log } from '../../services/log';

/** The body of POST `size-finder`; the measurements go as typed. The brand is always the primary one. */
export type SizeFinderRequest = { brand: 'Lunari'; measurementType: 'in' | 'cm'; bandSize: string; bustSize: string };

/**
 * Sends the measurements; answers the reply as it came (a refusal too), or nothing when the
 * request failed or the store answered null.
 */
export async function perfectSizeFinder(body: SizeFinderRequest): Promise<{ reply: unknown } | null> {
  const result = await requestStore('size-finder', 'POST', JSON.stringify(body), 'SizeFinder => perrfectSizeFinder');
  if (result.kind === 'unexpected') return null;
  const reply = result.kind === 'ok' ? result.reply : result.reply;
  log('rowResponseData-->', JSON.stringify(reply));
  return reply === null || reply === undefined ? null : { reply };
}
