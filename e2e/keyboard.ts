/** Moving through the app with the keyboard alone, as a shopper without a pointer does. */
import type { Page } from 'playwright-core';

export interface FocusPlace {
  testId: string | null;
  /** The screen the focused element belongs to, if any. */
  screen: string | null;
  /** The screen drawn on top of the shown tab's stack. */
  topScreen: string | null;
  inTabBar: boolean;
  /** In an open dialog (a chooser, a sheet), which covers the screens. */
  inDialog: boolean;
  /** Nowhere: the page itself, before the first Tab or past the last control. */
  onPage: boolean;
}

/** Where focus is now, and which screen is on top. */
export function focusPlace(page: Page): Promise<FocusPlace> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const screenOf = (node: Element | null) => node?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? null;
    // The shown screens are those outside an inert region; the last drawn one is on top.
    const shown = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter((s) => !s.closest('[inert]'));
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      screen: screenOf(el),
      topScreen: shown.length ? shown[shown.length - 1].getAttribute('data-testid') : null,
      inTabBar: Boolean(el?.closest('nav')),
      inDialog: Boolean(el?.closest('[role="dialog"]')),
      onPage: !el || el === document.body,
    };
  });
}

/**
 * Once the element with the test id is drawn, presses Tab (then, if need be, Shift+Tab) until it
 * has focus. Every stop on the way must be on the screen on top or in the tab bar: never a covered
 * screen, never an empty toast.
 */
export async function tabTo(page: Page, testId: string, most = 80): Promise<void> {
  // A control the store's reply draws (a category row, a tile) may still be on its way: tab once it is there.
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < most; i++) {
      const place = await focusPlace(page);
      if (place.testId === testId) return;
      if (!place.onPage && !place.inTabBar && !place.inDialog && place.screen !== place.topScreen) {
        throw new Error(`focus left the screen on top (${place.topScreen}) for ${place.screen ?? 'the page'} at ${place.testId}`);
      }
      await page.keyboard.press(key);
    }
  }
  throw new Error(`${testId} cannot be reached with Tab`);
}

/** Tabs to a control and presses it with the given key. */
export async function press(page: Page, testId: string, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}
