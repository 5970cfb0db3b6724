/**
 * The browser tests: exports the web build once, then runs the Playwright test files side by side,
 * several at a time where the machine has the cores. Each jest worker has a localshop and a static
 * server of its own (e2e/globalSetup.ts); the static server hands out the one build with the store
 * address it was exported with replaced by its own localshop's. Extra arguments go to jest.
 */
import { execFile } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, freemem } from 'node:os';
import { promisify } from 'node:util';
import devSettings from '../settings.dev.json';
import { run } from './processes';
import { serveFolder } from './staticServer';

/** The store port the browser tests' build is exported with. Nothing listens there, so an address the static server missed fails at once. */
export const EXPORTED_SHOP_PORT = 1;

/** The gateway credential sets a Dev build carries (the sandbox ones), with their purchase address on the test localshop. */
function gatewayAt(url: string): Record<string, string> {
  const sets = { GATEWAY_SANDBOX_KSA: devSettings.gatewaySandboxKsa, GATEWAY_SANDBOX_UAE: devSettings.gatewaySandboxUae };
  return Object.fromEntries(Object.entries(sets).map(([name, set]) => [`LUNARI_${name}`, JSON.stringify({ ...set, Payfort_URL: url })]));
}

/** Exports the web build with its store on `shopPort`; `runner` runs the command (by default with its output streamed). */
export async function exportWeb(shopPort: number, outDir = 'dist', env: Record<string, string> = {}, runner: typeof run = run): Promise<number> {
  const root = `http://127.0.0.1:${shopPort}/`;
  // --clear: the build settings are inlined when a module is transformed, and Metro's cache
  // would otherwise keep the web root of an earlier export.
  return runner('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    EXPO_OFFLINE: '1',
    LUNARI_APP_ENVIRONMENT: 'Dev',
    LUNARI_WEB_ROOT_DEV: root,
    LUNARI_MEDIA_HOST: root,
    ...gatewayAt(`${root}FortAPI/paymentApi`),
    ...env,
  });
}

export const GiB = 1024 ** 3;

/** What one browser test worker holds at its peak: a Chromium, a localshop and a jest worker (about 1.4 GiB measured), with room to spare. */
export const BROWSER_WORKER_MEMORY = 2 * GiB;

/**
 * How many browser test files run at once: the E2E_WORKERS setting, else one for every two cores
 * (each runs a Chromium, a localshop and a jest worker), at most 8, and no more than the memory free
 * now holds (on a shared machine, more would have the kernel end browsers halfway through a test).
 */
export function e2eWorkers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2), Math.floor(freemem() / BROWSER_WORKER_MEMORY)));
}

/** Serves a build exported by `exportWeb(EXPORTED_SHOP_PORT)` on a free port, pointed at the localshop at `shopUrl`; resolves with the server and its address. */
export async function serveBuild(folder: string, shopUrl: string): Promise<{ server: Server; url: string }> {
  const server = await serveFolder(folder, 0, { from: `http://127.0.0.1:${EXPORTED_SHOP_PORT}/`, to: `${shopUrl}/` });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

const JEST = ['jest', '--config', 'e2e/jest.config.js'];

/** The number of browser test files that jest would run with these arguments. */
async function fileCount(jestArgs: string[]): Promise<number> {
  const { stdout } = await promisify(execFile)('npx', [...JEST, ...jestArgs, '--listTests', '--json'], { maxBuffer: 1 << 20 });
  return (JSON.parse(stdout) as string[]).length;
}

/** Runs the browser tests on a build exported by `exportWeb(EXPORTED_SHOP_PORT)`, with `workers` files at a time (by default as many as there are files, up to `e2eWorkers()`). */
export async function runE2e(jestArgs: string[], workers?: number): Promise<number> {
  const count = workers ?? Math.max(1, Math.min(e2eWorkers(), await fileCount(jestArgs)));
  return run('npx', [...JEST, `--maxWorkers=${count}`, ...jestArgs]);
}

if (require.main === module) {
  (async () => {
    const exported = await exportWeb(EXPORTED_SHOP_PORT);
    process.exit(exported !== 0 ? exported : await runE2e(process.argv.slice(2)));
  })();
}
