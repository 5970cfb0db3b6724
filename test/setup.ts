import devSettings from '@/settings.dev.json';
import { overrideSettings, type AppSettings } from '@/services/settings';

// The app's configuration comes from the build; under jest it is the committed Dev values.
overrideSettings(devSettings as AppSettings);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The secure store has no jest implementation: an in-memory one with the same calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (items.has(k) ? items.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
    __items: items,
  };
});

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

// React Native 0.85 calls the native image loader with promises; jest-expo's mock uses callbacks.
const { NativeModules } = require('react-native');
NativeModules.ImageLoader = {
  getSize: jest.fn(async () => [100, 100]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
  prefetchImage: jest.fn(async () => true),
  prefetchImageWithMetadata: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};

// Real HTTP to the localshop of the test run (see test/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } }).__nodeFetch;
Object.defineProperty(globalThis, 'fetch', { value: nodeFetch.fetch, writable: true, configurable: true });

// expo-video's player is a native object: a stand-in player and a plain view under jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (p: object) => void) => {
      const player = { source, playing: false, muted: false, loop: false, play() {}, pause() {}, addListener: () => ({ remove() {} }) };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});

// The native web view has no jest implementation: a plain view that keeps the props, so a test can
// fire the page's messages (`fireEvent(view, 'message', { nativeEvent: { data, url } })`).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: object) => React.createElement(View, props);
  return { WebView, default: WebView };
});

// react-native-maps draws a native map: under jest a plain view that keeps the map's props (region,
// renderer) for tests to read, and markers as plain views at their coordinates.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: { children?: unknown }) => React.createElement(View, props, props.children);
  const Marker = (props: { children?: unknown; coordinate: unknown }) =>
    React.createElement(View, { testID: 'map-marker-at', coordinate: props.coordinate }, props.children);
  const Callout = (props: { children?: unknown }) => React.createElement(View, { testID: 'map-callout' }, props.children);
  return { __esModule: true, default: MapView, Marker, Callout };
});

// expo-crypto's digest is native code: under jest the same digest from Node's crypto.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: jest.fn(async (algorithm: string, data: string) => createHash(algorithm.replace('-', '').toLowerCase()).update(data, 'utf8').digest('hex')),
  };
});
