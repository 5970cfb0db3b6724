/*
 * Opens the app in the browser, waits for its root element and takes a screenshot.
 */
import { openApp, shot, useBrowser } from './browser';

const browser = useBrowser();

test('the app loads and shows its root screen', async () => {
  const page = await openApp(browser());
  await page.getByTestId('app-root').waitFor();
  await shot(page, 'smoke');
});
