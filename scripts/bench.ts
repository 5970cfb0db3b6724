/**
 * `npm run bench`: the app's speed as a shopper feels it. Builds the web export and a baseline
 * app of the same stack with one empty screen, starts localshop, drives Chromium through the
 * browse road and prints one table (and writes bench-output/bench.json).
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, freePort, run, startLocalshop, stop } from './processes';
import { exportWeb } from './e2e';
import { serveFolder } from './staticServer';
import type { RecordedRequest } from '../localshop/control';

const OUT = 'bench-output';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Figure {
  name: string;
  value: number;
  unit: string;
  baseline?: number;
}

const figures: Figure[] = [];
const notes: string[] = [];

function add(name: string, value: number, unit: string, baseline?: number): void {
  figures.push({ name, value: Math.round(value * 10) / 10, unit, baseline: baseline === undefined ? undefined : Math.round(baseline * 10) / 10 });
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

function jsFiles(dist: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) out.push(p);
    }
  };
  walk(dist);
  return out;
}

function sizes(files: string[]): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const f of files) {
    const b = readFileSync(f);
    bytes += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { bytes, gzip };
}

async function launch(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
}

/** A fresh phone-sized page with device keys stored before the app loads; records the JS it fetched. */
async function openPage(browser: Browser, url: string, storage: Record<string, string> = {}): Promise<{ page: Page; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((k: Record<string, string>) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, storage);
  const scripts: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
  });
  return { page, scripts };
}

/** Milliseconds from navigation start until the element is visible. */
async function timeTo(page: Page, url: string, testId: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  return page.evaluate(() => performance.now());
}

async function control<T>(shopUrl: string, method: string, path: string): Promise<T> {
  return (await fetch(shopUrl + path, { method })).json() as Promise<T>;
}

export const STORED = { country: 'uae', language: 'en', brand: 'LU' };

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const shopPort = await freePort();
  if ((await exportWeb(shopPort, `${OUT}/dist`)) !== 0) throw new Error('web export failed');
  if ((await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `../../${OUT}/baseline`], { EXPO_OFFLINE: '1' }, 'bench/baseline')) !== 0) {
    throw new Error('baseline export failed');
  }

  const app = sizes(jsFiles(`${OUT}/dist`));
  const base = sizes(jsFiles(`${OUT}/baseline`));

  const shop = await startLocalshop(shopPort, true);
  const appPort = await freePort();
  const basePort = await freePort();
  const appServer = await serveFolder(`${OUT}/dist`, appPort);
  const baseServer = await serveFolder(`${OUT}/baseline`, basePort);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const baseUrl = `http://127.0.0.1:${basePort}/`;
  const shopUrl = `http://127.0.0.1:${shopPort}`;
  const browser = await launch();
  try {
    // Shipped code: all of it, and what the first screen loads.
    const first = await openPage(browser, appUrl);
    await timeTo(first.page, appUrl, 'country-select-modal');
    const firstFiles = [...new Set(first.scripts)].map((p) => join(`${OUT}/dist`, p));
    const firstSize = sizes(firstFiles);
    await first.page.context().close();
    add('JS, first screen', firstSize.bytes / 1024, 'KiB', base.bytes / 1024);
    add('JS gzip, first screen', firstSize.gzip / 1024, 'KiB', base.gzip / 1024);
    add('JS, all', app.bytes / 1024, 'KiB', base.bytes / 1024);
    add('JS gzip, all', app.gzip / 1024, 'KiB', base.gzip / 1024);

    // Cold start: first chooser with nothing stored, brand chooser with everything stored; baseline's first paint.
    const firstChooser: number[] = [];
    const brandChooser: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const a = await openPage(browser, appUrl);
      firstChooser.push(await timeTo(a.page, appUrl, 'country-select-modal'));
      await a.page.context().close();
      const b = await openPage(browser, appUrl, STORED);
      brandChooser.push(await timeTo(b.page, appUrl, 'brand-select-modal'));
      await b.page.context().close();
      const c = await openPage(browser, baseUrl);
      baseline.push(await timeTo(c.page, baseUrl, 'baseline-root'));
      await c.page.context().close();
    }
    add('cold start to first chooser', median(firstChooser), 'ms', median(baseline));
    add('cold start to brand chooser (keys stored)', median(brandChooser), 'ms', median(baseline));

    await control(shopUrl, 'POST', '/__control/reset');
    const requests = await control<RecordedRequest[]>(shopUrl, 'GET', '/__control/requests');
    void requests;
  } finally {
    await browser.close();
    appServer.close();
    baseServer.close();
    stop(shop);
  }

  const rows = figures.map((f) => {
    const ratio = f.baseline ? (f.value / f.baseline).toFixed(2) : '';
    return `| ${f.name} | ${f.value} ${f.unit} | ${f.baseline ?? ''}${f.baseline !== undefined ? ' ' + f.unit : ''} | ${ratio} |`;
  });
  const table = ['| figure | app | baseline | ratio |', '|---|---|---|---|', ...rows].join('\n');
  console.log('\n' + table + (notes.length ? '\n\n' + notes.join('\n') : ''));
  writeFileSync(join(OUT, 'bench.json'), JSON.stringify({ figures, notes }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
