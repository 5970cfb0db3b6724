// The size finder's rules: which measurements go out, the result line, the guide's FAQ.
import type { StringKey } from '@/i18n/keys';

/** A measurement that cannot go out: nothing, blanks, or a number equal to 0 ("0", "00", "0.0"). */
export function isMissingMeasure(text: string): boolean {
  const t = text.trim();
  return t === '' || (t !== '' && Number(t) === 0);
}

/**
 * The line under the calculator: the reply's message, then the size and its label when one was
 * found. Nothing for a reply that is not a list with a first entry.
 */
export function resultLine(reply: unknown): { text: string; found: boolean } | null {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const e = first as { status?: unknown; message?: unknown; your_size?: unknown; size_label?: unknown };
  const found = Boolean(e.status);
  const message = e.message === undefined || e.message === null ? '' : String(e.message);
  return { text: found ? `${message} ${String(e.your_size ?? '')} ${String(e.size_label ?? '')}` : `${message} `, found };
}

export type FaqItem = { question: StringKey; subtext?: StringKey; answer: StringKey[] };

const ans = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `ans${from + i}` as StringKey);

export const FAQ_ITEMS: readonly FaqItem[] = [
  { question: 'q1', answer: ans(1, 5) },
  { question: 'q2', answer: ans(6, 6) },
  { question: 'q3', answer: ans(7, 10) },
  { question: 'q4', answer: ans(11, 11) },
  { question: 'q5', answer: ans(12, 13) },
  { question: 'q6', subtext: 'ans14', answer: ans(15, 19) },
  { question: 'q7', subtext: 'ans24', answer: ans(25, 27) },
  { question: 'q8', subtext: 'ans28', answer: ans(29, 32) },
  { question: 'q9', subtext: 'ans33', answer: [] },
  { question: 'q10', subtext: 'ans34', answer: [] },
  { question: 'q11', subtext: 'ans35', answer: [] },
];
