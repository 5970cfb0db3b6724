import type { Browser } from 'playwright-core';
import { launch, openApp, resetShop, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(resetShop);

test('the app loads and shows its root screen', async () => {
  const page = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  await shot(page, 'smoke');
});
