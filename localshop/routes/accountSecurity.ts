/**
 * Password change, password reset by an e-mailed code, and account deletion. Each of them ends
 * every token the customer holds, so a device still signed in must sign in again.
 */
import { randomInt } from 'node:crypto';
import { defineSlot, notAuthorized, objectBody, requireText, customerOf, ShopError, type Shop, type ShopModule } from '../core';
import { revokeCustomerTokens } from '../auth';
import { hashPassword, passwordMatches, type Customer } from '../seed/customers';
import { carts } from '../carts';
import { customers, checkPassword, EMAIL } from './customers';
import { wishlists } from './wishlist';
import { orders } from './orders';
import { sendCode } from '../outbox';

/** How long a reset code stays good, and how many wrong tries void it. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESET_CODE_TRIES = 5;
/** Codes one account is sent within a code's lifetime; a request past that sends none. */
export const RESET_CODES_PER_WINDOW = 5;
/** Wrong codes in a row, whichever code they were meant for, after which the reset is locked. */
export const RESET_WRONG_LIMIT = 10;
/** How long a locked reset sends no code and takes no code, the right one too. */
export const RESET_LOCKOUT_MS = 30 * 60 * 1000;

interface ResetCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** The one live reset code of each customer, by customer id; a new request replaces the old code. */
const resetCodes = defineSlot('resetCodes', () => new Map<number, ResetCode>());

interface ResetGuard {
  /** When the codes of the current window were sent. */
  sentAt: number[];
  /** Wrong codes since the last lock or reset. */
  wrongInARow: number;
  lockedUntil: number;
}

/** Each customer's code requests and wrong codes, by customer id. */
const resetGuards = defineSlot('resetGuards', () => new Map<number, ResetGuard>());

function guardOf(shop: Shop, customerId: number): ResetGuard {
  const guards = resetGuards(shop);
  let guard = guards.get(customerId);
  if (!guard) {
    guard = { sentAt: [], wrongInARow: 0, lockedUntil: 0 };
    guards.set(customerId, guard);
  }
  return guard;
}

/**
 * Counts a wrong code against the account, whichever code it was meant for: after
 * `RESET_WRONG_LIMIT` in a row the reset is locked and the live code is void.
 */
function countWrongCode(shop: Shop, customerId: number, guard: ResetGuard, now: number): void {
  if (++guard.wrongInARow < RESET_WRONG_LIMIT) return;
  guard.wrongInARow = 0;
  guard.lockedUntil = now + RESET_LOCKOUT_MS;
  resetCodes(shop).delete(customerId);
}

const invalidCode = () => new ShopError(400, 'Invalid or expired OTP.');

function byEmail(shop: Shop, email: string): Customer | undefined {
  const e = email.trim().toLowerCase();
  return customers(shop).find((c) => c.email.toLowerCase() === e);
}

async function setPassword(shop: Shop, customer: Customer, password: string): Promise<void> {
  const { hash, salt } = await hashPassword(password);
  customer.passwordHash = hash;
  customer.passwordSalt = salt;
  revokeCustomerTokens(shop, customer.id);
}

/** Everything of a customer except the orders, which the store keeps. */
function removeCustomer(shop: Shop, customer: Customer): void {
  // The seeded orders are built from the customers on first use: build them before one goes.
  orders(shop);
  const list = customers(shop);
  list.splice(list.indexOf(customer), 1);
  const w = wishlists(shop);
  w.items = w.items.filter((e) => e.customer_id !== customer.id);
  const c = carts(shop);
  for (const [id, cart] of c.byId) {
    if (cart.customerId !== customer.id) continue;
    c.byId.delete(id);
    if (cart.maskedId) c.byMasked.delete(cart.maskedId);
  }
  resetCodes(shop).delete(customer.id);
  resetGuards(shop).delete(customer.id);
  revokeCustomerTokens(shop, customer.id);
}

export const accountSecurityModule: ShopModule = {
  name: 'accountSecurity',
  routes: (shop) => [
    {
      method: 'PUT',
      path: 'customers/me/password',
      access: 'self',
      handler: async (req) => {
        const customer = customers(shop).find((c) => c.id === customerOf(req));
        if (!customer) throw notAuthorized('self');
        const body = objectBody(req);
        const current = requireText(body, 'currentPassword');
        const next = requireText(body, 'newPassword');
        if (!(await passwordMatches(customer, current))) {
          throw new ShopError(401, "The password doesn't match this account. Verify the password and try again.");
        }
        checkPassword(next);
        await setPassword(shop, customer, next);
        return true;
      },
    },
    {
      method: 'POST',
      path: 'forgot-password-otp',
      access: 'integration',
      handler: (req) => {
        const email = requireText(objectBody(req), 'email').trim();
        if (!EMAIL.test(email)) throw new ShopError(400, '"%value" is not a valid email address.', { value: email });
        const customer = byEmail(shop, email);
        if (!customer) {
          throw new ShopError(404, 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value', {
            fieldName: 'email',
            fieldValue: email,
            field2Name: 'websiteId',
            field2Value: req.view.websiteId,
          });
        }
        // A locked reset, or an account sent its codes for the window already, answers as ever
        // but sends no code: the code sent last stays good.
        const now = Date.now();
        const guard = guardOf(shop, customer.id);
        if (guard.lockedUntil > now) return true;
        guard.sentAt = guard.sentAt.filter((t) => t > now - RESET_CODE_LIFETIME_MS);
        if (guard.sentAt.length >= RESET_CODES_PER_WINDOW) return true;
        guard.sentAt.push(now);
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        resetCodes(shop).set(customer.id, { code, expiresAt: now + RESET_CODE_LIFETIME_MS, wrongTries: 0 });
        sendCode(shop, 'password-reset', customer.email, code, now);
        return true;
      },
    },
    {
      method: 'POST',
      path: 'reset-password-otp',
      access: 'integration',
      handler: async (req) => {
        const body = objectBody(req);
        const email = requireText(body, 'email');
        const otp = requireText(body, 'otp').trim();
        const password = requireText(body, 'password');
        const customer = byEmail(shop, email);
        const now = Date.now();
        const held = customer ? resetCodes(shop).get(customer.id) : undefined;
        if (!customer || !held) throw invalidCode();
        // A locked reset refuses the right code too, with the wrong code's message.
        const guard = guardOf(shop, customer.id);
        if (guard.lockedUntil > now) throw invalidCode();
        if (held.expiresAt <= now) {
          resetCodes(shop).delete(customer.id);
          throw invalidCode();
        }
        if (held.code !== otp) {
          if (++held.wrongTries >= RESET_CODE_TRIES) resetCodes(shop).delete(customer.id);
          countWrongCode(shop, customer.id, guard, now);
          throw invalidCode();
        }
        // A weak password keeps the code, so the shopper can try another password with it.
        checkPassword(password);
        resetCodes(shop).delete(customer.id);
        guard.wrongInARow = 0;
        await setPassword(shop, customer, password);
        return true;
      },
    },
    {
      // The store keeps this route for integrations; the guest token lacks its resource, and a
      // customer token may delete only its own account.
      method: 'DELETE',
      path: 'customers/:customerId',
      access: 'integrationOrSelf',
      handler: (req) => {
        const self = customerOf(req);
        if (req.params.customerId !== String(self)) throw notAuthorized('self');
        const customer = customers(shop).find((c) => c.id === self);
        if (!customer) throw notAuthorized('self');
        removeCustomer(shop, customer);
        return true;
      },
    },
  ],
};
