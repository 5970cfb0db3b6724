// The checkout start's stock rules: reading the store's availability reply, the message of each
// cart line, and the international-delivery test. Pure functions of the reply and the lines.
import type { JsonObject } from '@/state/records';

/** A cart line as the totals reply gives it; only the members read here are named. */
export type StockLine = JsonObject & {
  qty?: unknown;
  extension_attributes?: JsonObject & { sku?: unknown; exclude_international?: unknown };
};

export const SOLD_OUT = 'Sold out';
export const onlyAvailable = (available: unknown): string => `Only ${String(available)} items available`;

/**
 * The availability object of a stock-check reply: the reply is a JSON text whose value is an
 * object keyed by child SKU. Anything else (not a text, not JSON, not an object) is unreadable: null.
 */
export function readAvailability(reply: unknown): Record<string, unknown> | null {
  if (typeof reply !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/**
 * One message per line position and whether every line passed. A line fails with "Sold out" when
 * the store can supply none of it, and with "Only N items available" when it wants more than the
 * store can supply. A line the reply does not name, or names without a readable quantity, passes.
 * Every position starts without a message: a passing line never keeps an earlier one.
 */
export function stockMessages(lines: readonly StockLine[], availability: Record<string, unknown> | null): { messages: string[]; passed: boolean } {
  let passed = true;
  const messages = lines.map((line) => {
    if (!availability) return '';
    const sku = line.extension_attributes?.sku;
    const entry = typeof sku === 'string' ? availability[sku] : undefined;
    if (typeof entry !== 'object' || entry === null) return '';
    const received = (entry as { AVAILABLE_QTY?: unknown }).AVAILABLE_QTY;
    const available = asNumber(received);
    if (Number.isNaN(available)) return '';
    if (available <= 0) {
      passed = false;
      return SOLD_OUT;
    }
    if (asNumber(line.qty) > available) {
      passed = false;
      return onlyAvailable(received);
    }
    return '';
  });
  return { messages, passed };
}

/** In the international market, a line not delivered there stops the checkout. */
export function blockedForInternational(country: string | null, lines: readonly StockLine[]): boolean {
  return country === 'int' && lines.some((line) => asNumber(line.extension_attributes?.exclude_international) === 1);
}
