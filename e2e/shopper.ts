/** What the shopping browser tests share: both languages, the store's REST routes, and a shopper's cart set up through them. */
import type { Locator, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import en from '../i18n/en';
import ar from '../i18n/ar';
import { imagesLoaded, stack } from './browser';

export const LANGUAGES = [
  { lang: 'en', rtl: false, s: en },
  { lang: 'ar', rtl: true, s: ar },
];

export type Json = Record<string, any>;
export type Market = 'uae' | 'ksa' | 'int';

/** A call to localshop's REST routes in the Lunari store view of the market and language. */
export async function rest<T = Json>(market: Market, lang: string, path: string, method: string, body?: unknown, token?: string): Promise<T> {
  const r = await fetch(`${stack.shopUrl}/${market}-${lang}/lunari/rest/lun_${market}_${lang}/V1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? devSettings.guestToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as T;
}

// Slippers: a simple product (71 AED on offer), so the line's SKU is the one the stock reply names.
export const SLIPPERS = { sku: 'LU-SLP-2985', qty: 1 };

/** The demo customers: Layla shops in the UAE, Noura in KSA. */
export const LAYLA = 'layla@example.com';
export const NOURA = 'noura@example.com';

/** A guest cart of the market holding the items: the keys the app finds stored (`quote_id`). */
export async function guestCart(market: Market, lang: string, items: object[] = [SLIPPERS]): Promise<Record<string, string>> {
  const id = await rest<string>(market, lang, 'guest-carts', 'POST', {});
  for (const item of items) await rest(market, lang, `guest-carts/${id}/items`, 'POST', { cartItem: { ...item, quote_id: id } });
  return { quote_id: id };
}

/** A demo customer signed in with the items in her cart: her token and cart id as the device keys. */
export async function customerCart(market: Market, lang: string, email: string, items: object[] = [SLIPPERS]): Promise<Record<string, string>> {
  const token = await rest<string>(market, lang, 'integration/customer/token', 'POST', { username: email, password: devSettings.localshopDemoPassword });
  const id = await rest<number>(market, lang, 'carts/mine', 'POST', {}, token);
  for (const item of items) await rest(market, lang, 'carts/mine/items', 'POST', { cartItem: { ...item, quote_id: id } }, token);
  return { userToken: token, user_quote_id: String(id) };
}

/** Waits for the page's pictures, then a moment more for what moves in. */
export async function settled(page: Page, ms = 500): Promise<void> {
  await imagesLoaded(page);
  await page.waitForTimeout(ms);
}

/** A UAE phone on a phone field: the 50 prefix and seven digits. */
export async function uaePhone(scope: Locator, testID: string): Promise<void> {
  await scope.getByTestId(`${testID}-prefix`).click();
  const item = scope.page().getByTestId(`${testID}-prefix-item-50`).last();
  await item.click();
  // The list fades out first; until then it keeps the focus.
  await item.waitFor({ state: 'detached' });
  await scope.getByTestId(`${testID}-number`).fill('1234567');
}
