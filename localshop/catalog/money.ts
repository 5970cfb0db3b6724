import type { Currency } from '../core';

/** A seed price in AED as the store view's currency sells it. */
export function inCurrency(aed: number, currency: Currency): number {
  if (currency === 'USD') return Math.max(1, Math.round(aed / 3.6725)) - 0.01;
  return aed;
}

/** A price as Magento writes it in a custom attribute ("79.0000"). */
export function attributeAmount(n: number): string {
  return n.toFixed(4);
}
