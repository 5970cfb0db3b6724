/**
 * The web build's later screens, loaded from their own bundle the first time one is drawn (or
 * earlier, by `prefetchLaterScreens`). Every screen loads the same module, so the export holds
 * one extra bundle and nothing shared between bundles has to be fetched at start.
 */
import React, { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
// The browser's toast module (the one every import of services/toast gets in this build).
import { toastHostMounted, whenToastWanted } from '@/services/toast.web';
import type * as Later from './laterScreens';

export type LaterModule = typeof Later;
export type LaterKey = keyof LaterModule;

let loading: Promise<LaterModule> | null = null;
let loaded: LaterModule | null = null;
const arrived: ((module: LaterModule) => void)[] = [];
const load = (): Promise<LaterModule> => {
  // A failed load (a dropped connection) may be tried again by the next screen drawn.
  loading ??= import('./laterScreens').then(
    (module) => {
      loaded = module;
      for (const then of arrived.splice(0)) then(module);
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

function lazyScreen<K extends LaterKey>(name: K): LaterModule[K] {
  const Screen = React.lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LaterScreen(props: object) {
    // Once the bundle is in, a screen is drawn at once, without passing through the blank
    // placeholder; the choice is made when the screen is created and kept for its life.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready[name] as ComponentType<object>;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${String(name)})`;
  return LaterScreen as unknown as LaterModule[K];
}

const made = new Map<LaterKey, unknown>();

/** A later screen's component: one stand-in per screen that draws it once its bundle is in. */
export function laterScreen<K extends LaterKey>(name: K): LaterModule[K] {
  if (!made.has(name)) made.set(name, lazyScreen(name));
  return made.get(name) as LaterModule[K];
}

export const LunariHome = laterScreen('LunariHome');
export const KioraHome = laterScreen('KioraHome');

/**
 * The toast host, drawn once the later bundle is in (fetched when idle, or at once for a toast
 * asked for before). Once mounted it takes the toasts, the ones asked for until then first.
 */
export function ToastHost() {
  const [later, setLater] = useState(() => loaded);
  useEffect(() => {
    if (later) return;
    let live = true;
    arrived.push((module) => live && setLater(module));
    whenToastWanted(() => void load().catch(() => undefined));
    return () => {
      live = false;
    };
  }, [later]);
  useEffect(() => {
    if (later) toastHostMounted(later.showOnToastHost);
  }, [later]);
  if (!later) return null;
  const Host = later.ToastHost;
  return <Host />;
}

/**
 * Fetches the later screens once the browser is idle after the first screen is drawn, so that
 * the first tap on a tab or a tile does not wait for them.
 */
export function prefetchLaterScreens(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  const start = () => void load().catch(() => undefined);
  if (idle) idle(start, { timeout: 2000 });
  else setTimeout(start, 200);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
