/**
 * The codes the store would send by SMS or e-mail. In test mode they are kept for the control
 * route `GET /__control/outbox`; otherwise each one is printed on the console.
 */
import { defineSlot, type Shop } from './core';

export interface SentCode {
  kind: string;
  /** The e-mail address or mobile number the code went to. */
  to: string;
  code: string;
  at: number;
}

export const outbox = defineSlot('outbox', () => [] as SentCode[]);

export function sendCode(shop: Shop, message: Omit<SentCode, 'at'>): void {
  if (shop.settings.testMode) outbox(shop).push({ ...message, at: Date.now() });
  else console.log(`localshop: ${message.kind} code for ${message.to}: ${message.code}`);
}
