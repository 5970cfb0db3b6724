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

interface ResetCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** The one live reset code of each customer, by customer id; a new request replaces the old code. */
const resetCodes = defineSlot('resetCodes', () => new Map<number, ResetCode>());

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
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        resetCodes(shop).set(customer.id, { code, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS, wrongTries: 0 });
        sendCode(shop, 'password-reset', customer.email, code);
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
        const held = customer ? resetCodes(shop).get(customer.id) : undefined;
        if (!customer || !held) throw invalidCode();
        if (held.expiresAt <= Date.now()) {
          resetCodes(shop).delete(customer.id);
          throw invalidCode();
        }
        if (held.code !== otp) {
          if (++held.wrongTries >= RESET_CODE_TRIES) resetCodes(shop).delete(customer.id);
          throw invalidCode();
        }
        // A weak password keeps the code, so the shopper can try another password with it.
        checkPassword(password);
        resetCodes(shop).delete(customer.id);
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
