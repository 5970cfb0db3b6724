import { mkdirSync, writeFileSync } from 'node:fs';
import { serveFolder } from '../scripts/staticServer';
import { freePort, startLocalshop } from '../scripts/processes';
import { STACK_FILE, OUTPUT } from './stack';

// The web build must have been exported with its web root pointing at E2E_SHOP_PORT (scripts/e2e.ts does both).
export default async function globalSetup(): Promise<void> {
  const shopPort = Number(process.env.E2E_SHOP_PORT);
  if (!shopPort) throw new Error('E2E_SHOP_PORT is not set: run the browser tests through `npm run e2e` or `npm test`.');
  mkdirSync(OUTPUT, { recursive: true });
  const shop = await startLocalshop(shopPort, true);
  const appPort = await freePort();
  const server = await serveFolder(process.env.E2E_DIST ?? 'dist', appPort);
  const g = globalThis as unknown as Record<string, unknown>;
  g.__e2eShop = shop;
  g.__e2eServer = server;
  writeFileSync(STACK_FILE, JSON.stringify({ appUrl: `http://127.0.0.1:${appPort}/`, shopUrl: `http://127.0.0.1:${shopPort}` }));
}
