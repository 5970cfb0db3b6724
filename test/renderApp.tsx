import React from 'react';
import { act, render } from '@testing-library/react-native';
import AppContainer from '@/app/AppContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore, type AppStore } from '@/state';

/** A launch of the app on a fresh store; the start steps have run when it resolves. */
export async function launchApp(): Promise<{ store: AppStore; view: ReturnType<typeof render> }> {
  const store = createAppStore(undefined, { logActions: false });
  const view = render(<AppContainer store={store} />);
  // With no country or language stored, the tabs mount a frame after the chooser: wait for them.
  for (let i = 0; i === 0 || (!navigationRef.isReady() && i < 100); i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, i === 0 ? 0 : 5));
    });
  }
  return { store, view };
}

/** The tab navigator's state (the app must be on screen). */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}

/** The focused route of the tab navigator and of the focused tab's stack. */
export function focused(): { tab: string; screen: string | undefined } {
  const state = rootState();
  const tab = state.routes[state.index];
  const nested = tab.state as { index?: number; routes: { name: string }[] } | undefined;
  return { tab: tab.name, screen: nested ? nested.routes[nested.index ?? 0]?.name : undefined };
}

/** Runs a navigation from outside a screen and lets the screens settle. */
export async function go(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Lets the app's requests and timers run for `ms`, with the screens' updates applied. */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
