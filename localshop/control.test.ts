/*
 * Checks who may reach the control routes of the local shop server and what its request log keeps.
 * The access tests go through a raw `node:http` helper to forge Host, Origin and fetch metadata,
 * then look at the status and CORS headers. A store route is tested as the contrast, as it does
 * answer another origin. The last test sends requests with sensitive values and reads the log back
 * through `shop().requests()`.
 */
import http from 'node:http';
import { useShop } from '../test/localshop';
import devSettings from '../settings.dev.json';
import type { RecordedRequest } from './control';

const shop = useShop();

/** A request with headers that fetch does not let a caller set (Host). */
function raw(method: string, path: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const { port } = new URL(shop().base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // Without this a failed connection would leave the promise pending until the test timed out.
    req.on('error', reject);
    req.end();
  });
}

describe('control routes', () => {
  // A function, so that the shop's port is read while a test runs and not while the tests are
  // being collected.
  const host = () => `127.0.0.1:${new URL(shop().base).port}`;

  test.each([
    ['a rebound DNS name as Host', { Host: 'example.com' }],
    ['a rebound name with the port', { Host: 'evil.example:4010' }],
    ['a page of another site', { Origin: 'http://example.com' }],
    ['a page of another site, by its fetch metadata', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuse %s', async (_n, headers) => {
    // The row's headers are spread last: the first two rows replace the valid Host, and the other
    // two keep it, so each row breaks one condition alone.
    const reply = await raw('GET', '/__control/requests', { Host: host(), ...headers });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toEqual({ message: 'Control routes answer on loopback only.' });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each([['127.0.0.1'], ['localhost'], ['[::1]']])('answer Host %s without CORS headers', async (name) => {
    const port = new URL(shop().base).port;
    const reply = await raw('GET', '/__control/requests', { Host: `${name}:${port}`, Origin: `http://${name}:8081` });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // The preflight names a foreign origin. Its status is left open; what counts is that no header
    // grants access.
    const preflight = await raw('OPTIONS', '/__control/reset', { Host: host(), Origin: 'http://example.com', 'Access-Control-Request-Method': 'POST' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  test("the store's routes still answer the app's own page with CORS headers", async () => {
    const reply = await raw('GET', '/uae-en/lunari/rest/lun_uae_en/V1/appSetting', {
      Host: host(),
      Origin: 'http://localhost:8081',
      Authorization: `Bearer ${devSettings.guestToken}`,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

test('the request record masks passwords, tokens and card data, and keeps no query of a page', async () => {
  // This request has to come first, because the check below expects it at `recorded[0]`.
  await shop().send('POST', 'integration/customer/token', { body: { username: 'layla@example.com', password: devSettings.localshopDemoPassword } });
  await shop().send('POST', 'paymentlog', {
    authorization: `Bearer ${devSettings.guestToken}`,
    body: { request_log: JSON.stringify({ card_number: '4111111111111111', card_holder_name: 'Layla Haddad', cvv: '123', token: 'tok_1' }) },
  });
  await shop().send('GET', '/media/cms/delivery.svg?card_number=4111111111111111&card_security_code=123');
  const recorded: RecordedRequest[] = (await shop().requests()) as RecordedRequest[];
  const text = JSON.stringify(recorded);
  // The security code is searched for with its quotes, so that 123 inside a longer number does not
  // fail the test.
  for (const secret of [devSettings.localshopDemoPassword, '4111111111111111', '"123"', 'Layla Haddad', 'tok_1']) expect(text).not.toContain(secret);
  expect(recorded[0]).toMatchObject({ path: 'integration/customer/token', body: { username: 'layla@example.com', password: '****' } });
  // `toContain` compares whole array elements, so this passes only if the path was recorded
  // without its query string.
  expect(recorded.map((r) => r.path)).toContain('/media/cms/delivery.svg');
});
