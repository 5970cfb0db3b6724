import { randomBytes } from 'node:crypto';
import { defineSlot, notAuthorized, type Caller, type Shop } from './core';

interface IssuedToken {
  customerId: number;
  expiresAt: number;
}

const tokens = defineSlot('tokens', () => new Map<string, IssuedToken>());

/** Issues an unguessable customer token that expires after the configured lifetime. */
export function issueCustomerToken(shop: Shop, customerId: number, now = Date.now()): string {
  const token = randomBytes(24).toString('hex');
  tokens(shop).set(token, { customerId, expiresAt: now + shop.settings.customerTokenLifetimeMs });
  return token;
}

/** Ends every token of a customer (sign-out, password change, deletion). */
export function revokeCustomerTokens(shop: Shop, customerId: number): void {
  for (const [t, v] of tokens(shop)) if (v.customerId === customerId) tokens(shop).delete(t);
}

const ANONYMOUS = new Set(['', 'null', 'undefined']);

/** The token of a `Bearer <token>` header; undefined for any other form. */
export function bearerToken(header: string): string | undefined {
  const m = /^Bearer[ \t]+(.*)$/i.exec(header.trim());
  return m ? m[1].trim() : undefined;
}

/**
 * Resolves the caller from an Authorization header. No header and `Bearer null` are anonymous;
 * the guest token is the integration; an unknown or expired token, or a header that is not
 * `Bearer <token>`, is refused.
 */
export function resolveCaller(shop: Shop, header: string | undefined, now = Date.now()): Caller {
  if (header === undefined) return { kind: 'anonymous' };
  const token = bearerToken(header);
  if (token === undefined) throw notAuthorized('self');
  if (ANONYMOUS.has(token)) return { kind: 'anonymous' };
  if (token === shop.settings.guestToken) return { kind: 'integration' };
  const issued = tokens(shop).get(token);
  if (!issued || issued.expiresAt <= now) {
    if (issued) tokens(shop).delete(token);
    throw notAuthorized('self');
  }
  return { kind: 'customer', customerId: issued.customerId };
}
