// Same extension as lazy.web.tsx, so that the bundler prefers the web file there.
// Native builds and tests: the later screens are part of the app's one bundle.
import * as Later from './laterScreens';

export type LaterModule = typeof Later;
export type LaterKey = keyof LaterModule;

const screens: LaterModule = Later;

/** A later screen's component. */
export function laterScreen<K extends LaterKey>(name: K): LaterModule[K] {
  return screens[name];
}

export const LunariHome = Later.LunariHome;
export const KioraHome = Later.KioraHome;
export const ToastHost = Later.ToastHost;

/** Loads the later screens ahead of their first use; nothing to load here. */
export function prefetchLaterScreens(): void {}
