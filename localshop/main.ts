/** Starts localshop: `tsx localshop/main.ts [--test-mode] [--port N]`. */
import { homedir } from 'node:os';
import path from 'node:path';
import devSettings from '../settings.dev.json';
import { buildServer } from './server';

/** The app's gateway credential sets, which the purchase API stands in for. */
const GATEWAY_SETS = ['gatewaySandboxKsa', 'gatewaySandboxUae', 'gatewayLiveKsa', 'gatewayLiveUae'] as const;

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('--port') ?? process.env.LOCALSHOP_PORT ?? devSettings.localshopPort);
  const testMode = process.argv.includes('--test-mode') || process.env.LOCALSHOP_TEST_MODE === '1';
  const { app } = await buildServer({
    guestToken: process.env.LUNARI_GUEST_TOKEN || devSettings.guestToken,
    demoPassword: process.env.LUNARI_LOCALSHOP_DEMO_PASSWORD || devSettings.localshopDemoPassword,
    signInFailureLimit: 10,
    signInLockoutMs: 10 * 60 * 1000,
    customerTokenLifetimeMs: 4 * 60 * 60 * 1000,
    testMode,
    publicBase: `http://127.0.0.1:${port}`,
    gatewayCredentials: GATEWAY_SETS.map((name) => devSettings[name]),
    // Order ids go on after a restart. Test mode starts afresh on a new port each run and needs none.
    orderIdFile: testMode ? undefined : process.env.LOCALSHOP_ORDER_ID_FILE || path.join(homedir(), '.cache', 'lunari-localshop', `order-ids-${port}`),
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`localshop listening on http://127.0.0.1:${port}/${testMode ? ' (test mode)' : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
