import { checkLength, defineSlot, objectBody, requireText, customerOf, ShopError, type ShopModule, type Shop, type ShopRequest } from '../core';
import { issueCustomerToken } from '../auth';
import { CUSTOM_ATTRIBUTES } from '../limits';
import { seedCustomers, passwordMatches, publicCustomer, hashPassword, NO_ACCOUNT, type Customer, type CustomAttribute } from '../seed/customers';

export const customers = defineSlot('customers', (shop) => seedCustomers(shop.settings.demoPassword));

export function findCustomer(shop: Shop, id: number): Customer {
  const c = customers(shop).find((x) => x.id === id);
  if (!c) throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'customerId', fieldValue: id });
  return c;
}

/** The customer the request's token speaks for. */
export function tokenCustomer(shop: Shop, req: ShopRequest): Customer {
  return findCustomer(shop, customerOf(req));
}

interface SignInFailures {
  inARow: number;
  lockedUntil: number;
}

const signInFailures = defineSlot('signInFailures', () => new Map<number, SignInFailures>());

const SIGN_IN_REFUSED = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/**
 * Checks a sign-in as the store does: a wrong password counts against the account, and after the
 * configured number in a row the account refuses every sign-in, the right password too, for the
 * configured time. A locked account is refused with the wrong password's message, so the lock
 * tells a guesser nothing. Every sign-in hashes the password once, known e-mail or not, and the
 * lock is read once the hash is done, so guesses sent side by side are counted like guesses sent
 * one after another.
 */
async function signIn(shop: Shop, customer: Customer | undefined, password: string): Promise<Customer> {
  const held = customer ? { passwordHash: customer.passwordHash, passwordSalt: customer.passwordSalt } : NO_ACCOUNT;
  const right = (await passwordMatches(held, password)) && customer !== undefined && customer.passwordHash === held.passwordHash;
  const now = Date.now();
  const failures = customer ? signInFailures(shop).get(customer.id) : undefined;
  if (failures && failures.lockedUntil > now) throw new ShopError(401, SIGN_IN_REFUSED);
  if (!customer || !right || !customers(shop).includes(customer)) {
    if (customer) {
      const f = failures && failures.lockedUntil === 0 ? failures : { inARow: 0, lockedUntil: 0 };
      f.inARow++;
      if (f.inARow >= shop.settings.signInFailureLimit) f.lockedUntil = now + shop.settings.signInLockoutMs;
      signInFailures(shop).set(customer.id, f);
    }
    throw new ShopError(401, SIGN_IN_REFUSED);
  }
  signInFailures(shop).delete(customer.id);
  return customer;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function stamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function checkEmail(shop: Shop, email: string, self?: number): string {
  const e = checkLength(email.trim(), 'email');
  if (!EMAIL.test(e)) throw new ShopError(400, '"%value" is not a valid email address.', { value: e });
  if (customers(shop).some((c) => c.email.toLowerCase() === e.toLowerCase() && c.id !== self)) {
    throw new ShopError(400, 'A customer with the same email address already exists in an associated website.');
  }
  return e;
}

/** Refuses a password the store finds too weak, with the registration's messages. */
export function checkPassword(password: string): void {
  if (password.length < 8) {
    throw new ShopError(400, 'The password needs at least %1 characters. Create a new password and try again.', [8]);
  }
  const classes = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((r) => r.test(password)).length;
  if (classes < 3) {
    throw new ShopError(
      400,
      'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
      [3],
    );
  }
}

/** A date of birth: a YYYY-MM-DD text, or nothing for the empty text. */
function checkDob(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(value))) {
    throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: String(value), fieldName: 'dob' });
  }
  return value;
}

/** A customer's first or last name, as long as the store keeps. */
function nameAt(c: Record<string, unknown>, name: 'firstname' | 'lastname'): string {
  return checkLength(requireText(c, name).trim(), name);
}

function readAttributes(value: unknown): CustomAttribute[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ShopError(400, 'The custom attributes must be a list.');
  return value.map((a) => {
    if (typeof a !== 'object' || a === null || typeof (a as CustomAttribute).attribute_code !== 'string') {
      throw new ShopError(400, 'Each custom attribute needs an "attribute_code" and a "value".');
    }
    const { attribute_code, value: v } = a as { attribute_code: string; value: unknown };
    return { attribute_code: checkLength(attribute_code, 'attribute_code'), value: checkLength(v === undefined || v === null ? '' : String(v), attribute_code) };
  });
}

/** Refuses a customer record holding more custom attributes than the store keeps. */
function checkAttributeCount(attributes: CustomAttribute[]): CustomAttribute[] {
  if (attributes.length > CUSTOM_ATTRIBUTES) throw new ShopError(400, 'A customer holds at most %1 custom attributes.', [CUSTOM_ATTRIBUTES]);
  return attributes;
}

function customerPart(body: Record<string, unknown>): Record<string, unknown> {
  const c = body.customer;
  if (typeof c !== 'object' || c === null || Array.isArray(c)) {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'customer' });
  }
  return c as Record<string, unknown>;
}

export const customersModule: ShopModule = {
  name: 'customers',
  routes: (shop) => [
    {
      method: 'POST',
      path: 'integration/customer/token',
      access: 'anonymous',
      handler: async (req) => {
        const body = objectBody(req);
        const username = requireText(body, 'username').trim().toLowerCase();
        const password = requireText(body, 'password');
        const customer = await signIn(shop, customers(shop).find((c) => c.email.toLowerCase() === username), password);
        return issueCustomerToken(shop, customer.id);
      },
    },
    {
      method: 'GET',
      path: 'customers/me',
      access: 'self',
      handler: (req) => publicCustomer(tokenCustomer(shop, req)),
    },
    {
      // Registration: the account is made in the request's store view.
      method: 'POST',
      path: 'customers',
      access: 'anonymous',
      handler: async (req) => {
        const body = objectBody(req);
        const c = customerPart(body);
        const email = checkEmail(shop, requireText(c, 'email'));
        const firstname = nameAt(c, 'firstname');
        const lastname = nameAt(c, 'lastname');
        const password = requireText(body, 'password');
        checkPassword(password);
        const dob = checkDob(c.dob);
        const attributes = checkAttributeCount(readAttributes(c.custom_attributes));
        const { hash, salt } = await hashPassword(password);
        // Another registration of the same address may have finished while this one was hashing.
        checkEmail(shop, email);
        const list = customers(shop);
        const id = list.reduce((n, x) => Math.max(n, x.id), 0) + 1;
        const at = stamp();
        const created: Customer = {
          id,
          group_id: 1,
          created_at: at,
          updated_at: at,
          created_in: req.view.code,
          email,
          firstname,
          lastname,
          ...(dob ? { dob } : {}),
          store_id: req.view.storeId,
          website_id: req.view.websiteId,
          addresses: [],
          disable_auto_group_change: 0,
          custom_attributes: attributes,
          passwordHash: hash,
          passwordSalt: salt,
        };
        list.push(created);
        return publicCustomer(created);
      },
    },
    {
      // Profile update: the customer is the token's, whatever id the body names; addresses,
      // store and website stay as they are; attributes are updated by code.
      method: 'PUT',
      path: 'customers/me',
      access: 'self',
      handler: (req) => {
        const customer = tokenCustomer(shop, req);
        const c = customerPart(objectBody(req));
        const firstname = nameAt(c, 'firstname');
        const lastname = nameAt(c, 'lastname');
        const email = c.email === undefined ? customer.email : checkEmail(shop, requireText(c, 'email'), customer.id);
        const dob = 'dob' in c ? checkDob(c.dob) : customer.dob;
        const attributes = customer.custom_attributes.map((a) => ({ ...a }));
        for (const a of readAttributes(c.custom_attributes)) {
          const had = attributes.find((x) => x.attribute_code === a.attribute_code);
          if (had) had.value = a.value;
          else attributes.push(a);
        }
        checkAttributeCount(attributes);
        Object.assign(customer, { firstname, lastname, email, custom_attributes: attributes, updated_at: stamp() });
        if (dob) customer.dob = dob;
        else delete customer.dob;
        return publicCustomer(customer);
      },
    },
  ],
};
