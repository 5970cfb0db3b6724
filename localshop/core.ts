/**
 * The core of localshop: store views, the route table under each store view's REST base,
 * authorization, Magento-style failures and the per-server state slots.
 */
import type { FastifyRequest } from 'fastify';
import { DEFAULT_LIST_LIMITS, TEXT_LENGTH, type ListLimits } from './limits';

export type BrandCode = 'LU' | 'KI';
export type CountryCode = 'ksa' | 'uae' | 'int';
export type LanguageCode = 'en' | 'ar';
export type Currency = 'SAR' | 'AED' | 'USD';

export interface StoreView {
  code: string;
  brand: BrandCode;
  country: CountryCode;
  language: LanguageCode;
  currency: Currency;
  /** Magento's numeric ids for the view and its website. */
  storeId: number;
  websiteId: number;
}

/** Who a request speaks for, resolved from its bearer token. */
export type Caller =
  | { kind: 'anonymous' }
  | { kind: 'integration' }
  | { kind: 'customer'; customerId: number };

/**
 * Who may call a route: `anonymous` anyone; `self` a customer token; `integration` an
 * integration token granted the route's ACL resource (see `acl.ts`: a standard route's resource
 * is Magento's, a store route's is the one the app's guest token holds unless it names another);
 * `integrationOrSelf` either (for calls the app sends with the customer's own token where the
 * store keeps the route for integrations: the handler checks that the data belongs to the
 * customer).
 */
export type Access = 'anonymous' | 'integration' | 'self' | 'integrationOrSelf';

export interface ShopRequest {
  view: StoreView;
  caller: Caller;
  params: Record<string, string>;
  query: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  raw: FastifyRequest;
  /** True when an integration came in through the route's `narrowResource`. */
  narrow: boolean;
}

export type Handler = (req: ShopRequest) => unknown | Promise<unknown>;

export interface RouteSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below `/V1/`, Fastify style: `guest-carts/:cartId/items`. */
  path: string;
  access: Access;
  /**
   * The ACL resource of an `integration` / `integrationOrSelf` route. Standard routes leave it
   * out and take Magento's; a store route leaves it out to be callable with the app's guest token.
   */
  resource?: string;
  /**
   * A narrower resource that also lets an integration in when it lacks `resource`; the handler
   * then sees `narrow` and reaches less (the guest token reads guest orders only).
   */
  narrowResource?: string;
  handler: Handler;
}

/** A failure answered as Magento does: `{message, parameters?}` with a 4xx status. */
export class ShopError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly parameters?: Record<string, string | number> | (string | number)[],
  ) {
    super(message);
  }
}

export const notAuthorized = (resources = 'self') =>
  new ShopError(401, "The consumer isn't authorized to access %resources.", { resources });

export const noSuchEntity = (fieldName: string, fieldValue: string | number) =>
  new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName, fieldValue });

export interface ShopSettings {
  guestToken: string;
  /** Lifetime of a customer token in milliseconds. */
  customerTokenLifetimeMs: number;
  testMode: boolean;
  /** The address this server is reached at, e.g. http://127.0.0.1:4010 (for links it writes). */
  publicBase: string;
  /** The password of the seeded demo customers. */
  demoPassword: string;
  /** Failed sign-ins in a row after which an account is locked. */
  signInFailureLimit: number;
  /** How long a locked account refuses every sign-in, in milliseconds. */
  signInLockoutMs: number;
  /** The payment gateway's credential sets the purchase API knows; none refuses every purchase. */
  gatewayCredentials?: readonly GatewayCredentialSet[];
  /**
   * A file where the server keeps the highest order id it may hand out, so that ids go on after a
   * restart; without one they go on only while the process runs.
   */
  orderIdFile?: string;
  /** How long after it was placed the guest token still reaches a guest order (default 30 minutes). */
  guestOrderWindowMs?: number;
  /** Smaller sizes than the defaults for the lists that requests grow. */
  listLimits?: Partial<ListLimits>;
}

/** The size of a list that requests grow: the setting's, else the default. */
export function listLimit(shop: Shop, name: keyof ListLimits): number {
  return shop.settings.listLimits?.[name] ?? DEFAULT_LIST_LIMITS[name];
}

/** A text to be kept, refused as the store refuses one longer than its column. */
export function checkLength(value: string, fieldName: string, max = TEXT_LENGTH): string {
  if (value.length > max) throw new ShopError(400, '"%1" length must be equal or less than %2 characters.', [fieldName, max]);
  return value;
}

/** What the gateway stand-in needs of one credential set. */
export interface GatewayCredentialSet {
  Access_Code: string;
  Merchant_Identifier: string;
  SHA_Request_Phrase: string;
}

/** One server's state: named slots, each created from its seed on first use and again after a reset. */
export class Shop {
  private slots = new Map<string, unknown>();
  constructor(readonly settings: ShopSettings) {}

  slot<S>(name: string, seed: (shop: Shop) => S): S {
    if (!this.slots.has(name)) this.slots.set(name, seed(this));
    return this.slots.get(name) as S;
  }

  reset(): void {
    this.slots.clear();
  }
}

/** Declares a state slot: `const carts = defineSlot('carts', seedCarts)`, then `carts(shop)`. */
export function defineSlot<S>(name: string, seed: (shop: Shop) => S): (shop: Shop) => S {
  return (shop) => shop.slot(name, seed);
}

/** A module of endpoints: it adds its routes and, if it wants, plain (non-REST) pages. */
export interface ShopModule {
  name: string;
  routes?: (shop: Shop) => RouteSpec[];
  /** Routes outside the REST base (pictures, web pages), registered on the raw server. */
  pages?: (app: import('fastify').FastifyInstance, shop: Shop) => void;
}

/**
 * The entry of a fixed table under a key taken from a request, only when the table itself holds
 * it (never a built-in member such as `constructor` or `__proto__`).
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Reads a JSON object body or answers with a message naming what is wrong. */
export function objectBody(req: ShopRequest): Record<string, unknown> {
  const b = req.body;
  if (b === undefined || b === null || typeof b !== 'object' || Array.isArray(b)) {
    throw new ShopError(400, 'The request body must be a JSON object.');
  }
  return b as Record<string, unknown>;
}

/** Magento's refusal of a body that lacks a member. */
export const requiredField = (fieldName: string) => new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName });

/** Magento's refusal of a member's value. */
export const invalidField = (value: unknown, fieldName: string) =>
  new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', { value: String(value), fieldName });

/** A member that must be an object (not a list). */
export function objectAt(parent: Record<string, unknown>, name: string): Record<string, unknown> {
  const v = parent[name];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw requiredField(name);
  return v as Record<string, unknown>;
}

/** A member that must be a text that is not blank (within the store's column), or a finite number (read as its text). */
export function textAt(parent: Record<string, unknown>, name: string): string {
  const v = parent[name];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || v.trim() === '') throw requiredField(name);
  return checkLength(v, name);
}

/** The current time as the store writes it in records ("2024-05-01 09:30:00", UTC). */
export function timestamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

export function requireText(obj: Record<string, unknown>, name: string): string {
  const v = obj[name];
  if (typeof v !== 'string' || v.trim() === '') {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: name });
  }
  return v;
}

export function customerOf(req: ShopRequest): number {
  if (req.caller.kind !== 'customer') throw notAuthorized('self');
  return req.caller.customerId;
}
