import { Platform } from 'react-native';
import { getSettings } from '@/services/settings';
import type { AppStore } from '@/state';

/**
 * In a browser build against the local store (the Dev environment), the app's store is reachable
 * as `window.__store`, so browser tests and demos can put the app into a state that no screen
 * reaches yet. Builds for the real store never expose it.
 */
export function exposeStoreForDevelopment(store: AppStore): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  // The state holds the customer token: a development build pointed at a real store keeps it to itself.
  if (getSettings().appEnvironment !== 'Dev') return;
  (window as unknown as { __store: AppStore }).__store = store;
}
