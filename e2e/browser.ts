/** What every browser test uses: the running stack, Chromium, an app page with preset storage, screenshots. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/processes';
import devSettings from '../settings.dev.json';
import { SCREENSHOTS, STACKS_VARIABLE, type Stack } from './stack';

/** This jest worker's own web build and localshop (jest numbers its workers from 1). */
export const stack: Stack = (() => {
  const stacks = JSON.parse(process.env[STACKS_VARIABLE] ?? '[]') as Stack[];
  const own = stacks[Number(process.env.JEST_WORKER_ID ?? 1) - 1];
  if (!own) throw new Error('No stack for this jest worker: run the browser tests through `npm run e2e` or `npm test`.');
  return own;
})();

export function launch(): Promise<Browser> {
  return launchChromium();
}

/**
 * One Chromium for the test file, closed after it, and a fresh shop before each test.
 * Returns the browser (there once the file's tests run).
 */
export function useBrowser(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(resetShop);
  return () => browser;
}

export interface OpenOptions {
  /** Device keys present before the app starts (country, language, brand, userToken ...). */
  storage?: Record<string, string>;
  rtl?: boolean;
  width?: number;
  height?: number;
  /** Query text added to the app's address, e.g. "?gallery". */
  path?: string;
  /** Address of another web build to open instead of the app's (the widget gallery). */
  baseUrl?: string;
  /** The height of a phone's status bar, which the page then reports as its top safe-area inset. */
  statusBar?: number;
}

/** Opens the app in a fresh phone-sized page, with the given device keys already stored. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: options.width ?? 390, height: options.height ?? 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const keys = { ...(options.storage ?? {}), ...(options.rtl ? { layoutDirection: 'rtl' } : {}) };
  await page.addInitScript((k: Record<string, string>) => {
    // frames (a sandboxed page has no storage) keep to themselves
    if (window.top !== window) return;
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    // runs in the page as the test's transform wrote it: no destructuring, which needs helpers
    for (const key of Object.keys(k)) localStorage.setItem(key, k[key]);
  }, keys);
  if (options.statusBar) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: options.statusBar } });
  }
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto((options.baseUrl ?? stack.appUrl) + (options.path ?? ''));
  return page;
}

/** Calls one of localshop's test-mode control routes. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const r = await fetch(stack.shopUrl + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

export async function resetShop(): Promise<void> {
  await control('POST', '/__control/reset');
}

/** Saves a screenshot under e2e-output/screenshots and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The screen on top of the focused stack (the stacks keep the screens below mounted). */
export function onTop(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`).last();
}

/** Waits until no image of the page is still loading, so that screenshots show the pictures. */
export async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/** The opacity of the toast showing the text, as drawn (1 when it is not in the page). */
function toastOpacity(page: Page, text: string): Promise<number> {
  return page.evaluate((t) => {
    const el = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find((e) => e.textContent === t);
    if (!el) return 1;
    if (el.getBoundingClientRect().bottom <= 0) return 0;
    let opacity = 1;
    for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity;
  }, text);
}

/**
 * Waits until a toast has faded in and out again, so that it hides nothing in the next picture.
 * The toast host keeps its last text in the page, and a new toast starts transparent.
 */
export async function toastGone(page: Page, text: string): Promise<void> {
  const until = async (done: (o: number) => boolean) => {
    for (let i = 0; i < 80 && !done(await toastOpacity(page, text)); i++) await page.waitForTimeout(100);
  };
  await until((o) => o > 0.95);
  await until((o) => o < 0.05);
}

/** A call to localshop's REST routes in the Lunari UAE store view of the language, with the guest token unless another is given. */
export async function storeRest<T = Record<string, any>>(lang: string, path: string, method: string, body?: unknown, token?: string): Promise<T> {
  const r = await fetch(`${stack.shopUrl}/uae-${lang}/lunari/rest/lun_uae_${lang}/V1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? devSettings.guestToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as T;
}
