import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FontGate } from '../theme';
import { ToastHost } from '@/navigation/lazy';
import { appStore, type AppStore } from '../state';
import mapRenderer from '../services/platform/mapRenderer';
import BottomTabs from './BottomTabs';
import DirectionRoot from './DirectionRoot';
import { startTrackingAndAnalytics } from './startup';
import { exposeStoreForDevelopment } from './devHooks';

/** The UI kit around the app: safe areas, the app's fonts, and the toast host above everything. */
function UIKitProvider({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <DirectionRoot>
        <FontGate>{children}</FontGate>
        <ToastHost />
      </DirectionRoot>
    </SafeAreaProvider>
  );
}

/**
 * The root component. `store` is the app's one store; tests give each launch a fresh one.
 */
export default function AppContainer({ store = appStore }: { store?: AppStore }) {
  useEffect(() => exposeStoreForDevelopment(store), [store]);

  useEffect(() => {
    void startTrackingAndAnalytics();
    mapRenderer.enableLatestRenderer();
  }, []);

  return (
    <UIKitProvider>
      <Provider store={store}>
        <BottomTabs />
      </Provider>
    </UIKitProvider>
  );
}
