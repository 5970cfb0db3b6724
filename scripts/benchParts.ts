/**
 * The parts of the bench, in the order they run: each measures one thing a shopper feels on the
 * exported app (and, where it has a baseline, on the baseline app) and adds its figures.
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { fillGuestDetails } from './guestDetails';
import type { RecordedRequest } from '../localshop/control';
import { byTestId, flingTiles, heap, onScreenAt, openPage, scrollTiles, tapToScreen } from './benchPage';
import { attribute, jsFiles, median, SCROLLED_TILES, sizes, type BenchResults, type RoadMark } from './benchReport';
import { chooseOptions, control, guestCartOfSlippers, onTop, openListing, passBrandChooser, STORED, storeIdle } from './benchWalks';

/** The two listings: about 20 products, and about 2,000. */
const SMALL_CATEGORY = 430;
const LARGE_CATEGORY = 440;

/** What every part works with: the browser, the three servers, the two exports, and where its figures go. */
export interface BenchContext {
  browser: Browser;
  appUrl: string;
  baseUrl: string;
  shopUrl: string;
  /** The folders of the app's web export and of the baseline's. */
  appDist: string;
  baseDist: string;
  /** How many cold starts and listing openings each median is taken over. */
  runs: number;
  results: BenchResults;
}

export interface BenchPart {
  name: string;
  run(ctx: BenchContext): Promise<void>;
}

const reset = (ctx: BenchContext) => control(ctx.shopUrl, 'POST', '/__control/reset');
const recordedRequests = (ctx: BenchContext) => control<RecordedRequest[]>(ctx.shopUrl, 'GET', '/__control/requests');

/** The sizes of the scripts a fresh page loads until the element of `testId` is on screen. */
async function firstScreenSizes(browser: Browser, url: string, testId: string, dist: string): Promise<{ bytes: number; gzip: number }> {
  const b = await openPage(browser);
  await b.page.goto(url);
  await onScreenAt(b.page, byTestId(testId));
  const loaded = sizes([...new Set(b.scripts)].map((p) => join(dist, p)));
  await b.page.context().close();
  return loaded;
}

/** Shipped code: all of it, and what the first screen loads (beside the baseline's own first screen). */
async function shippedCode({ browser, appUrl, baseUrl, appDist, baseDist, results }: BenchContext): Promise<void> {
  const app = sizes(jsFiles(appDist));
  const base = sizes(jsFiles(baseDist));
  const baseFirst = await firstScreenSizes(browser, baseUrl, 'baseline-root', baseDist);
  results.add('shipped code', 'JS, all', app.bytes / 1024, 'KiB', base.bytes / 1024);
  results.add('shipped code', 'JS gzip, all', app.gzip / 1024, 'KiB', base.gzip / 1024);
  const first = await firstScreenSizes(browser, appUrl, 'country-select-modal', appDist);
  results.add('shipped code', 'JS, first screen', first.bytes / 1024, 'KiB', baseFirst.bytes / 1024);
  results.add('shipped code', 'JS gzip, first screen', first.gzip / 1024, 'KiB', baseFirst.gzip / 1024);
}

/** Cold start: first chooser with nothing stored, brand chooser with everything stored; the baseline's first paint. */
async function coldStart({ browser, appUrl, baseUrl, runs, results }: BenchContext): Promise<void> {
  const firstChooser: number[] = [];
  const brandChooser: number[] = [];
  const baseline: number[] = [];
  const start = async (url: string, storage: Record<string, string>, testId: string, into: number[]) => {
    const b = await openPage(browser, storage);
    await b.page.goto(url);
    into.push(await onScreenAt(b.page, byTestId(testId)));
    await b.page.context().close();
  };
  for (let i = 0; i < runs; i++) {
    await start(baseUrl, {}, 'baseline-root', baseline);
    await start(appUrl, {}, 'country-select-modal', firstChooser);
    await start(appUrl, STORED, 'brand-select-modal', brandChooser);
  }
  results.add('cold start', 'to the first chooser (nothing stored)', median(firstChooser), 'ms', median(baseline));
  results.add('cold start', 'to the brand chooser (country, language, brand stored)', median(brandChooser), 'ms', median(baseline));
}

/** Listing: tap on a category to its first tiles, for the small and the large category. */
async function listing(ctx: BenchContext): Promise<void> {
  for (const category of [SMALL_CATEGORY, LARGE_CATEGORY]) {
    const times: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      await reset(ctx);
      const { bench, ms } = await openListing(ctx.browser, ctx.appUrl, category);
      times.push(ms);
      await bench.page.context().close();
    }
    ctx.results.add('listing', `tap on category ${category} to its first tiles`, median(times), 'ms');
  }
}

/** Scrolling 500 tiles of the large category, then a fast fling over them. */
async function scrolling(ctx: BenchContext): Promise<void> {
  const { results } = ctx;
  await reset(ctx);
  const { bench } = await openListing(ctx.browser, ctx.appUrl, LARGE_CATEGORY);
  const page = bench.page;
  await page.waitForTimeout(500);
  const before = await heap(page);
  const s = await scrollTiles(page, `${byTestId('screen-Products')} ${byTestId('productGrid')}`, SCROLLED_TILES);
  const after = await heap(page);
  const fling = await flingTiles(page, `${byTestId('screen-Products')} ${byTestId('productGrid')}`, SCROLLED_TILES);
  await page.context().close();
  results.add('scrolling', `${SCROLLED_TILES} tiles: time`, s.ms, 'ms');
  results.add('scrolling', `${SCROLLED_TILES} tiles: long tasks (over 50 ms)`, s.longTasks, '');
  results.add('scrolling', `${SCROLLED_TILES} tiles: time in long tasks`, s.longTaskMs, 'ms');
  results.add('scrolling', `${SCROLLED_TILES} tiles: longest task`, s.longestTask, 'ms');
  results.add('scrolling', `${SCROLLED_TILES} tiles: frames dropped (of ${s.frames})`, s.framesDropped, '');
  results.add('scrolling', `${SCROLLED_TILES} tiles: frames dropped`, (100 * s.framesDropped) / Math.max(1, s.frames), '%');
  results.add('scrolling', `fast fling up and down again (${fling.frames} frames): frames with blank rows`, fling.blankFrames, '');
  results.add('scrolling', 'fast fling: tallest blank stretch', fling.tallestBlank, 'px');
  results.add('scrolling', 'JS heap before (after GC)', before / 1048576, 'MiB');
  results.add('scrolling', `JS heap after ${SCROLLED_TILES} tiles (after GC)`, after / 1048576, 'MiB');
}

/** Product page: tap on a tile to price and options, then colour and size until the add button is enabled. */
async function productPage(ctx: BenchContext): Promise<void> {
  const open: number[] = [];
  const choose: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    await reset(ctx);
    const { bench } = await openListing(ctx.browser, ctx.appUrl, LARGE_CATEGORY);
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
  ctx.results.add('product page', 'tap on a tile to price and options on screen', median(open), 'ms');
  ctx.results.add('product page', 'colour and size taps until the add button is enabled', median(choose), 'ms');
}

/** The road from a first start to an added product, and the store requests each screen opening makes. */
async function requests(ctx: BenchContext): Promise<void> {
  const { shopUrl } = ctx;
  await reset(ctx);
  await new Promise((r) => setTimeout(r, 20));
  const marks: RoadMark[] = [];
  const mark = (screen: string) => marks.push({ screen, at: Date.now() });
  const b = await openPage(ctx.browser);
  const page = b.page;
  try {
    mark('country chooser (start)');
    await page.goto(ctx.appUrl);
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
    attribute(await recordedRequests(ctx), marks, ctx.results.road);
    await page.context().close();
  }
}

/**
 * The checkout road of a guest paying cash: the time from each tap to the next step on screen,
 * and the store requests of each step.
 */
async function checkoutRoad(ctx: BenchContext): Promise<void> {
  const { shopUrl, results } = ctx;
  await reset(ctx);
  const cartId = await guestCartOfSlippers(shopUrl);
  const b = await openPage(ctx.browser, { ...STORED, quote_id: cartId });
  const page = b.page;
  const marks: RoadMark[] = [];
  const step = async (screen: string, tap: () => Promise<number>) => {
    marks.push({ screen, at: Date.now() });
    results.add('checkout road', `${screen}: tap to the step on screen`, await tap(), 'ms');
    await storeIdle(page, shopUrl);
  };
  const on = (route: string, id: string) => `${byTestId(`screen-${route}`)} ${byTestId(id)}`;
  try {
    // The start's own requests (the cart check and the badge's count) belong to the home screen.
    marks.push({ screen: 'home', at: Date.now() });
    await page.goto(ctx.appUrl);
    await passBrandChooser(page);
    await storeIdle(page, shopUrl);
    await step('cart', () => tapToScreen(page, page.getByTestId('tab-Cart'), on('CartScreen', 'checkoutButton')));
    await step('checkout sign-in', () => tapToScreen(page, onTop(page, 'CartScreen').getByTestId('checkoutButton'), on('CheckoutLogin', 'choose-guest')));
    const login = onTop(page, 'CheckoutLogin');
    await fillGuestDetails(login);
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
    attribute(await recordedRequests(ctx), marks, results.checkoutRoad);
    await page.context().close();
  }
}

/** Every part, by the name `BENCH_ONLY` picks it with. */
export const PARTS: readonly BenchPart[] = [
  { name: 'shipped code', run: shippedCode },
  { name: 'cold start', run: coldStart },
  { name: 'listing', run: listing },
  { name: 'scrolling', run: scrolling },
  { name: 'product page', run: productPage },
  { name: 'requests', run: requests },
  { name: 'checkout road', run: checkoutRoad },
];
