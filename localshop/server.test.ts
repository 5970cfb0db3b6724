/*
 * Sends requests to a running shop and checks how it refuses bad input: bodies too deep or too
 * large, names inherited from Object.prototype, and paths that match nothing. Most tests share the
 * shop from useShop and pass the guest token where a store route is called. The last one builds
 * its own server, because it needs an extra route that throws.
 */
import { useShop } from '../test/localshop';
import devSettings from '../settings.dev.json';
import { buildServer, jsonDepth } from './server';

const shop = useShop();
const GUEST = `Bearer ${devSettings.guestToken}`;

// Brackets inside a string do not count, even after an escaped quote, which leaves the string
// open. In the second row two lists, an object and an inner list make 4.
test.each([
  ['{}', 1],
  ['[[{"a":[1]}]]', 4],
  ['{"a":"[[[{{{"}', 1],
  ['{"a":"\\"[[["}', 1],
  ['"plain"', 0],
])('jsonDepth(%s) is %i', (text, depth) => {
  expect(jsonDepth(text)).toBe(depth);
});

describe('request bodies', () => {
  test('a body nested deeper than 64 levels is refused, and the request record still answers', async () => {
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    expect(await shop().send('POST', 'cmspage', { authorization: GUEST, body: deep })).toMatchObject({
      status: 400,
      body: { message: 'Decoding error: the request body is nested deeper than %1 levels.', parameters: [64] },
    });
    // Exactly 64 levels pass the depth check, so the refusal now comes from a later step: the body
    // parses, but to a list instead of an object.
    const nested64 = '['.repeat(64) + ']'.repeat(64);
    expect((await shop().send('POST', 'cmspage', { authorization: GUEST, body: nested64 })).body).toEqual({ message: 'The request body must be a JSON object.' });
    const record = await shop().send('GET', '/__control/requests');
    expect(record.status).toBe(200);
  });

  test('a body past the size limit is refused in the store shape', async () => {
    // The value alone is one byte over the 1 MiB body limit, before the JSON around it is counted.
    const reply = await shop().send('POST', 'cmspage', { authorization: GUEST, body: JSON.stringify({ value: 'x'.repeat(1024 * 1024 + 1) }) });
    expect(reply.status).toBe(413);
    // Comparing the whole key list also fails on extra fields, such as the statusCode and error of
    // Fastify's default error replies.
    expect(Object.keys(reply.body)).toEqual(['message']);
  });
});

describe('request text never reaches built-in object members', () => {
  test.each([
    ['/media/cms/__proto__/hero/0.svg'],
    ['/media/cms/lu/constructor/0.svg'],
    ['/media/cms/toString/hero/0.svg'],
  ])('%s is no picture', async (path) => {
    expect(await shop().send('GET', path)).toMatchObject({ status: 404, body: { message: 'No such picture.' } });
  });

  test.each([['constructor'], ['__proto__'], ['toString']])('cmspage language %s is refused', async (language) => {
    expect(await shop().send('POST', 'cmspage', { authorization: GUEST, body: { language, value: 'top_information' } })).toMatchObject({
      status: 400,
      body: { message: '"%fieldName" must be "english" or "arabic".' },
    });
  });
});

describe('failures in the store shape', () => {
  // The first path ends in a cut-off escape, so it cannot be decoded.
  test.each([
    ['a broken percent-encoding in the path', 'products/%E0%A4%A', 400],
    ['a path parameter past the length limit', `products/${'A'.repeat(500)}`, 404],
    ['an unknown page', '/no/such/page', 404],
  ])('%s', async (_name, path, status) => {
    const reply = await shop().send('GET', path, { authorization: GUEST });
    expect(reply.status).toBe(status);
    expect(Object.keys(reply.body)).toEqual(['message']);
  });

  test('an unexpected failure answers a plain message, its detail only on the console', async () => {
    // With testMode off, buildServer adds neither the control routes nor the fault hook.
    const { app } = await buildServer({ guestToken: 'g', demoPassword: 'p', customerTokenLifetimeMs: 1000, signInFailureLimit: 10, signInLockoutMs: 1000, testMode: false, publicBase: 'http://127.0.0.1' });
    // Added before listen, since Fastify accepts no new routes once it has started.
    app.get('/boom', async () => {
      throw new Error('secret detail at /srv/localshop');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const reply = await fetch(`http://127.0.0.1:${(app.server.address() as { port: number }).port}/boom?card=4111`);
      expect(reply.status).toBe(500);
      expect(await reply.json()).toEqual({ message: 'Internal Error. Details are available in Magento log file.' });
      // String joins the logged arguments with commas, so the error's message shows up here. The
      // query does not, because sendError logs the URL only up to the '?'.
      expect(String(logged.mock.calls[0])).toContain('secret detail');
      expect(String(logged.mock.calls[0])).not.toContain('4111');
    } finally {
      logged.mockRestore();
      await app.close();
    }
  });
});
