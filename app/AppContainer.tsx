import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastHost } from '@/navigation/lazy';
import { appStore, useAppSelector, type AppStore } from '@/state';
import CountrySelectModal from '@/screens/home/CountrySelectModal';
import mapRenderer from '@/services/platform/mapRenderer';
import BottomTabs from './BottomTabs';
import DirectionRoot from './DirectionRoot';
import { FontGate } from './FontGate';
import { checkStoredCountryAndLanguage, startTrackingAndAnalytics, storeViewAtLaunch } from './startup';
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

type Start = 'reading' | 'chooser alone' | 'tabs';

/**
 * What the launch draws: nothing until the stored country and language are read (they are read
 * while the fonts load); then, with either missing, the country chooser alone in the first frame
 * and the tabs mounted behind it right after that frame, else the tabs at once. The country
 * chooser, whenever it is raised, is drawn here above the tabs.
 */
function Launch({ store }: { store: AppStore }) {
  const [start, setStart] = useState<Start>('reading');
  const countryChooser = useAppSelector((s) => s.appLoad.showCountrySelection);

  useEffect(() => {
    let live = true;
    void checkStoredCountryAndLanguage(store.dispatch, storeViewAtLaunch()).then((raised) => {
      if (live) setStart(raised ? 'chooser alone' : 'tabs');
    });
    return () => {
      live = false;
    };
  }, [store]);

  useEffect(() => {
    if (start !== 'chooser alone') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the chooser's first frame is drawn, the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStart('tabs'), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [start]);

  if (start === 'reading') return null;
  return (
    <>
      {start === 'tabs' ? <BottomTabs /> : null}
      {countryChooser ? <CountrySelectModal /> : null}
    </>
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
        <Launch store={store} />
      </Provider>
    </UIKitProvider>
  );
}
