/*
 * Runs whole shop servers on local ports and orders over HTTP, to check that order ids keep rising
 * through a state reset and a restart, and that ordering goes on when the id file cannot be
 * written. Each started server joins a shared list that is closed after the test. The restart is
 * played by two servers started one after the other on the same file.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import devSettings from '../settings.dev.json';
import { buildServer, type BuiltShop } from './server';

const GUEST = { Authorization: `Bearer ${devSettings.guestToken}` };
const BASE = '/uae-en/lunari/rest/lun_uae_en/V1/';
const to = { firstname: 'Mira', lastname: 'Haddad', street: ['Villa 4'], city: 'DXB', country_id: 'AE', postcode: '', telephone: '971-50-1234567', email: 'mira@example.com' };

interface Running extends BuiltShop {
  send(method: string, path: string, body?: unknown): Promise<{ status: number; body: any }>;
}

const running: Running[] = [];
// `splice(0)` empties the list as it hands the servers over, so the next test starts with none. A
// server the test closed itself is closed a second time here.
afterEach(async () => {
  for (const server of running.splice(0)) await server.app.close();
});

async function start(orderIdFile?: string): Promise<Running> {
  const built = await buildServer({
    guestToken: devSettings.guestToken,
    demoPassword: devSettings.localshopDemoPassword,
    signInFailureLimit: 10,
    signInLockoutMs: 60_000,
    customerTokenLifetimeMs: 60_000,
    testMode: false,
    publicBase: 'http://127.0.0.1',
    orderIdFile,
  });
  // Port 0 lets the system pick a free port; `listen` answers the address the requests are built
  // on.
  const base = await built.app.listen({ host: '127.0.0.1', port: 0 });
  const send = async (method: string, p: string, body?: unknown) => {
    const r = await fetch(`${base}${BASE}${p}`, { method, headers: { 'Content-Type': 'application/json', ...GUEST }, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: r.status, body: await r.json() };
  };
  const server = { ...built, send };
  running.push(server);
  return server;
}

/** Places a guest's cash order of one pair of slippers; answers its entity id. */
async function placeOrder({ send }: Running): Promise<number> {
  const cart = (await send('POST', 'guest-carts')).body as string;
  await send('POST', `guest-carts/${cart}/items`, { cartItem: { sku: 'LU-SLP-2985', qty: 1 } });
  const reply = await send('POST', 'order/create-guest', {
    email: 'mira@example.com',
    quote_id: cart,
    payment: { po_number: '', method: 'COD' },
    shipping_information: { shipping_address: to, billing_address: to, shipping_method_code: 'Standard Delivery', shipping_carrier_code: 'lunari', extension_attributes: { shipping_price: 15, delivery_type: 'DELIVERY' } },
  });
  return reply.body[0].order_entity_id;
}

test('order ids go on after a reset and after a restart, so a guest never reads back an order of the run before', async () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'order-ids-')), 'order-ids');
  const first = await start(file);
  const a = await placeOrder(first);
  // The counter is kept per shop outside the state, so it still stands at a + 1 after the reset.
  first.shop.reset();
  const b = await placeOrder(first);
  expect(b).toBe(a + 1);
  await first.app.close();

  const second = await start(file);
  const c = await placeOrder(second);
  // With a = 500 the first run writes 599 to the file, so b = 501 needs no new write and the
  // second run starts at 600 or above.
  expect(c).toBeGreaterThan(b);
  expect(Number(readFileSync(file, 'utf8'))).toBeGreaterThanOrEqual(c);
  // b falls in the gap between the two runs: the second server never hands it out, so it finds no
  // order.
  expect((await second.send('GET', `orders/${b}`)).status).toBe(404);
});

test('a file that cannot be written says so and stops no order', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `/dev/null` is no directory, so nothing can be created beneath it: reading gives a ceiling of
  // 0 and the first write fails.
  const server = await start('/dev/null/order-ids');
  const a = await placeOrder(server);
  expect(await placeOrder(server)).toBe(a + 1);
  // The first failure marks the counter unwritable, so the second order tries no write and logs
  // nothing.
  expect(error).toHaveBeenCalledTimes(1);
});
