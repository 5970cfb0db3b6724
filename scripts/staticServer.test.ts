// The static server of the browser tests: one web build pointed at each worker's own store.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveFolder } from './staticServer';

const FROM = 'http://127.0.0.1:1/';
const TO = 'http://127.0.0.1:40123/';
/** A picture whose bytes happen to hold the address: pictures are served as they are. */
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]), Buffer.from(FROM)]);

let folder: string;
let server: Server;
let base: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'served-'));
  mkdirSync(join(folder, 'js'));
  writeFileSync(join(folder, 'index.html'), `<script>var store = "${FROM}";</script>`);
  writeFileSync(join(folder, 'js', 'app.js'), `fetch("${FROM}rest/V1/x"); fetch("${FROM}FortAPI/paymentApi");`);
  writeFileSync(join(folder, 'logo.png'), PICTURE);
  server = await serveFolder(folder, 0, { from: FROM, to: TO });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((ok) => server.close(ok));
  rmSync(folder, { recursive: true, force: true });
});

test.each([
  ['/js/app.js', `fetch("${TO}rest/V1/x"); fetch("${TO}FortAPI/paymentApi");`],
  ['/index.html', `<script>var store = "${TO}";</script>`],
  // an app route is answered with the page, rewritten too
  ['/account/orders', `<script>var store = "${TO}";</script>`],
])('%s is served with the store address replaced', async (path, expected) => {
  for (let i = 0; i < 2; i++) expect(await (await fetch(base + path)).text()).toBe(expected);
});

test('a picture is served byte for byte', async () => {
  expect(Buffer.from(await (await fetch(`${base}/logo.png`)).arrayBuffer())).toEqual(PICTURE);
});
