import { mkdirSync } from 'node:fs';
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { serveBuild } from '../scripts/e2e';
import { chromiumPath, freePorts, startLocalshop } from '../scripts/processes';
import globalTeardown from './globalTeardown';
import { OUTPUT, STACKS_VARIABLE, type Stack } from './stack';

/**
 * One localshop and one static server for each jest worker, so that the tests of files that run at
 * the same time never see each other's data. The web build must have been exported with its store at
 * EXPORTED_SHOP_PORT (scripts/e2e.ts does both); each static server serves it pointed at its own
 * localshop. Chromium is looked up (and unpacked where it is the packaged one) here once, before the
 * workers start.
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  const g = globalThis as unknown as { __e2eShops: ChildProcess[]; __e2eServers: Server[] };
  g.__e2eShops = [];
  g.__e2eServers = [];
  const [, shopPorts] = await Promise.all([chromiumPath(), freePorts(globalConfig.maxWorkers)]);
  const start = async (shopPort: number): Promise<Stack> => {
    const shopUrl = `http://127.0.0.1:${shopPort}`;
    g.__e2eShops.push(await startLocalshop(shopPort, true));
    const { server, url } = await serveBuild(process.env.E2E_DIST ?? 'dist', shopUrl);
    g.__e2eServers.push(server);
    return { appUrl: url, shopUrl };
  };
  let stacks: Stack[];
  try {
    stacks = await Promise.all(shopPorts.map(start));
  } catch (error) {
    // jest runs no teardown after a failed setup: end what did start.
    await globalTeardown();
    throw error;
  }
  // The workers start after this and inherit the environment.
  process.env[STACKS_VARIABLE] = JSON.stringify(stacks);
}
