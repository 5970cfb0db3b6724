/**
 * Codes the store sends by SMS or e-mail (SMS-consent codes, password-reset codes). Nothing is
 * really sent: in test mode each one is kept in the outbox, which `GET /__control/outbox` reads;
 * otherwise it is printed on the console, so a developer can type it in.
 */
import { defineSlot, type Shop } from './core';

export interface SentCode {
  /** What the code is for, e.g. "sms-consent" or "password-reset". */
  kind: string;
  /** The mobile number or e-mail address it went to. */
  to: string;
  code: string;
  at: number;
}

const outbox = defineSlot('outbox', () => [] as SentCode[]);

export function sendCode(shop: Shop, kind: string, to: string, code: string, now = Date.now()): void {
  if (shop.settings.testMode) outbox(shop).push({ kind, to, code, at: now });
  else console.log(`localshop outbox: ${kind} code for ${to}: ${code}`);
}

/** The codes sent since the last reset, oldest first. */
export function sentCodes(shop: Shop): SentCode[] {
  return outbox(shop);
}
