// What the resource modules share over `requestStore`: how a reply sorts into the outcomes a
// data-access action tells apart, the failure it dispatches, and ids put into a path.
import { requestStore, type StoreResult } from '../services/api';
import { LocalStrings } from '../i18n/LocalStrings';
import type { FailureReply, StoreFailure } from './records';

export type Id = number | string;

/** An id as one path segment. */
export const segment = (id: Id): string => encodeURIComponent(String(id));

/** The failure of a request that failed in transport or whose reply could not be read. */
export const unexpected = (): StoreFailure => ({ message: LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime });

/**
 * A store reply sorted for a data-access action: the store's refusal, a record, `true`, `false`,
 * or something unexpected (no reply at all, a number, a text, a list where a record was due).
 */
export type Verdict =
  /** The store's refusal as it sent it, and its text as the shopper reads it. */
  | { kind: 'failure'; reply: StoreFailure; text: string }
  | { kind: 'record'; reply: Record<string, unknown> }
  | { kind: 'true' }
  | { kind: 'false' }
  | { kind: 'unexpected' };

export function verdictOf(result: StoreResult): Verdict {
  if (result.kind === 'unexpected') return { kind: 'unexpected' };
  if (result.kind === 'refused') return { kind: 'failure', reply: result.reply as StoreFailure, text: result.message };
  const r = result.reply;
  if (typeof r === 'object' && r !== null && !Array.isArray(r)) return { kind: 'record', reply: r as Record<string, unknown> };
  if (r === true) return { kind: 'true' };
  if (r === false) return { kind: 'false' };
  return { kind: 'unexpected' };
}

/** Sends one request and sorts its reply. */
export async function judged(path: string, method: string, body: unknown, tag: string, customer: boolean): Promise<Verdict> {
  return verdictOf(await requestStore(path, method, body, tag, customer));
}

/** The failure payload and toast text of a verdict that is not a success. */
export function failureOf(v: Verdict): { payload: FailureReply; text: string } {
  if (v.kind === 'failure') return { payload: v.reply, text: v.text };
  const u = unexpected();
  return { payload: u, text: u.message };
}
