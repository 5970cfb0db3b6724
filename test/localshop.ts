/**
 * Starts a localshop inside the test run on a free loopback port and points the app's settings
 * at it, so the app's real request function meets the real stand-in store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import devSettings from '../settings.dev.json';
import { buildServer } from '../localshop/server';
import type { Fault, RecordedRequest } from '../localshop/control';
import type { Shop } from '../localshop/core';
import { overrideSettings } from '../services/settings';
import { writeKey, type PersistedKey } from '../services/persisted';

export interface TestShop {
  base: string;
  shop: Shop;
  /** Clears the store's state and the device storage. */
  reset(): Promise<void>;
  fault(f: Fault): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export async function startShop(): Promise<TestShop> {
  const { app, shop } = await buildServer({
    guestToken: devSettings.guestToken,
    demoPassword: devSettings.localshopDemoPassword,
    customerTokenLifetimeMs: 60 * 60 * 1000,
    testMode: true,
    publicBase: 'http://127.0.0.1',
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  shop.settings.publicBase = base;
  overrideSettings({ appEnvironment: 'Dev', webRootDev: `${base}/`, mediaHost: `${base}/media/` });
  const control = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  return {
    base,
    shop,
    async reset() {
      await control('POST', '/__control/reset');
      await AsyncStorage.clear();
      const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
      secure.__items.clear();
    },
    fault: async (f) => void (await control('POST', '/__control/faults', f)),
    requests: () => control('GET', '/__control/requests') as Promise<RecordedRequest[]>,
    close: () => app.close(),
  };
}

/** One localshop for a test file: started before its tests, reset before each, closed after. */
export function useShop(): () => TestShop {
  let current: TestShop | undefined;
  beforeAll(async () => {
    current = await startShop();
  });
  beforeEach(async () => {
    await current!.reset();
  });
  afterAll(async () => {
    await current?.close();
  });
  return () => current!;
}

/** Stores device keys as a screen or the chooser would. */
export async function storeKeys(keys: Partial<Record<PersistedKey, string>>): Promise<void> {
  for (const [k, v] of Object.entries(keys)) await writeKey(k as PersistedKey, v);
}
