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
