/**
 * The browser tests: exports the web build with its web root on a free port, then runs the
 * Playwright tests, which start localshop on that port. Extra arguments go to jest.
 */
import devSettings from '../settings.dev.json';
import { freePort, run } from './processes';

/** The gateway credential sets a Dev build carries (the sandbox ones), with their purchase address on the test localshop. */
function gatewayAt(url: string): Record<string, string> {
  const sets = { GATEWAY_SANDBOX_KSA: devSettings.gatewaySandboxKsa, GATEWAY_SANDBOX_UAE: devSettings.gatewaySandboxUae };
  return Object.fromEntries(Object.entries(sets).map(([name, set]) => [`LUNARI_${name}`, JSON.stringify({ ...set, Payfort_URL: url })]));
}

export async function exportWeb(shopPort: number, outDir = 'dist', env: Record<string, string> = {}): Promise<number> {
  const root = `http://127.0.0.1:${shopPort}/`;
  // --clear: the build settings are inlined when a module is transformed, and Metro's cache
  // would otherwise keep the web root of an earlier export.
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    EXPO_OFFLINE: '1',
    LUNARI_APP_ENVIRONMENT: 'Dev',
    LUNARI_WEB_ROOT_DEV: root,
    LUNARI_MEDIA_HOST: root,
    ...gatewayAt(`${root}FortAPI/paymentApi`),
    ...env,
  });
}

export function runE2e(shopPort: number, jestArgs: string[]): Promise<number> {
  return run('npx', ['jest', '--config', 'e2e/jest.config.js', ...jestArgs], { E2E_SHOP_PORT: String(shopPort) });
}

if (require.main === module) {
  (async () => {
    const port = await freePort();
    const exported = await exportWeb(port);
    process.exit(exported !== 0 ? exported : await runE2e(port, process.argv.slice(2)));
  })();
}
