/**
 * What a bench run gathers (its figures, the store requests of its two roads, notes on parts that
 * were not measured) and how it is reported: the budget first, each figure within or over its
 * limit, then one table of every figure and the requests of each road, and `bench.json`.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RecordedRequest } from '../localshop/control';

export const SCROLLED_TILES = 500;

export interface Figure {
  group: string;
  name: string;
  value: number;
  unit: string;
  baseline?: number;
}

export interface ScreenRequests {
  screen: string;
  requests: { method: string; path: string; body: unknown }[];
  /** Requests sent more than once with the same method, path and body while this screen was opening. */
  repeated: { method: string; path: string; times: number }[];
}

/** When a road's screen began to open, for sorting the recorded requests by screen. */
export type RoadMark = { screen: string; at: number };

const round = (n: number) => Math.round(n * 10) / 10;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

/** The figures of one run, and what is known of the parts that stopped before their end. */
export class BenchResults {
  readonly figures: Figure[] = [];
  readonly notes: string[] = [];
  /** The parts that stopped before their end. */
  readonly failed = new Set<string>();
  /** The road from a first start to an added product, by screen. */
  readonly road: ScreenRequests[] = [];
  /** The checkout road's steps, cart to confirmation, with their store requests. */
  readonly checkoutRoad: ScreenRequests[] = [];

  add(group: string, name: string, value: number, unit: string, baseline?: number): void {
    this.figures.push({ group, name, value: round(value), unit, baseline: baseline === undefined ? undefined : round(baseline) });
  }

  /** Notes a part that stopped, with the first line of its error. */
  notMeasured(part: string, error: unknown): void {
    const message = (error as Error).message.split('\n')[0];
    this.failed.add(part);
    this.notes.push(`- ${part}: not measured (${message})`);
    console.error(`bench: ${part} not measured:`, message);
  }

  figure(group: string, name: string): Figure | undefined {
    return this.figures.find((f) => f.group === group && f.name.startsWith(name));
  }
}

/** Every JavaScript file under a folder. */
export function jsFiles(dist: string): string[] {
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

/** The files' sizes together, as they are and gzipped. */
export function sizes(files: string[]): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const f of files) {
    const b = readFileSync(f);
    bytes += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/**
 * Sorts the store requests localshop recorded by the road's screens (from each mark to the
 * next) and counts, per screen, those sent more than once with the same method, path and body.
 */
export function attribute(all: RecordedRequest[], marks: RoadMark[], into: ScreenRequests[]): void {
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

interface BudgetRow {
  name: string;
  shown: string;
  limit: string;
  within?: boolean;
}

/**
 * The figures the app is held to: first-screen code and cold start as ratios to the baseline,
 * dropped frames over the scrolled tiles, blank rows in the fast fling and requests sent twice.
 */
function budgetRows(results: BenchResults, repeatedRequests: number | undefined): BudgetRow[] {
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
    ratioRow('JS gzip, first screen', results.figure('shipped code', 'JS gzip, first screen'), 1.25),
    ratioRow('cold start to the first chooser', results.figure('cold start', 'to the first chooser'), 1.3),
    atMost(`frames dropped over ${SCROLLED_TILES} tiles`, results.figures.find((f) => f.group === 'scrolling' && f.unit === '%')?.value, ' %', 2),
    atMost('frames with blank rows in the fast fling', results.figure('scrolling', 'fast fling up')?.value, '', 0),
    atMost('requests sent again (both roads)', repeatedRequests, '', 0),
  ];
}

/** Requests of a road sent again: each repeat past the first counts once. */
const sentAgain = (road: ScreenRequests[]) => road.reduce((n, s) => n + s.repeated.reduce((m, r) => m + r.times - 1, 0), 0);

/**
 * Adds the two roads' request counts to the figures, then prints the budget, the table of every
 * figure and the requests of each road, and writes them all to `bench.json` in `out`.
 */
export function report(results: BenchResults, out: string, runs: number, loadAtStart: number): void {
  const { road, checkoutRoad, figures, notes } = results;
  const total = road.reduce((n, s) => n + s.requests.length, 0);
  const repeated = sentAgain(road);
  const checkoutRepeated = sentAgain(checkoutRoad);
  if (checkoutRoad.length) {
    results.add('checkout road', 'store requests, cart to the confirmation', checkoutRoad.reduce((n, r) => n + r.requests.length, 0), '');
    results.add('checkout road', 'requests sent again (same method, path, body, one step)', checkoutRepeated, '');
  }
  if (road.length) {
    results.add('requests', 'store requests, start to an added product', total, '');
    results.add('requests', 'requests sent again (same method, path, body, one screen)', repeated, '');
  }

  // Requests sent twice count only when both roads were walked to their end.
  const roadsWalked = road.length > 0 && checkoutRoad.length > 0 && !results.failed.has('requests') && !results.failed.has('checkout road');
  const budget = budgetRows(results, roadsWalked ? repeated + checkoutRepeated : undefined);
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
    `\nBudget (${load})\n\n${budgetTable}\n\nBenchmark (median of ${runs} runs where timed)\n\n${table}\n${requestTable ? '\n' + requestTable + '\n' : ''}${notes.length ? '\n' + notes.join('\n') : ''}`,
  );
  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify(
      {
        runs,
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
