// The signed-in customer's account screens in Chromium, in English and in Arabic: the order list
// and detail with a cancellation and a return, the address book (add, edit, delete) in the UAE and
// the international market, the wishlist (remove, move to the cart) and an information page.
import type { Locator, Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import en from '../i18n/en';
import ar from '../i18n/ar';
import { control, imagesLoaded, onTop, openApp, shot, stack, toastGone, useBrowser } from './browser';

const browser = useBrowser();

const LANGUAGES = [
  { lang: 'en' as const, rtl: false, s: en },
  { lang: 'ar' as const, rtl: true, s: ar },
];

type Market = 'uae' | 'int';

/** Layla's sign-in at the store, as the app's sign-in form makes it. */
async function laylaToken(lang: string): Promise<string> {
  const r = await fetch(`${stack.shopUrl}/uae-${lang}/lunari/rest/lun_uae_${lang}/V1/integration/customer/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` },
    body: JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
  });
  return (await r.json()) as string;
}

/** The height of the status bar of the phone the address book is shown on. */
const STATUS_BAR = 44;

/** The screen's header starts below the status bar. */
async function belowStatusBar(screen: Locator): Promise<void> {
  const header = await screen.getByTestId('appHeader').boundingBox();
  expect(header!.y).toBeGreaterThanOrEqual(STATUS_BAR);
}

/** How many icons a control draws, and the text it shows beside them. */
async function drawn(control: Locator): Promise<{ icons: number; text: string }> {
  return { icons: await control.locator('svg').count(), text: (await control.innerText()).trim() };
}

/** What the app sent to a REST path, oldest first. */
async function sent(pathPart: string): Promise<{ method: string; path: string; body: unknown }[]> {
  const all = (await control('GET', '/__control/requests')) as { method: string; path: string; body: unknown }[];
  return all.filter((r) => r.path.includes(pathPart));
}

async function settled(page: Page, ms = 500): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await imagesLoaded(page).catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** Waits for a toast of the text to show, then for it to fade. */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toastText1').getByText(text, { exact: true }).waitFor({ state: 'attached' });
  await toastGone(page, text);
}

describe.each(LANGUAGES)('the account screens in $lang', ({ lang, rtl, s }) => {
  /** Layla signed in, past the brand chooser, on her dashboard. */
  async function openDashboard(market: Market = 'uae', statusBar?: number): Promise<Locator> {
    const storage = { country: market, language: lang, brand: 'LU', userToken: await laylaToken(lang) };
    const page = await openApp(browser(), { storage, rtl, statusBar });
    await page.getByTestId('chooseBrand-LU').click();
    await page.getByTestId('tab-Profile').click();
    const dash = onTop(page, 'UserDashBoard');
    await dash.getByTestId('dashboard-greeting').getByText(`${s.welcome} Layla`).waitFor();
    return dash;
  }

  test('orders: the two blocks; a pending order cancelled; a line of a complete order returned', async () => {
    const dash = await openDashboard();
    const page = dash.page();
    await dash.getByTestId('tile-Myorders').click();
    const list = onTop(page, 'Myorders');
    // Thirteen orders, oldest first from the store: the ten newest, then the other three.
    await list.getByTestId('order-card-100000113').waitFor();
    expect(await list.getByTestId('orders-recent').locator('[data-testid^="order-card-"]').count()).toBe(10);
    expect(await list.getByTestId('orders-past').locator('[data-testid^="order-card-"]').count()).toBe(3);
    await list.getByTestId('orders-showMore').getByText('SHOW 0 MORE').waitFor();
    await settled(page);
    await shot(page, `orders-list-${lang}`);

    // The pending order is cancelled at once; the list comes back with its new status.
    await list.getByTestId('order-card-100000113').click();
    let detail = onTop(page, 'OrderDetail');
    await detail.getByTestId('order-action').getByText('Cancel Order').waitFor();
    await settled(page);
    await shot(page, `orders-detail-pending-${lang}`);
    await detail.getByTestId('order-action').click();
    await toast(page, s.orderCancelled);
    await onTop(page, 'Myorders').getByTestId('order-status-100000113').getByText('canceled').waitFor();
    await list.getByTestId('order-card-100000113').click();
    detail = onTop(page, 'OrderDetail');
    await detail.getByTestId('order-subtotal').waitFor();
    expect([await detail.getByTestId('order-action').count(), await detail.locator('[data-testid^="order-pick-"]').count()]).toEqual([0, 0]);
    await settled(page);
    await shot(page, `orders-detail-canceled-${lang}`);
    await detail.getByTestId('headerBack').click();

    // A complete order: a line picked with a reason, the comment checked, the return sent.
    await onTop(page, 'Myorders').getByTestId('order-card-100000110').click();
    detail = onTop(page, 'OrderDetail');
    await detail.getByTestId('order-action').getByText('Return Item(s)').waitFor();
    // A line of two pieces at 119 AED: its total is both pieces.
    const pair = detail.getByTestId('order-line-LU-BRT-1241-BLK-S');
    await pair.getByText(`${s.quantity}: 2`, { exact: true }).waitFor();
    await pair.getByText(`${s.total}: 238 AED`, { exact: true }).waitFor();
    const pick = detail.locator('[data-testid^="order-pick-"]').first();
    const sku = ((await pick.getAttribute('data-testid')) ?? '').replace('order-pick-', '');
    await pick.click();
    expect(await pick.getAttribute('aria-checked')).toBe('true');
    await detail.getByTestId('order-refund').waitFor();
    await detail.getByTestId(`order-reason-${sku}`).click();
    await page.getByTestId(`order-reason-${sku}-item-RET3`).last().click();
    await detail.getByTestId('order-action').click();
    await detail.getByText('Comment cannot be blank!').waitFor();
    await detail.getByTestId('order-comment').fill('The strap tore on first wear');
    await settled(page);
    await shot(page, `orders-detail-return-${lang}`);
    await detail.getByTestId('order-action').click();
    await page.getByTestId('toastText1').getByText(s.itemReturned, { exact: true }).waitFor({ state: 'attached' });
    await onTop(page, 'Myorders').getByTestId('order-card-100000110').waitFor();
    const [body] = (await sent('return-order')).map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ order_id: '10', item: [`${sku}-RET3`], comments: 'The strap tore on first wear' });
  });

  test.each([
    { market: 'uae' as const, fill: uaeCountryAndCity },
    { market: 'int' as const, fill: intCountryAndCity },
  ])('address book in $market: a new address added after its checks, edited, then deleted', async ({ market, fill }) => {
    // A phone with a status bar: every screen draws its header below it.
    const dash = await openDashboard(market, STATUS_BAR);
    const page = dash.page();
    await dash.getByTestId('tile-ManageAddress').click();
    const book = onTop(page, 'ManageAddress');
    await book.getByTestId('address-card-102').waitFor();
    expect([await book.getByTestId('address-default-101').count(), await book.getByTestId('address-default-102').count()]).toEqual([1, 0]);
    // The buttons draw their icons and keep their names.
    expect(await drawn(book.getByTestId('address-card-101').getByRole('button', { name: `${s.edit}: Layla Haddad`, exact: true }))).toEqual({ icons: 1, text: '' });
    expect(await drawn(book.getByRole('button', { name: s.addNewAddress, exact: true }))).toEqual({ icons: 1, text: s.addNewAddress });
    await belowStatusBar(book);
    await settled(page);
    await shot(page, `address-book-${market}-${lang}`);

    await book.getByTestId('address-add').click();
    const form = onTop(page, 'Addaddress');
    await belowStatusBar(form);
    await form.getByTestId('address-save').click();
    await form.getByText(s.firstNameCanNotBeLeftBlank).waitFor();
    await form.getByTestId('address-firstName').fill('Layla');
    await form.getByTestId('address-lastName').fill('Haddad');
    await form.getByTestId('address-apartment').fill('Flat 3');
    await form.getByTestId('address-address').fill('Beach Road');
    await form.getByTestId('address-area').fill('Umm Suqeim');
    await form.getByTestId('address-save').click();
    await form.getByText(s.inputCorrectMobNumber).waitFor();
    const phone = await fill(form, lang);
    await form.getByTestId('address-zip').fill('12345');
    await settled(page, 300);
    await shot(page, `address-add-${market}-${lang}`);
    await form.getByTestId('address-save').click();
    await toast(page, 'Address added successfully!');
    const added = onTop(page, 'ManageAddress').locator('[data-testid^="address-card-"]').nth(2);
    await added.getByText(phone.place).waitFor();
    const id = ((await added.getAttribute('data-testid')) ?? '').replace('address-card-', '');
    await settled(page);
    await shot(page, `address-book-added-${market}-${lang}`);

    // The edit form: country and city locked; a blank area is refused and keeps the form.
    await added.getByTestId(`address-edit-${id}`).click();
    const edit = onTop(page, 'Editaddress');
    await belowStatusBar(edit);
    expect(await edit.getByTestId('address-area').inputValue()).toBe('Umm Suqeim');
    await edit.getByTestId('address-area').fill('');
    await edit.getByTestId('address-save').click();
    await edit.getByText(s.areaCanNotBeBlank).waitFor();
    await edit.getByTestId('address-area').fill('Al Sufouh');
    await settled(page, 300);
    await shot(page, `address-edit-${market}-${lang}`);
    await edit.getByTestId('address-save').click();
    await toast(page, s.addressUpdated);
    await onTop(page, 'ManageAddress').getByTestId(`address-card-${id}`).getByText(/Al Sufouh/).waitFor();

    await onTop(page, 'ManageAddress').getByTestId(`address-edit-${id}`).click();
    await onTop(page, 'Editaddress').getByTestId('address-delete').click();
    await onTop(page, 'ManageAddress').getByTestId(`address-card-${id}`).waitFor({ state: 'detached' });
    await onTop(page, 'ManageAddress').getByTestId('address-card-102').waitFor();
    expect(await onTop(page, 'ManageAddress').locator('[data-testid^="address-card-"]').count()).toBe(2);
    const saves = (await sent('addresses')).filter((r) => r.method === 'POST').map((r) => (r.body as { address: Record<string, unknown> }).address);
    expect(saves.map((a) => [a.countryId, a.city, a.telephone, (a.street as string[])[2]])).toEqual([
      [phone.countryId, phone.city, phone.telephone, 'Umm Suqeim'],
      [phone.countryId, phone.city, phone.telephone, 'Al Sufouh'],
    ]);
  });

  test('wishlist: an entry without options leads to its page, one moves to the cart, one is removed', async () => {
    const dash = await openDashboard();
    const page = dash.page();
    await dash.getByTestId('tile-Wishlist').click();
    const list = onTop(page, 'Wishlist');
    await list.getByTestId('wishlist-card-3').waitFor();
    await settled(page);
    await shot(page, `wishlist-${lang}`);

    // Saved without its options: the product page opens to choose them, nothing is sent.
    await list.getByTestId('wishlist-move-2').click();
    await page.getByTestId('toastText1').getByText(s.pleaseSelectProductOption, { exact: true }).waitFor({ state: 'attached' });
    await onTop(page, 'ProductDetails').waitFor();
    expect(await sent('carts/mine/items')).toEqual([]);
    await page.getByTestId('tab-Profile').click();

    // With its options: the line goes to the cart, the badge counts it, the entry leaves the list.
    await onTop(page, 'Wishlist').getByTestId('wishlist-move-1').click();
    await toast(page, s.removedFromWishlist);
    await onTop(page, 'Wishlist').getByTestId('wishlist-card-1').waitFor({ state: 'detached' });
    await page.getByTestId('cartBadge').first().getByText('1', { exact: true }).waitFor();
    const [item] = (await sent('carts/mine/items')).map((r) => (r.body as { cartItem: Record<string, unknown> }).cartItem);
    expect(item).toMatchObject({ sku: 'LU-BRT-1241', qty: 1 });
    expect(item.product_option).toEqual({ extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: '49' }, { option_id: '141', option_value: '168' }] } });

    await onTop(page, 'Wishlist').getByTestId('wishlist-remove-3').click();
    await toast(page, s.removedFromWishlist);
    await onTop(page, 'Wishlist').getByTestId('wishlist-card-3').waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, `wishlist-after-${lang}`);
  });

  test('an information page opens from the dashboard in the web view', async () => {
    const dash = await openDashboard();
    const page = dash.page();
    await dash.getByTestId('toggle-informationCenter').click();
    await dash.getByTestId('info-faq').click();
    const view = onTop(page, 'WebViewContent');
    const frame = view.getByTestId('cms-page').frameLocator('iframe');
    await frame.getByText(lang === 'en' ? /How do I find my size\?/ : /كيف أجد مقاسي؟/).waitFor();
    // The page reads in the app's language and direction.
    expect(await frame.locator('html').evaluate((e) => [e.getAttribute('lang'), e.getAttribute('dir')])).toEqual(rtl ? ['ar', 'rtl'] : ['en', 'ltr']);
    await settled(page);
    await shot(page, `cms-faq-${lang}`);
  });
});

/** What the address picked in a market looks like on its card and in the saved body. */
interface PickedPlace {
  place: string;
  countryId: string;
  city: string;
  telephone: string;
}

/** UAE: the country stays on UAE; the city comes from its list; the phone takes a prefix and a number. */
async function uaeCountryAndCity(form: Locator): Promise<PickedPlace> {
  const page = form.page();
  expect(await form.getByTestId('address-country').getAttribute('aria-disabled')).toBe('true');
  await form.getByTestId('address-mobile-prefix').click();
  await page.getByTestId('address-mobile-prefix-item-55').last().click();
  await form.getByTestId('address-mobile-number').fill('7654321');
  // The drop-down reports its state to screen readers: open, and which city is picked.
  await form.getByTestId('address-city').click();
  expect(await form.getByTestId('address-city').getAttribute('aria-expanded')).toBe('true');
  await page.getByTestId('address-city-item-SHJ').last().click();
  expect(await form.getByTestId('address-city').getAttribute('aria-expanded')).toBe('false');
  await form.getByTestId('address-city').click();
  expect(await page.getByTestId('address-city-item-SHJ').last().getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('address-city-item-SHJ').last().click();
  return { place: 'SHJ, AE, 12345', countryId: 'AE', city: 'SHJ', telephone: '971-55-7654321' };
}

/** International: nothing picked at first; the UAE picked from the list, then Oman, which has no city list, so the city is typed. */
async function intCountryAndCity(form: Locator, lang: string): Promise<PickedPlace> {
  const page = form.page();
  await form.getByTestId('address-mobile-number').fill('36001234');
  await form.getByTestId('address-save').click();
  await form.getByText('Please select an option').waitFor();
  // A home market picked from the list shows as picked, with its cities; the list stays open.
  const country = form.getByTestId('address-country');
  await country.click();
  const uae = page.getByTestId('address-country-item-AE').last();
  const uaeName = (await uae.innerText()).trim();
  await uae.click();
  await uae.waitFor({ state: 'detached' });
  await country.getByText(uaeName, { exact: true }).waitFor();
  await form.getByTestId('address-city').waitFor();
  expect(await country.getAttribute('aria-disabled')).not.toBe('true');
  await shot(page, `address-add-int-uae-picked-${lang}`);
  await country.click();
  await page.getByTestId('address-country-item-OM').last().click();
  await form.getByTestId('address-city-text').fill('Muscat');
  return { place: 'Muscat, OM, 12345', countryId: 'OM', city: 'Muscat', telephone: '973-36001234' };
}
