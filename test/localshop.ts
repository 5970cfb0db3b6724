/**
 * Starts a localshop inside the test run on a free loopback port and points the app's settings
 * at it, so the app's real request function meets the real stand-in store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import devSettings from '@/settings.dev.json';
import { buildServer } from '@/localshop/server';
import type { Fault, RecordedRequest } from '@/localshop/control';
import type { Shop } from '@/localshop/core';
import { overrideSettings } from '@/services/settings';
import { writeKey, type PersistedKey } from '@/services/persisted';

/** A raw reply of localshop: status, headers and the body parsed as JSON (the text when it is not JSON). */
export interface RawReply {
  status: number;
  headers: Headers;
  body: any;
}

export interface RawRequest {
  /** The whole Authorization header; none when absent. */
  authorization?: string;
  /** A JSON value, or a text sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The store view code; default lun_uae_en. */
  view?: string;
}

export interface TestShop {
  base: string;
  shop: Shop;
  /**
   * Sends one request below a store view's REST base (or, for a path starting with "/", to that
   * path of the server) without the app's request function: for probing localshop itself.
   */
  send(method: string, path: string, request?: RawRequest): Promise<RawReply>;
  /** Signs a seeded customer in with the demo password and answers the header for the token. */
  customerAuth(email: string): Promise<string>;
  /** Clears the store's state and the device storage. */
  reset(): Promise<void>;
  fault(f: Fault): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

/** The gateway credential sets of the settings. */
export const GATEWAY_SETS = ['gatewaySandboxKsa', 'gatewaySandboxUae', 'gatewayLiveKsa', 'gatewayLiveUae'] as const;

export async function startShop(): Promise<TestShop> {
  const { app, shop } = await buildServer({
    guestToken: devSettings.guestToken,
    demoPassword: devSettings.localshopDemoPassword,
    signInFailureLimit: 10,
    signInLockoutMs: 10 * 60 * 1000,
    customerTokenLifetimeMs: 60 * 60 * 1000,
    testMode: true,
    publicBase: 'http://127.0.0.1',
    gatewayCredentials: GATEWAY_SETS.map((name) => devSettings[name]),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  shop.settings.publicBase = base;
  overrideSettings({ appEnvironment: 'Dev', webRootDev: `${base}/`, mediaHost: `${base}/` });
  // The gateway's purchase address of every credential set is this localshop's.
  overrideSettings(Object.fromEntries(GATEWAY_SETS.map((name) => [name, { ...devSettings[name], Payfort_URL: `${base}/FortAPI/paymentApi` }])));
  const control = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  const send = async (method: string, path: string, request: RawRequest = {}): Promise<RawReply> => {
    const view = request.view ?? 'lun_uae_en';
    const [, country, language] = /^[a-z]+_([a-z]+)_([a-z]+)$/.exec(view) ?? [];
    const segment = view.startsWith('ki_') ? 'kiora' : 'lunari';
    const url = path.startsWith('/') ? base + path : `${base}/${country}-${language}/${segment}/rest/${view}/V1/${path}`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...request.headers };
    if (request.authorization !== undefined) headers.Authorization = request.authorization;
    const body = request.body === undefined ? undefined : typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    const r = await fetch(url, { method, headers, body });
    const text = await r.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: the text itself.
    }
    return { status: r.status, headers: r.headers, body: parsed };
  };
  return {
    base,
    shop,
    send,
    async customerAuth(email) {
      const r = await send('POST', 'integration/customer/token', { body: { username: email, password: devSettings.localshopDemoPassword } });
      if (typeof r.body !== 'string') throw new Error(`sign-in of ${email} failed: ${JSON.stringify(r.body)}`);
      return `Bearer ${r.body}`;
    },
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
