/**
 * `npm run bench`: the app's speed as a shopper feels it. Builds the web export and a baseline
 * app of the same stack with one empty screen, starts localshop, drives Chromium through the
 * browse road and prints the budget first (first-screen code and cold start as ratios to the
 * baseline, dropped frames over 500 tiles, blank rows in a fast fling, requests sent twice; each
 * within or over its limit), then one table of every figure (and writes bench-output/bench.json).
 *
 * BENCH_RUNS (default 5) sets how many cold starts and listing openings each median is taken over;
 * BENCH_ONLY (a comma-separated list of part names, e.g. "listing,requests") runs only those parts.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { freePort, run, startLocalshop, stop } from './processes';
import { exportWeb } from './e2e';
import { serveFolder } from './staticServer';
import { byTestId, flingTiles, heap, launchBench, onScreenAt, openPage, scrollTiles, tapToScreen, type BenchPage } from './benchPage';
import type { RecordedRequest } from '../localshop/control';
import devSettings from '../settings.dev.json';

const OUT = 'bench-output';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** The two listings: about 20 products, and about 2,000. */
const SMALL_CATEGORY = 430;
const LARGE_CATEGORY = 440;
const SCROLLED_TILES = 500;
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((s) => s.trim()) : null;

interface Figure {
  group: string;
  name: string;
  value: number;
  unit: string;
  baseline?: number;
}

interface ScreenRequests {
  screen: string;
  requests: { method: string; path: string; body: unknown }[];
  /** Requests sent more than once with the same method, path and body while this screen was opening. */
  repeated: { method: string; path: string; times: number }[];
}

const figures: Figure[] = [];
const notes: string[] = [];
/** The parts that stopped before their end. */
const failed = new Set<string>();
const road: ScreenRequests[] = [];
/** The checkout road's steps, cart to confirmation, with their store requests. */
const checkoutRoad: ScreenRequests[] = [];

const round = (n: number) => Math.round(n * 10) / 10;

function add(group: string, name: string, value: number, unit: string, baseline?: number): void {
  figures.push({ group, name, value: round(value), unit, baseline: baseline === undefined ? undefined : round(baseline) });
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

async function control<T>(shopUrl: string, method: string, path: string): Promise<T> {
  return (await fetch(shopUrl + path, { method })).json() as Promise<T>;
}

export const STORED = { country: 'uae', language: 'en', brand: 'LU' };

/** A UAE guest cart holding one pair of slippers, made on the store directly; answers its id. */
async function guestCartOfSlippers(shopUrl: string): Promise<string> {
  const base = `${shopUrl}/uae-en/lunari/rest/lun_uae_en/V1/`;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` };
  const id = (await (await fetch(`${base}guest-carts`, { method: 'POST', headers, body: '{}' })).json()) as string;
  const item = { cartItem: { sku: 'LU-SLP-2985', qty: 1, quote_id: id } };
  await fetch(`${base}guest-carts/${id}/items`, { method: 'POST', headers, body: JSON.stringify(item) });
  return id;
}

/** Runs one part of the benchmark; a screen that is not built yet leaves a note instead of stopping the run. */
async function part(name: string, body: () => Promise<void>): Promise<void> {
  if (ONLY && !ONLY.includes(name)) return;
  try {
    await body();
  } catch (error) {
    const message = (error as Error).message.split('\n')[0];
    failed.add(name);
    notes.push(`- ${name}: not measured (${message})`);
    console.error(`bench: ${name} not measured:`, message);
  }
}

/** The screen on top of the focused stack (the stacks keep the screens below them mounted). */
const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** With the keys stored the app starts on the brand chooser; choosing the primary brand reveals the tabs. */
async function passBrandChooser(page: Page): Promise<void> {
  const chooser = page.getByTestId('brand-select-modal');
  const tab = page.getByTestId('tab-Category');
  await Promise.race([chooser.waitFor({ timeout: 30_000 }), tab.waitFor({ timeout: 30_000 })]);
  if (await chooser.isVisible()) {
    await page.getByTestId('chooseBrand-LU').click();
    await chooser.waitFor({ state: 'detached' });
  }
}

/** The Category tab with the primary brand's tree drawn. */
async function openCategoryTab(page: Page): Promise<void> {
  await passBrandChooser(page);
  await page.getByTestId('tab-Category').click();
  await onTop(page, 'CategoryScreen').getByTestId('lunariCategoryTree').waitFor();
}

async function openListing(browser: Browser, appUrl: string, category: number): Promise<{ bench: BenchPage; ms: number }> {
  const bench = await openPage(browser, STORED);
  await bench.page.goto(appUrl);
  await openCategoryTab(bench.page);
  const tile = onTop(bench.page, 'CategoryScreen').getByTestId(`categoryTile-${category}`);
  const ms = await tapToScreen(bench.page, tile, `${byTestId('screen-Products')} ${byTestId('productTile-0')}`);
  return { bench, ms };
}

/** Waits until no request to the store has been in flight for `quiet` ms. */
async function storeIdle(page: Page, shopUrl: string, quiet = 400, timeout = 15_000): Promise<void> {
  const state = page as Page & { __inFlight?: { n: number; last: number } };
  if (!state.__inFlight) {
    const s = (state.__inFlight = { n: 0, last: Date.now() });
    const mine = (url: string) => url.startsWith(shopUrl);
    page.on('request', (r) => {
      if (mine(r.url())) {
        s.n++;
        s.last = Date.now();
      }
    });
    const done = (r: { url(): string }) => {
      if (mine(r.url())) {
        s.n = Math.max(0, s.n - 1);
        s.last = Date.now();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }
  const s = state.__inFlight;
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (s.n === 0 && Date.now() - s.last >= quiet) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

function attribute(all: RecordedRequest[], marks: { screen: string; at: number }[], into: ScreenRequests[] = road): void {
  const rest = all.filter((r) => r.storeView !== null);
  marks.forEach((mark, i) => {
    const end = marks[i + 1]?.at ?? Infinity;
    const mine = rest.filter((r) => r.at >= mark.at && r.at < end);
    const seen = new Map<string, { method: string; path: string; times: number }>();
    for (const r of mine) {
      const key = `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`;
      const entry = seen.get(key) ?? { method: r.method, path: r.path, times: 0 };
      entry.times++;
      seen.set(key, entry);
    }
    into.push({
      screen: mark.screen,
      requests: mine.map((r) => ({ method: r.method, path: r.path, body: r.body })),
      repeated: [...seen.values()].filter((e) => e.times > 1),
    });
  });
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const loadAtStart = loadavg()[0];
  const shopPort = await freePort();
  if ((await exportWeb(shopPort, `${OUT}/dist`)) !== 0) throw new Error('web export failed');
  if ((await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', `../../${OUT}/baseline`], { EXPO_OFFLINE: '1' }, 'bench/baseline')) !== 0) {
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
  const browser = await launchBench();
  const reset = () => control(shopUrl, 'POST', '/__control/reset');
  try {
    // Shipped code: all of it, and what the first screen loads (beside the baseline's own first screen).
    await part('shipped code', async () => {
      const b = await openPage(browser);
      await b.page.goto(baseUrl);
      await onScreenAt(b.page, byTestId('baseline-root'));
      const baseFirst = sizes([...new Set(b.scripts)].map((p) => join(`${OUT}/baseline`, p)));
      await b.page.context().close();
      add('shipped code', 'JS, all', app.bytes / 1024, 'KiB', base.bytes / 1024);
      add('shipped code', 'JS gzip, all', app.gzip / 1024, 'KiB', base.gzip / 1024);
      const a = await openPage(browser);
      await a.page.goto(appUrl);
      await onScreenAt(a.page, byTestId('country-select-modal'));
      const first = sizes([...new Set(a.scripts)].map((p) => join(`${OUT}/dist`, p)));
      await a.page.context().close();
      add('shipped code', 'JS, first screen', first.bytes / 1024, 'KiB', baseFirst.bytes / 1024);
      add('shipped code', 'JS gzip, first screen', first.gzip / 1024, 'KiB', baseFirst.gzip / 1024);
    });

    // Cold start: first chooser with nothing stored, brand chooser with everything stored; the baseline's first paint.
    await part('cold start', async () => {
      const firstChooser: number[] = [];
      const brandChooser: number[] = [];
      const baseline: number[] = [];
      const coldStart = async (url: string, storage: Record<string, string>, testId: string, into: number[]) => {
        const b = await openPage(browser, storage);
        await b.page.goto(url);
        into.push(await onScreenAt(b.page, byTestId(testId)));
        await b.page.context().close();
      };
      for (let i = 0; i < RUNS; i++) {
        await coldStart(baseUrl, {}, 'baseline-root', baseline);
        await coldStart(appUrl, {}, 'country-select-modal', firstChooser);
        await coldStart(appUrl, STORED, 'brand-select-modal', brandChooser);
      }
      add('cold start', 'to the first chooser (nothing stored)', median(firstChooser), 'ms', median(baseline));
      add('cold start', 'to the brand chooser (country, language, brand stored)', median(brandChooser), 'ms', median(baseline));
    });

    // Listing: tap on a category to its first tiles, for the small and the large category.
    await part('listing', async () => {
      for (const category of [SMALL_CATEGORY, LARGE_CATEGORY]) {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          await reset();
          const { bench, ms } = await openListing(browser, appUrl, category);
          times.push(ms);
          await bench.page.context().close();
        }
        add('listing', `tap on category ${category} to its first tiles`, median(times), 'ms');
      }
    });

    // Scrolling 500 tiles of the large category.
    await part('scrolling', async () => {
      await reset();
      const { bench } = await openListing(browser, appUrl, LARGE_CATEGORY);
      const page = bench.page;
      await page.waitForTimeout(500);
      const before = await heap(page);
      const s = await scrollTiles(page, `${byTestId('screen-Products')} ${byTestId('productGrid')}`, SCROLLED_TILES);
      const after = await heap(page);
      const fling = await flingTiles(page, `${byTestId('screen-Products')} ${byTestId('productGrid')}`, SCROLLED_TILES);
      await page.context().close();
      add('scrolling', `${SCROLLED_TILES} tiles: time`, s.ms, 'ms');
      add('scrolling', `${SCROLLED_TILES} tiles: long tasks (over 50 ms)`, s.longTasks, '');
      add('scrolling', `${SCROLLED_TILES} tiles: time in long tasks`, s.longTaskMs, 'ms');
      add('scrolling', `${SCROLLED_TILES} tiles: longest task`, s.longestTask, 'ms');
      add('scrolling', `${SCROLLED_TILES} tiles: frames dropped (of ${s.frames})`, s.framesDropped, '');
      add('scrolling', `${SCROLLED_TILES} tiles: frames dropped`, (100 * s.framesDropped) / Math.max(1, s.frames), '%');
      add('scrolling', `fast fling up and down again (${fling.frames} frames): frames with blank rows`, fling.blankFrames, '');
      add('scrolling', 'fast fling: tallest blank stretch', fling.tallestBlank, 'px');
      add('scrolling', 'JS heap before (after GC)', before / 1048576, 'MiB');
      add('scrolling', `JS heap after ${SCROLLED_TILES} tiles (after GC)`, after / 1048576, 'MiB');
    });

    // Product page: tap on a tile to price and options, then colour and size until the add button is enabled.
    await part('product page', async () => {
      const open: number[] = [];
      const choose: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await reset();
        const { bench } = await openListing(browser, appUrl, LARGE_CATEGORY);
        const page = bench.page;
        const pdp = `${byTestId('screen-ProductDetails')}`;
        const options = onScreenAt(page, `${pdp} ${byTestId('productPage-optionPicker')} [data-testid^="option-"]`);
        open.push(await tapToScreen(page, onTop(page, 'Products').getByTestId('productTile-0'), `${pdp} ${byTestId('productPage-price')}`));
        const optionsAt = await options;
        const tapAt = (await page.evaluate('window.__bench.tap')) as number;
        open[open.length - 1] = Math.max(open[open.length - 1], optionsAt - tapAt);
        choose.push(await chooseOptions(page));
        await page.context().close();
      }
      add('product page', 'tap on a tile to price and options on screen', median(open), 'ms');
      add('product page', 'colour and size taps until the add button is enabled', median(choose), 'ms');
    });

    // The road from a first start to an added product, and the store requests each screen opening makes.
    await part('requests', async () => {
      await reset();
      await new Promise((r) => setTimeout(r, 20));
      const marks: { screen: string; at: number }[] = [];
      const mark = (screen: string) => marks.push({ screen, at: Date.now() });
      const b = await openPage(browser);
      const page = b.page;
      try {
        mark('country chooser (start)');
        await page.goto(appUrl);
        await page.getByTestId('country-select-modal').waitFor();
        await storeIdle(page, shopUrl);
        mark('brand chooser');
        await page.getByTestId('country-uae').click();
        await page.getByTestId('language-en').click();
        await page.getByTestId('countrySubmit').click();
        await page.getByTestId('brand-select-modal').waitFor();
        await storeIdle(page, shopUrl);
        mark('home feed');
        await page.getByTestId('chooseBrand-LU').click();
        await page.getByTestId('lunariHome').getByTestId('feedSlide-0').waitFor();
        await storeIdle(page, shopUrl, 800);
        mark('category tab');
        await page.getByTestId('tab-Category').click();
        const category = onTop(page, 'CategoryScreen');
        await category.getByTestId(`categoryTile-${LARGE_CATEGORY}`).waitFor();
        await storeIdle(page, shopUrl);
        mark('listing');
        await category.getByTestId(`categoryTile-${LARGE_CATEGORY}`).click();
        await onTop(page, 'Products').getByTestId('productTile-0').waitFor();
        await storeIdle(page, shopUrl);
        mark('product page');
        await onTop(page, 'Products').getByTestId('productTile-0').click();
        await onTop(page, 'ProductDetails').getByTestId('productPage-price').waitFor();
        await storeIdle(page, shopUrl);
        await chooseOptions(page);
        await storeIdle(page, shopUrl);
        mark('add to cart');
        await onTop(page, 'ProductDetails').getByTestId('productPage-addToCart').click();
        await page.getByTestId('cartBadge').getByText('1', { exact: true }).first().waitFor();
        await storeIdle(page, shopUrl, 800);
      } finally {
        attribute(await control<RecordedRequest[]>(shopUrl, 'GET', '/__control/requests'), marks);
        await page.context().close();
      }
    });

    // The checkout road of a guest paying cash: the time from each tap to the next step on screen,
    // and the store requests of each step.
    await part('checkout road', async () => {
      await reset();
      const cartId = await guestCartOfSlippers(shopUrl);
      const b = await openPage(browser, { ...STORED, quote_id: cartId });
      const page = b.page;
      const marks: { screen: string; at: number }[] = [];
      const step = async (screen: string, tap: () => Promise<number>) => {
        marks.push({ screen, at: Date.now() });
        add('checkout road', `${screen}: tap to the step on screen`, await tap(), 'ms');
        await storeIdle(page, shopUrl);
      };
      const on = (route: string, id: string) => `${byTestId(`screen-${route}`)} ${byTestId(id)}`;
      try {
        await page.goto(appUrl);
        await passBrandChooser(page);
        await step('cart', () => tapToScreen(page, page.getByTestId('tab-Cart'), on('CartScreen', 'checkoutButton')));
        await step('checkout sign-in', () => tapToScreen(page, onTop(page, 'CartScreen').getByTestId('checkoutButton'), on('CheckoutLogin', 'choose-guest')));
        const login = onTop(page, 'CheckoutLogin');
        await login.getByTestId('choose-guest').click();
        await login.getByTestId('guestFirstName').fill('Amal');
        await login.getByTestId('guestLastName').fill('Nasser');
        await login.getByTestId('guestPhone-prefix').click();
        await page.getByTestId('guestPhone-prefix-item-50').last().click();
        await login.getByTestId('guestPhone-number').fill('1234567');
        await login.getByTestId('guestEmail').fill('amal@example.com');
        await step('delivery', () => tapToScreen(page, login.getByTestId('guestProceed'), on('CheckoutDelivery', 'deliveryCity')));
        const delivery = onTop(page, 'CheckoutDelivery');
        await delivery.getByTestId('deliveryCity').click();
        // The options are drawn below the address form, out of the window.
        const options = on('CheckoutDelivery', 'deliveryOption-Standard Delivery');
        await step('delivery: city', () => tapToScreen(page, page.getByTestId('city-DXB').last(), options, 30_000, false));
        await delivery.getByTestId('newAddressForm').getByTestId('address-apartment').fill('Villa 7');
        await delivery.getByTestId('deliveryOption-Standard Delivery').click();
        await step('payment', () => tapToScreen(page, delivery.getByTestId('deliveryContinue'), on('Checkout Payment', 'paymentRow-cod')));
        const payment = onTop(page, 'Checkout Payment');
        await payment.getByTestId('codRadio').click();
        await step('confirmation', () => tapToScreen(page, payment.getByTestId('codConfirm'), on('Ordersuccess', 'orderSummaryDetails')));
      } finally {
        attribute(await control<RecordedRequest[]>(shopUrl, 'GET', '/__control/requests'), marks, checkoutRoad);
        await page.context().close();
      }
    });
  } finally {
    await browser.close();
    appServer.close();
    baseServer.close();
    stop(shop);
  }

  const total = road.reduce((n, s) => n + s.requests.length, 0);
  const repeated = road.reduce((n, s) => n + s.repeated.reduce((m, r) => m + r.times - 1, 0), 0);
  const checkoutRepeated = checkoutRoad.reduce((n, r) => n + r.repeated.reduce((m, x) => m + x.times - 1, 0), 0);
  if (checkoutRoad.length) {
    add('checkout road', 'store requests, cart to the confirmation', checkoutRoad.reduce((n, r) => n + r.requests.length, 0), '');
    add('checkout road', 'requests sent again (same method, path, body, one step)', checkoutRepeated, '');
  }
  if (road.length) {
    add('requests', 'store requests, start to an added product', total, '');
    add('requests', 'requests sent again (same method, path, body, one screen)', repeated, '');
  }

  // Requests sent twice count only when both roads were walked to their end.
  const roadsWalked = road.length > 0 && checkoutRoad.length > 0 && !failed.has('requests') && !failed.has('checkout road');
  const budget = budgetRows(roadsWalked ? repeated + checkoutRepeated : undefined);
  const load = `machine load (1 min) at start ${loadAtStart.toFixed(1)}, at the end ${loadavg()[0].toFixed(1)}`;
  const cell = (f: Figure) => `${f.value}${f.unit ? ' ' + f.unit : ''}`;
  const rows = figures.map((f) => {
    const ratio = f.baseline ? (f.value / f.baseline).toFixed(2) : '';
    const base = f.baseline !== undefined ? `${f.baseline}${f.unit ? ' ' + f.unit : ''}` : '';
    return `| ${f.group} | ${f.name} | ${cell(f)} | ${base} | ${ratio} |`;
  });
  const table = ['| | figure | app | baseline | ratio |', '|---|---|---|---|---|', ...rows].join('\n');
  const requestRow = (s: ScreenRequests) => {
    const paths = s.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`).join(', ');
    const again = s.repeated.map((r) => `${r.method} ${r.path.split('?')[0]} x${r.times}`).join(', ');
    return `| ${s.screen} | ${s.requests.length} | ${paths} | ${again} |`;
  };
  const requestTable = [road, checkoutRoad]
    .filter((r) => r.length)
    .map((r) => ['| screen | requests | which | sent again |', '|---|---|---|---|', ...r.map(requestRow)].join('\n'))
    .join('\n\n');
  const budgetTable = [
    '| budget | app | limit | verdict |',
    '|---|---|---|---|',
    ...budget.map(
      (b) => `| ${b.name} | ${b.shown} | ${b.limit} | ${b.within === undefined ? 'not measured' : b.within ? 'within' : 'OVER'} |`,
    ),
  ].join('\n');
  console.log(
    `\nBudget (${load})\n\n${budgetTable}\n\nBenchmark (median of ${RUNS} runs where timed)\n\n${table}\n${requestTable ? '\n' + requestTable + '\n' : ''}${notes.length ? '\n' + notes.join('\n') : ''}`,
  );
  writeFileSync(
    join(OUT, 'bench.json'),
    JSON.stringify(
      {
        runs: RUNS,
        load: { start: loadAtStart, end: loadavg()[0] },
        budget,
        figures,
        requests: road,
        checkoutRequests: checkoutRoad,
        notes,
      },
      null,
      2,
    ),
  );
}

interface BudgetRow {
  name: string;
  shown: string;
  limit: string;
  within?: boolean;
}

const figure = (group: string, name: string) => figures.find((f) => f.group === group && f.name.startsWith(name));

/**
 * The figures the app is held to: first-screen code and cold start as ratios to the baseline,
 * dropped frames over the scrolled tiles, blank rows in the fast fling and requests sent twice.
 */
function budgetRows(repeatedRequests: number | undefined): BudgetRow[] {
  const ratioRow = (name: string, f: Figure | undefined, limit: number): BudgetRow => {
    if (!f?.baseline) return { name, shown: '', limit: `ratio <= ${limit}` };
    const ratio = f.value / f.baseline;
    return {
      name,
      shown: `${f.value} ${f.unit} / ${f.baseline} ${f.unit} = ${ratio.toFixed(2)}`,
      limit: `ratio <= ${limit}`,
      within: ratio <= limit,
    };
  };
  const atMost = (name: string, value: number | undefined, unit: string, limit: number): BudgetRow =>
    value === undefined
      ? { name, shown: '', limit: `<= ${limit}${unit}` }
      : { name, shown: `${value}${unit}`, limit: `<= ${limit}${unit}`, within: value <= limit };
  return [
    ratioRow('JS gzip, first screen', figure('shipped code', 'JS gzip, first screen'), 1.25),
    ratioRow('cold start to the first chooser', figure('cold start', 'to the first chooser'), 1.3),
    atMost(`frames dropped over ${SCROLLED_TILES} tiles`, figures.find((f) => f.group === 'scrolling' && f.unit === '%')?.value, ' %', 2),
    atMost('frames with blank rows in the fast fling', figure('scrolling', 'fast fling up')?.value, '', 0),
    atMost('requests sent again (both roads)', repeatedRequests, '', 0),
  ];
}

/**
 * On the product page: taps a colour, then in every other option block the first value that is
 * not crossed out, each time waiting until the tapped value shows as chosen; returns the sum of
 * those responses plus the wait for the add button after the last.
 */
async function chooseOptions(page: Page): Promise<number> {
  const pdp = onTop(page, 'ProductDetails');
  const picker = pdp.getByTestId('productPage-optionPicker');
  await picker.locator('[data-testid^="option-"]').first().waitFor();
  const blocks = picker.locator(':scope > div');
  const n = await blocks.count();
  let total = 0;
  let last = 0;
  for (let i = 0; i < n; i++) {
    const values = blocks.nth(i).locator('[data-testid^="option-"]:not([aria-disabled="true"])');
    if ((await values.count()) === 0) continue;
    // The colour block has its first value chosen already: tap another one when there is one.
    const pick = i === 0 && (await values.count()) > 1 ? values.nth(1) : values.first();
    const id = await pick.getAttribute('data-testid');
    // A chosen value shows as pressed (selected in earlier builds).
    const chosen = (state: string) => `${byTestId('screen-ProductDetails')} [data-testid="${id}"][${state}="true"]`;
    last = await tapToScreen(page, pick, `${chosen('aria-pressed')}, ${chosen('aria-selected')}`);
    total += last;
  }
  const chosenAt = ((await page.evaluate('window.__bench.tap')) as number) + last;
  const enabled = await onScreenAt(page, `${byTestId('screen-ProductDetails')} ${byTestId('productPage-addToCart')}`, 30_000, false);
  return total + Math.max(0, enabled - chosenAt);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
