/**
 * The card page's address and what its messages mean. Pure: the screen holds the page.
 */
import type { PayFortViewParams } from './cardForm';

/**
 * The page address: the base, then one "&key=value" pair per value the page needs, each value
 * encoded. A new card sends its data; a saved card only its CVV and handle.
 */
export function cardPageAddress(base: string, orderEntityId: string, p: PayFortViewParams): string {
  const pairs: [string, string][] = p.fromSaved
    ? [
        ['order_id', orderEntityId],
        ['card_cvv', p.cardCVV],
        ['public_hash', p.public_hash ?? ''],
      ]
    : [
        ['order_id', orderEntityId],
        ['card_number', p.cardNumber],
        ['card_name', p.cardHolderName],
        ['card_cvv', p.cardCVV],
        ['expiry_date', p.cardExp],
        ['remember_me', p.rememberMe],
      ];
  return base + pairs.map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join('');
}

/**
 * Whether route params are the card page's: a new card's data or a saved card's handle, each
 * value a text. The page opened without them (a link, a restored route) creates no order.
 */
export function isCardPageParams(p: unknown): p is PayFortViewParams {
  if (typeof p !== 'object' || p === null) return false;
  const r = p as Record<string, unknown>;
  const texts = (...names: string[]) => names.every((n) => typeof r[n] === 'string');
  if (typeof r.fromSaved !== 'boolean' || !texts('cardCVV', 'cardExp') || (r.rememberMe !== 'YES' && r.rememberMe !== 'NO')) return false;
  return r.fromSaved ? texts('public_hash') && r.public_hash !== '' : texts('cardNumber', 'cardHolderName');
}

/** What one message of the page means: paid, tokenized (the page goes on), failed, or nothing. */
export type GatewayOutcome = 'paid' | 'tokenized' | 'failed' | 'ignored';

export function gatewayOutcome(text: string): GatewayOutcome {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return 'ignored';
  }
  if (m === null) return 'ignored';
  const rec = typeof m === 'object' && !Array.isArray(m) ? (m as { command?: unknown; status?: unknown }) : {};
  // The gateway writes its codes as numbers or texts: 14 and "14" are the same code.
  const status = rec.status === undefined || rec.status === null ? '' : String(rec.status);
  if (rec.command === 'PURCHASE' && status === '14') return 'paid';
  if (rec.command === 'TOKENIZATION' && status === '18') return 'tokenized';
  return 'failed';
}
