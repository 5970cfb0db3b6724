/**
 * `npm run bench`: the app's speed as a shopper feels it. Builds the web export and a baseline
 * app of the same stack with one empty screen, starts localshop, drives Chromium through the
 * browse road and prints the budget first (first-screen code and cold start as ratios to the
 * baseline, dropped frames over 500 tiles, blank rows in a fast fling, requests sent twice; each
 * within or over its limit), then one table of every figure (and writes bench-output/bench.json).
 *
 * BENCH_RUNS (default 5) sets how many cold starts and listing openings each median is taken over;
 * BENCH_ONLY (a comma-separated list of part names, e.g. "listing,requests") runs only those parts.
 * The parts are in `benchParts.ts`, the report in `benchReport.ts`.
 */
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { freePort, run, startLocalshop, stop } from './processes';
import { exportWeb } from './e2e';
import { serveFolder } from './staticServer';
import { launchBench } from './benchPage';
import { PARTS, type BenchContext, type BenchPart } from './benchParts';
import { BenchResults, report } from './benchReport';

const OUT = 'bench-output';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((s) => s.trim()) : null;

/** Runs one part of the benchmark; a screen that is not built yet leaves a note instead of stopping the run. */
async function runPart(part: BenchPart, ctx: BenchContext): Promise<void> {
  if (ONLY && !ONLY.includes(part.name)) return;
  try {
    await part.run(ctx);
  } catch (error) {
    ctx.results.notMeasured(part.name, error);
  }
}

/** The app's web export and the baseline's, in `OUT`. */
async function buildBoth(shopPort: number): Promise<{ appDist: string; baseDist: string }> {
  const appDist = `${OUT}/dist`;
  const baseDist = `${OUT}/baseline`;
  if ((await exportWeb(shopPort, appDist)) !== 0) throw new Error('web export failed');
  if ((await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', `../../${baseDist}`], { EXPO_OFFLINE: '1' }, 'bench/baseline')) !== 0) {
    throw new Error('baseline export failed');
  }
  return { appDist, baseDist };
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const loadAtStart = loadavg()[0];
  const shopPort = await freePort();
  const { appDist, baseDist } = await buildBoth(shopPort);

  const shop = await startLocalshop(shopPort, true);
  const appPort = await freePort();
  const basePort = await freePort();
  const appServer = await serveFolder(appDist, appPort);
  const baseServer = await serveFolder(baseDist, basePort);
  const browser = await launchBench();
  const results = new BenchResults();
  const ctx: BenchContext = {
    browser,
    appUrl: `http://127.0.0.1:${appPort}/`,
    baseUrl: `http://127.0.0.1:${basePort}/`,
    shopUrl: `http://127.0.0.1:${shopPort}`,
    appDist,
    baseDist,
    runs: RUNS,
    results,
  };
  try {
    for (const part of PARTS) await runPart(part, ctx);
  } finally {
    await browser.close();
    appServer.close();
    baseServer.close();
    stop(shop);
  }
  report(results, OUT, RUNS, loadAtStart);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
