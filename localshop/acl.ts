/**
 * Who may call which route: Magento's own route table (method, path, and the ACL resource or
 * `anonymous` / `self` it requires), and the resources granted to the integration whose token
 * ships inside the app (the guest token).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { RouteSpec } from './core';

/** What Magento's route table says a route needs: `anonymous`, `self` or an ACL resource. */
export type Requirement = string;

/** A path with every parameter name dropped, so `orders/:id` and `orders/:orderId` compare equal. */
const shape = (p: string) => p.replace(/^\/?V1\//, '').replace(/\/+$/, '').replace(/:[^/]+/g, ':');

function readReference(): Map<string, Requirement> {
  const text = readFileSync(path.join(__dirname, 'reference', 'magento-webapi-routes.tsv'), 'utf8');
  const table = new Map<string, Requirement>();
  for (const line of text.split('\n').slice(1)) {
    const [method, url, resource] = line.split('\t');
    if (method && url && resource) table.set(`${method} ${shape(url)}`, resource.trim());
  }
  return table;
}

const REFERENCE = readReference();

/** The requirement of a standard route in Magento's route table; undefined for the store's own routes. */
export function referenceRequirement(method: string, routePath: string): Requirement | undefined {
  return REFERENCE.get(`${method} ${shape(routePath)}`);
}

/**
 * The resource of the store's own routes that the app calls with the guest token: a store route
 * declared `integration` (or `integrationOrSelf`) without a `resource` of its own has this one.
 */
export const STOREFRONT_RESOURCE = 'Qorvanta_Storefront::app';

/**
 * The narrower resource that lets the guest token read an order back after a guest checkout:
 * it reaches orders without a customer, never a customer's.
 */
export const GUEST_ORDER_RESOURCE = 'Qorvanta_Sales::guest_order_view';

/**
 * The resources granted to the guest token, each with the calls of the app that need it. Routes
 * open to anyone (guest carts, sign-in, registration) need no grant; every other route that
 * needs an ACL resource refuses the guest token, naming its resource.
 */
export const GUEST_TOKEN_GRANTS: ReadonlyMap<string, string> = new Map([
  ['Magento_Catalog::products', 'the product page: GET products/{sku}'],
  ['Magento_Catalog::categories', 'the category tree: GET categories/list'],
  [STOREFRONT_RESOURCE, "the store's own routes: listing, search, content pages, app settings, countries and what later screens add"],
  [GUEST_ORDER_RESOURCE, 'the order read back after a guest checkout: GET orders/{id}'],
]);

/** The ACL resource an integration needs for a route; undefined for `anonymous` and `self` routes. */
export function routeResource(route: Pick<RouteSpec, 'method' | 'path' | 'access' | 'resource'>): string | undefined {
  if (route.access === 'anonymous' || route.access === 'self') return undefined;
  if (route.resource) return route.resource;
  const reference = referenceRequirement(route.method, route.path);
  return reference && reference !== 'anonymous' && reference !== 'self' ? reference : STOREFRONT_RESOURCE;
}

export function grantedToGuestToken(resource: string): boolean {
  return GUEST_TOKEN_GRANTS.has(resource);
}
