// What the resource modules share over `requestStore`: the failure a data-access action
// dispatches for a result it cannot use, and ids put into a path.
import type { StoreResult } from '@/services/api';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { FailureReply, StoreFailure } from './records';

export type Id = number | string;

/** An id as one path segment. */
export const segment = (id: Id): string => encodeURIComponent(String(id));

/** The failure of a request that failed in transport or whose reply could not be read. */
export const unexpected = (): StoreFailure => ({ message: LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime });

/**
 * The failure payload and toast text of a result that is not the success the caller wanted: the
 * store's refusal as it sent it, with its text as the shopper reads it; else (no reply, or a reply
 * of another shape) the string table's message.
 */
export function failureOf(result: StoreResult): { payload: FailureReply; text: string } {
  if (result.kind === 'refused') return { payload: result.reply, text: result.message };
  const u = unexpected();
  return { payload: u, text: u.message };
}
