/** What the shopping browser tests share: both languages, the store's REST routes, and a shopper's cart set up through them. */
import type { Browser, Locator, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import en from '../i18n/en';
import ar from '../i18n/ar';
import { control, imagesLoaded, onTop, openApp, shot, stack } from './browser';
import { fillGuestDetails, uaePhone } from '../scripts/guestDetails';

export { fillGuestDetails, uaePhone };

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

export interface PaymentRoad {
  /** A guest's new address, a customer's first saved address, or a customer's pickup store. */
  how: 'guest' | 'saved' | 'pickup';
  /** The payment row the step is awaited on. */
  row: 'cod' | 'card' | 'apple-pay';
  /** The city is Dubai in the UAE, Riyadh in KSA. */
  market?: Market;
  /** The home delivery option chosen. */
  option?: string;
}

/**
 * From the Cart tab's CHECK OUT through the delivery step to the payment step: a guest gives her
 * details and a new address; a customer takes her saved address or collects in the first store.
 */
export async function toPaymentStep(page: Page, { how, row, market = 'uae', option = 'Standard Delivery' }: PaymentRoad): Promise<Locator> {
  await page.getByTestId('tab-Cart').click();
  const cart = onTop(page, 'CartScreen');
  await cart.getByTestId('cartLoading').waitFor({ state: 'detached' });
  await cart.getByTestId('checkoutButton').click();
  if (how === 'guest') {
    const login = onTop(page, 'CheckoutLogin');
    await fillGuestDetails(login);
    await login.getByTestId('guestProceed').click();
  }
  const delivery = onTop(page, 'CheckoutDelivery');
  await delivery.getByTestId('deliveryCity').click();
  await page.getByTestId(market === 'ksa' ? 'city-RUH' : 'city-DXB').last().click();
  await delivery.getByTestId('tabLoader').waitFor({ state: 'detached' });
  if (how === 'pickup') {
    await delivery.getByTestId('tab-second').click();
    const list = delivery.getByTestId('pickupStoreList');
    await list.getByTestId('map-pin').first().waitFor();
    await list.getByTestId('pickupStoreRadio-1').click();
    const form = delivery.getByTestId('pickupContactForm');
    await form.waitFor();
    await form.getByTestId('pickup-firstname').fill('Layla');
    await form.getByTestId('pickup-lastname').fill('Haddad');
    await uaePhone(form, 'pickup-phone');
    await form.getByTestId('pickup-email').fill('layla.pickup@example.com');
    await settled(page);
    await delivery.getByTestId('pickupContinue').click();
  } else {
    if (how === 'guest') {
      // The form fills itself from the guest details first; typing before that could be overwritten.
      await page.waitForFunction(() => {
        const field = document.querySelector('[data-testid="address-firstname"]') as HTMLInputElement | null;
        return field !== null && field.value === 'Amal';
      });
      const form = delivery.getByTestId('newAddressForm');
      await form.getByTestId('address-apartment').fill('Villa 7');
      await form.getByTestId('address-area').fill('Jumeirah');
    } else {
      await delivery.getByTestId('savedAddresses').getByTestId('savedAddressRadio-0').click();
    }
    await delivery.getByTestId(`deliveryOption-${option}`).click();
    await delivery.getByTestId('orderSummaryBlock').waitFor();
    await settled(page);
    await delivery.getByTestId('deliveryContinue').click();
  }
  const payment = onTop(page, 'Checkout Payment');
  try {
    await payment.getByTestId(`paymentRow-${row}`).waitFor();
  } catch (e) {
    await shot(page, `no-payment-step-${how}-${row}`);
    throw e;
  }
  return payment;
}

/** The app opened in the market with the keys stored, past the brand chooser on the Lunari shop. */
export async function openLunari(browser: Browser, lang: string, rtl: boolean, keys: Record<string, string> = {}, market: Market = 'uae'): Promise<Page> {
  const page = await openApp(browser, { storage: { country: market, language: lang, brand: 'LU', ...keys }, rtl });
  // Every start shows the brand chooser over the tabs first.
  await page.getByTestId('chooseBrand-LU').click();
  return page;
}

/** From the Category tab into Lunari's bras: the menu row (all bras, or one kind) opens its listing, answered once its first tile shows. */
export async function openBrasListing(page: Page, row = 'categoryAllRow-379'): Promise<Locator> {
  await page.getByTestId('tab-Category').click();
  const category = onTop(page, 'CategoryScreen');
  await category.getByTestId('brandButton-LU').click();
  await category.getByTestId('categoryTile-379').click();
  await category.getByTestId(row).click();
  const listing = onTop(page, 'Products');
  await listing.getByTestId('productTile-0').waitFor();
  return listing;
}

/** Waits until the network is idle and the pictures are in (or neither comes), then a moment more. */
export async function networkSettled(page: Page, ms = 600): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await imagesLoaded(page).catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** Hands the page an in-app message of the engagement service, as its push would. */
export function fire(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate((d) => {
    (window as unknown as { __engagement: { fire(payload: unknown): void } }).__engagement.fire({ data: d });
  }, data);
}

/** The store answers the path's requests of the method with a 404 and the message. */
export async function storeRefuses(path: string, method: string, message: string): Promise<void> {
  await control('POST', '/__control/faults', { kind: 'reply', path, method, status: 404, body: { message } });
}
