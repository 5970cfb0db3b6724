/*
 * Sends real HTTP requests to a running localshop and compares the answers with the access rules
 * of `acl.ts`. One group replays the app's guest calls, then walks the whole route table, so a new
 * route or grant is checked without a test of its own. Another follows single orders through the
 * guest and the customer token, and the last cases vary the form of the Authorization header. The
 * order tests also read and change the shop's state directly, beside the requests.
 */
import { useShop } from '../test/localshop';
import devSettings from '../settings.dev.json';
import { MODULES } from './routes';
import { GUEST_TOKEN_GRANTS, referenceRequirement, routeResource } from './acl';
import { orders } from './routes/orders';
import type { RouteSpec } from './core';

const shop = useShop();
type Json = Record<string, any>;

const REST = '/uae-en/lunari/rest/lun_uae_en/V1/';
const GUEST = `Bearer ${devSettings.guestToken}`;
/**
 * The placeholder stays unfilled in the message; the resource's name travels apart, under
 * `parameters`.
 */
const REFUSAL = "The consumer isn't authorized to access %resources.";

/**
 * Without `authorization` no header is sent at all, which localshop treats as an anonymous caller
 * and not as a bad token. The reply is always parsed as JSON, so an answer in another form fails
 * the test here.
 */
async function send(method: string, path: string, authorization?: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  const sendsBody = method !== 'GET' && method !== 'DELETE';
  // `fetch` throws when a GET carries a body, so GET and DELETE send none; other methods send at
  // least `{}`.
  const r = await fetch(shop().base + REST + path, { method, headers, body: sendsBody ? JSON.stringify(body ?? {}) : undefined });
  return { status: r.status, body: await r.json() };
}

async function customerToken(email: string): Promise<string> {
  // The sign-in route answers with a bare JSON string, hence the cast below.
  const { body } = await send('POST', 'integration/customer/token', GUEST, { username: email, password: devSettings.localshopDemoPassword });
  return body as unknown as string;
}

const refused = (resources: string) => ({ status: 401, body: { message: REFUSAL, parameters: { resources } } });

function everyRoute(): RouteSpec[] {
  return MODULES.flatMap((m) => m.routes?.(shop().shop) ?? []);
}

/** The calls the app sends with the guest token, as its screens and data-access actions make them. */
const APP_GUEST_CALLS: [method: string, path: string, body?: unknown][] = [
  ['GET', 'categories/list?searchCriteria[pageSize]=600&searchCriteria[sortOrders][0][field]=position&searchCriteria[sortOrders][0][direction]=ASC'],
  ['GET', 'products/LU-BRT-1241'],
  ['POST', 'productlist', { category_id: 3, page_id: 1, no_of_products: 10 }],
  ['POST', 'search?q=bra', { pageNo: 1 }],
  ['POST', 'cmspage', { language: 'english', value: 'top_information' }],
  ['GET', 'appSetting'],
  ['GET', 'customapi/countries-cities'],
  ['POST', 'guest-carts', {}],
  ['POST', 'qorvanta-smsconsent/smsconsentdetails', {}],
  ['POST', 'qorvanta-smsconsent/sendotp', { mobile: '971551234567' }],
  ['POST', 'qorvanta-smsconsent/verifyotp', { mobile: '971551234567', otp: '000000' }],
  ['GET', 'store/storeViews'],
  ['POST', 'integration/customer/token', { username: 'layla@example.com', password: devSettings.localshopDemoPassword }],
];

/** The route a concrete call reaches (the longest static match first). */
function routeOf(method: string, path: string): RouteSpec {
  // The query is cut off because route patterns describe the path alone.
  const bare = path.split('?')[0];
  const found = everyRoute().find((r) => {
    if (r.method !== method) return false;
    // A parameter stands for exactly one segment: `orders/:id` becomes `^orders/[^/]+$`, which
    // matches `orders/7` but not `orders/7/cancel`.
    const pattern = new RegExp('^' + r.path.replace(/:[^/]+/g, '[^/]+') + '$');
    return pattern.test(bare);
  });
  // Throwing makes a call without a route fail the test instead of being passed over.
  if (!found) throw new Error(`no route for ${method} ${path}`);
  return found;
}

describe('the guest token shipped in the app', () => {
  test('every call the app sends with it is answered, and every grant serves one of them', async () => {
    const used = new Set<string>();
    for (const [method, path, body] of APP_GUEST_CALLS) {
      const reply = await send(method, path, GUEST, body);
      // Method and path sit on both sides so that a failure shows which call broke.
      expect([method, path, reply.status]).toEqual([method, path, 200]);
      const resource = routeResource(routeOf(method, path));
      // Anonymous and self routes have no resource, so they count towards no grant.
      if (resource) {
        expect([path, GUEST_TOKEN_GRANTS.has(resource)]).toEqual([path, true]);
        used.add(resource);
      }
    }
    // The guest order read-back is the one narrow grant; its test is below.
    const unused = [...GUEST_TOKEN_GRANTS.keys()].filter((g) => !used.has(g) && g !== 'Qorvanta_Sales::guest_order_view');
    // A grant added to `GUEST_TOKEN_GRANTS` fails here until a call in `APP_GUEST_CALLS` uses it.
    expect(unused).toEqual([]);
  });

  test('every route of localshop sent with it is let through or refused, naming its own resource', async () => {
    const routes = everyRoute();
    // An empty route list would let the loop pass without checking anything.
    expect(routes.length).toBeGreaterThan(20);
    for (const route of routes) {
      // A route with a narrower grant answers by what it reaches: its own test is below.
      if (route.narrowResource) continue;
      const path = route.path.replace(/:[^/]+/g, '1');
      const reply = await send(route.method, path, GUEST, {});
      const resource = routeResource(route);
      const label = `${route.method} ${route.path}`;
      if (route.access === 'anonymous' || (resource && GUEST_TOKEN_GRANTS.has(resource))) {
        // Only the refusal message is ruled out: with an empty body and 1 for every parameter, an
        // admitted call may still fail for other reasons.
        expect([label, reply.body.message]).not.toEqual([label, REFUSAL]);
      } else {
        // A self route has no resource, and its refusal names `self` instead.
        expect([label, reply]).toEqual([label, refused(resource ?? 'self')]);
      }
    }
  });

  test("standard routes need what Magento's route table says; the store's own routes declare it", () => {
    for (const route of everyRoute()) {
      const reference = referenceRequirement(route.method, route.path);
      if (reference === undefined) continue;
      const label = `${route.method} ${route.path}`;
      if (reference === 'anonymous' || reference === 'self') expect([label, route.access]).toEqual([label, reference]);
      else {
        expect([label, ['integration', 'integrationOrSelf'].includes(route.access)]).toEqual([label, true]);
        // A resource declared on the route wins over the table in `routeResource`, so this catches
        // a declaration that differs from the table.
        expect([label, routeResource(route)]).toEqual([label, reference]);
      }
    }
  });
});

describe('orders and the guest token', () => {
  const ordersOf = (id: number) =>
    `orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id&searchCriteria[filterGroups][0][filters][0][value]=${id}`;

  function guestOrder(): number {
    const state = orders(shop().shop);
    // One above the highest number in use, so the order is new and `id + 1` is still unknown to
    // the shop.
    const entity_id = Math.max(...state.orders.map((o) => o.entity_id)) + 1;
    // Turns `2024-05-01T10:20:30.123Z` into `2024-05-01 10:20:30`, in UTC.
    const created_at = new Date().toISOString().replace('T', ' ').slice(0, 19);
    // The first order supplies the remaining fields; a null `customer_id` is what makes this a
    // guest's order.
    state.orders.push({ ...state.orders[0], entity_id, customer_id: null, customer_is_guest: 1, status: 'pending', created_at, items: [] });
    return entity_id;
  }

  test('it lists, reads and cancels no customer order; the customer token reaches its own', async () => {
    const own = orders(shop().shop).orders.find((o) => o.customer_id === 1 && o.status === 'pending')!;
    // Filtering by customer does not soften the refusal: it equals that of the unfiltered list.
    expect(await send('GET', ordersOf(1), GUEST)).toEqual(refused('Magento_Sales::actions_view'));
    expect(await send('GET', 'orders', GUEST)).toEqual(refused('Magento_Sales::actions_view'));
    // A customer's order answers as an unknown one.
    expect(await send('GET', `orders/${own.entity_id}`, GUEST)).toMatchObject({ status: 404 });
    expect(await send('POST', `orders/${own.entity_id}/cancel`, GUEST)).toEqual(refused('Magento_Sales::cancel'));
    expect(own.status).toBe('pending');

    const layla = `Bearer ${await customerToken('layla@example.com')}`;
    expect((await send('GET', ordersOf(1), layla)).body.total_count).toBe(13);
    expect((await send('GET', `orders/${own.entity_id}`, layla)).body).toMatchObject({ entity_id: own.entity_id, customer_id: 1 });
    // The cancel comes last because it uses up the pending order that the earlier checks rely on.
    expect((await send('POST', `orders/${own.entity_id}/cancel`, layla)).body).toBe(true);
  });

  test('it reads back an order placed without a customer, and nothing else', async () => {
    const id = guestOrder();
    expect(await send('GET', `orders/${id}`, GUEST)).toMatchObject({ status: 200, body: { entity_id: id, customer_id: null } });
    // The neighbouring number shows that the 200 above belongs to this order and not to any number
    // asked for.
    expect(await send('GET', `orders/${id + 1}`, GUEST)).toMatchObject({ status: 404 });
    expect(await send('POST', `orders/${id}/cancel`, GUEST)).toEqual(refused('Magento_Sales::cancel'));
    // A customer's token does not reach a guest's order either.
    const layla = `Bearer ${await customerToken('layla@example.com')}`;
    expect(await send('GET', `orders/${id}`, layla)).toMatchObject({ status: 404 });
  });
});

test.each([
  ['the guest token without "Bearer "', devSettings.guestToken],
  ['"Bearer" run into the token', `Bearer${devSettings.guestToken}`],
  ['another scheme', `Basic ${devSettings.guestToken}`],
  ['an unknown token', 'Bearer 0123456789abcdef'],
])('an Authorization header with %s is refused like an unknown token', async (_n, header) => {
  // The first three forms yield no token in `bearerToken`; the fourth is well formed and fails at
  // the token lookup. Both paths must end in the same answer.
  expect(await send('GET', 'appSetting', header)).toEqual(refused('self'));
});
