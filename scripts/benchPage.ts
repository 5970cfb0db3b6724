/**
 * What the benchmark puts into every page before the app loads, and the page-side helpers it
 * drives. The page code is plain JavaScript text, so that it runs in Chromium exactly as written.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from './processes';

/** The page-side recorder: last tap time, long tasks, frame times, and a wait for a visible element. */
const RECORDER = `
(() => {
  const b = (window.__bench = { tap: 0, longTasks: [], frames: null });
  addEventListener('pointerdown', () => { b.tap = performance.now(); }, true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const visible = (el, inView) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) return false;
    return !inView || (r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth);
  };
  // Resolves with the time of the first animation frame at which a matching element is drawn
  // (and, with inView, inside the window).
  b.until = (selector, timeout, inView) => new Promise((ok, fail) => {
    const end = performance.now() + (timeout || 30000);
    const tick = () => {
      const all = document.querySelectorAll(selector);
      for (const el of all) if (visible(el, inView !== false)) return ok(performance.now());
      if (performance.now() > end) return fail(new Error('not on screen in time: ' + selector));
      requestAnimationFrame(tick);
    };
    tick();
  });
  b.heap = () => {
    if (typeof gc === 'function') { gc(); gc(); }
    return performance.memory ? performance.memory.usedJSHeapSize : NaN;
  };
})();
`;

export function launchBench(): Promise<Browser> {
  return launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
}

export interface BenchPage {
  page: Page;
  /** Paths of the JavaScript files the page fetched, in order. */
  scripts: string[];
}

/** A fresh phone-sized page with the recorder and the given device keys in place before the app loads. */
export async function openPage(browser: Browser, storage: Record<string, string> = {}): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const preset = `
    if (!sessionStorage.getItem('__preset')) {
      sessionStorage.setItem('__preset', '1');
      const keys = ${JSON.stringify(storage)};
      for (const k of Object.keys(keys)) localStorage.setItem(k, keys[k]);
    }`;
  await page.addInitScript({ content: preset + RECORDER });
  const scripts: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(new URL(r.url()).pathname);
  });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return { page, scripts };
}

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/**
 * Milliseconds since navigation start at the first frame with the element on screen; with
 * `inView` false, drawn anywhere on the page (below the fold too).
 */
export function onScreenAt(page: Page, selector: string, timeout = 30_000, inView = true): Promise<number> {
  return page.evaluate(`window.__bench.until(${JSON.stringify(selector)}, ${timeout}, ${inView})`) as Promise<number>;
}

/**
 * Taps the target and returns the milliseconds from the tap (pointer down) to the element on
 * screen; with `inView` false, to the element drawn anywhere on the page.
 */
export async function tapToScreen(page: Page, target: Locator, selector: string, timeout = 30_000, inView = true): Promise<number> {
  await target.waitFor({ state: 'visible', timeout });
  await page.evaluate('window.__bench.tap = 0');
  const seen = onScreenAt(page, selector, timeout, inView);
  await target.click();
  const at = await seen;
  const tap = (await page.evaluate('window.__bench.tap')) as number;
  if (!tap) throw new Error(`the tap on ${selector}'s trigger was not seen`);
  return at - tap;
}

export function heap(page: Page): Promise<number> {
  return page.evaluate('window.__bench.heap()') as Promise<number>;
}

export interface ScrollFigures {
  tiles: number;
  ms: number;
  longTasks: number;
  longTaskMs: number;
  longestTask: number;
  frames: number;
  framesDropped: number;
}

/**
 * Scrolls the grid by `step` pixels a frame, as a steady fling does, until the entry `tiles - 1`
 * is drawn; the grid waits at its end while the next page comes. Counts the long tasks started
 * and the frames missed on the way (a gap of n frame times is n - 1 dropped frames).
 */
export function scrollTiles(page: Page, gridSelector: string, tiles: number, step = 60, timeout = 180_000): Promise<ScrollFigures> {
  return page.evaluate(`new Promise((ok, fail) => {
    const b = window.__bench;
    const grids = document.querySelectorAll(${JSON.stringify(gridSelector)});
    const grid = grids[grids.length - 1];
    if (!grid) return fail(new Error('no grid'));
    const last = '[data-testid="productTile-${tiles - 1}"], [data-testid="bannerTile-${tiles - 1}"]';
    const started = performance.now();
    const tasksBefore = b.longTasks.length;
    const frames = [];
    const tick = (t) => {
      frames.push(t);
      if (document.querySelector(last)) {
        // Settle: let the page that drew the last entry finish.
        return setTimeout(() => {
          const tasks = b.longTasks.slice(tasksBefore).filter((x) => x.start >= started);
          const gaps = [];
          for (let i = 1; i < frames.length; i++) gaps.push(frames[i] - frames[i - 1]);
          const sorted = [...gaps].sort((x, y) => x - y);
          const frame = sorted.length ? Math.min(sorted[Math.floor(sorted.length / 2)], 1000 / 30) : 1000 / 60;
          let dropped = 0;
          for (const g of gaps) dropped += Math.max(0, Math.round(g / frame) - 1);
          ok({
            tiles: ${tiles},
            ms: performance.now() - started,
            longTasks: tasks.length,
            longTaskMs: tasks.reduce((s, x) => s + x.duration, 0),
            longestTask: tasks.reduce((m, x) => Math.max(m, x.duration), 0),
            frames: frames.length,
            framesDropped: dropped,
          });
        }, 300);
      }
      if (performance.now() - started > ${timeout}) return fail(new Error('scrolling did not reach entry ${tiles - 1} in time'));
      grid.scrollTop = grid.scrollTop + ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<ScrollFigures>;
}

export interface FlingFigures {
  frames: number;
  /** Frames in which a stretch of the grid's window taller than a third of a tile showed no tile while tiles were due there. */
  blankFrames: number;
  /** The tallest such stretch, in pixels. */
  tallestBlank: number;
}

/**
 * Flings the grid from where it is to its top and back down to the entry `tiles - 1` at `step`
 * pixels a frame (150: some 9,000 pixels a second, about 30 tiles), over tiles already loaded, and looks at every frame for blank rows: a stretch
 * of the window with no tile drawn although the grid has entries there (above the first drawn
 * tile while it is not the first row, or below the last drawn one while the grid's content goes
 * on beyond it and its footer).
 */
export function flingTiles(page: Page, gridSelector: string, tiles: number, step = 150, timeout = 60_000): Promise<FlingFigures> {
  return page.evaluate(`new Promise((ok, fail) => {
    const grids = document.querySelectorAll(${JSON.stringify(gridSelector)});
    const grid = grids[grids.length - 1];
    if (!grid) return fail(new Error('no grid'));
    const started = performance.now();
    let frames = 0;
    let blankFrames = 0;
    let tallestBlank = 0;
    const blankNow = () => {
      const view = grid.getBoundingClientRect();
      const drawn = [...grid.querySelectorAll('[data-testid^="productTile-"], [data-testid^="bannerTile-"]')]
        .map((el) => ({ index: Number(el.getAttribute('data-testid').split('-')[1]), r: el.getBoundingClientRect() }))
        .filter((t) => t.r.height > 0);
      if (!drawn.length) return view.height;
      const first = drawn.reduce((a, b) => (b.r.top < a.r.top ? b : a));
      const last = drawn.reduce((a, b) => (b.r.bottom > a.r.bottom ? b : a));
      const tile = first.r.height;
      let blank = 0;
      if (first.index > 1) blank = Math.max(blank, Math.min(first.r.top, view.bottom) - view.top);
      const footer = grid.querySelector('[data-testid="listingMore"]');
      const footerHeight = footer ? footer.parentElement.getBoundingClientRect().height : 0;
      const contentBottom = view.top - grid.scrollTop + grid.scrollHeight;
      if (contentBottom - last.r.bottom > footerHeight + tile / 3) blank = Math.max(blank, view.bottom - Math.max(last.r.bottom, view.top));
      return blank > tile / 3 ? blank : 0;
    };
    let down = false;
    const tick = () => {
      frames++;
      const blank = blankNow();
      if (blank > 0) blankFrames++;
      tallestBlank = Math.max(tallestBlank, blank);
      if (performance.now() - started > ${timeout}) return fail(new Error('the fling did not end in time'));
      if (!down) {
        if (grid.scrollTop <= 0) down = true;
        else grid.scrollTop = Math.max(0, grid.scrollTop - ${step});
      }
      if (down) {
        const last = document.querySelector('[data-testid="productTile-${tiles - 1}"], [data-testid="bannerTile-${tiles - 1}"]');
        if (last && last.getBoundingClientRect().bottom <= grid.getBoundingClientRect().bottom) {
          return ok({ frames, blankFrames, tallestBlank: Math.round(tallestBlank) });
        }
        grid.scrollTop = grid.scrollTop + ${step};
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<FlingFigures>;
}
