import React, { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { log } from '@/services/log';
import { FontFiles, loadVariableFaces, variableFacesLoaded } from '@/theme/fontAssets';

let loading: Promise<void> | null = null;

/** Loads the app's font faces, once: later callers share the first load. A failed load is logged. */
function loadAppFonts(): Promise<void> {
  loading ??= Promise.all([Font.loadAsync(FontFiles), loadVariableFaces()]).then(
    () => undefined,
    (e: unknown) => log('FontGate => font load failed =>', e instanceof Error ? e.message : String(e)),
  );
  return loading;
}

// The faces start loading as soon as the app's code runs, while the first screen is still being
// set up, rather than after the first render has asked for them.
void loadAppFonts();

/**
 * Loads the app's font faces once. Gives true when they are ready, or when loading failed (the
 * app then runs on the platform's default fonts rather than never showing).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(FontFiles).every((name) => Font.isLoaded(name)) && variableFacesLoaded());
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Shows its children only once the fonts are loaded, so the first screen draws in its own fonts. */
export function FontGate({ children }: { children: React.ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
