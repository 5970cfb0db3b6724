/**
 * The cart, checkout, account and content screens the accessibility test audits, each reached as a
 * shopper reaches it in a fresh page: a guest, or Layla (the seeded UAE customer) signed in with
 * slippers in her cart. Every `open` leaves the page on its screen, loaded.
 */
import type { Browser, Page } from 'playwright-core';
import { onTop } from './browser';
import { customerCart, fire, guestCart, LAYLA, type Market, openLunari } from './shopper';

/**
 * Has the same shape as `Language` in a11yScreens.ts, which spreads the rows below into its own
 * list; the two must stay compatible for that to compile. Neither field is derived from the other,
 * so the caller has to pass a matching pair, such as 'ar' with `rtl: true`.
 */
interface Language {
  lang: 'en' | 'ar';
  rtl: boolean;
}

/** The app in a market with the primary brand chosen and the given keys stored. */
function openWith(browser: Browser, { lang, rtl }: Language, keys: Record<string, string> = {}, country: Market = 'uae'): Promise<Page> {
  // `keys` decides who the shopper is: the rows that pass none start as a guest without a prepared
  // cart, the others pass what `customerCart` or `guestCart` returned.
  return openLunari(browser, lang, rtl, keys, country);
}

/** Layla's dashboard, and from it one of its tiles. */
async function laylaTile(browser: Browser, language: Language, tile?: string, country: Market = 'uae'): Promise<Page> {
  // The keys are made for the UAE store whatever `country` says, because that is where Layla is
  // seeded; `country` changes only the market the app opens in. They are awaited as an argument,
  // so they exist before the page starts.
  const page = await openWith(browser, language, await customerCart('uae', language.lang, LAYLA), country);
  await page.getByTestId('tab-Profile').click();
  const dash = onTop(page, 'UserDashBoard');
  // This wait runs even when no tile is asked for, so the plain dashboard row also gets a loaded
  // screen.
  await dash.getByTestId('tile-Myorders').waitFor();
  // Nothing is awaited after this press. Each caller that names a tile goes on to use an element
  // of the screen behind it, and that use does the waiting.
  if (tile) await dash.getByTestId(`tile-${tile}`).click();
  return page;
}

/** Layla's delivery step with Dubai chosen and its options shown. */
async function laylaDelivery(browser: Browser, language: Language): Promise<Page> {
  const page = await openWith(browser, language, await customerCart('uae', language.lang, LAYLA));
  await page.getByTestId('tab-Cart').click();
  await onTop(page, 'CartScreen').getByTestId('checkoutButton').click();
  const delivery = onTop(page, 'CheckoutDelivery');
  // The options depend on the city, so it is chosen before anything else on this step. The list
  // entry is looked up on the whole page rather than inside `delivery`, and `last()` takes the
  // final match if several are in the document.
  await delivery.getByTestId('deliveryCity').click();
  await page.getByTestId('city-DXB').last().click();
  // Waiting for 'detached' also succeeds at once when no loader is present, so this line cannot
  // hang on a fast answer.
  await delivery.getByTestId('tabLoader').waitFor({ state: 'detached' });
  return page;
}

/** Layla's payment step with cash chosen. */
async function laylaPayment(browser: Browser, language: Language): Promise<Page> {
  // Continues on the page `laylaDelivery` leaves, with the city already set. Address, delivery
  // option and continue follow in the order the step is filled in; the payment screen is reached
  // only through that last press.
  const page = await laylaDelivery(browser, language);
  const delivery = onTop(page, 'CheckoutDelivery');
  await delivery.getByTestId('savedAddresses').getByTestId('savedAddressRadio-0').click();
  await delivery.getByTestId('deliveryOption-Standard Delivery').click();
  await delivery.getByTestId('deliveryContinue').click();
  const payment = onTop(page, 'Checkout Payment');
  await payment.getByTestId('codRadio').click();
  // The cash line in the summary shows that the choice has taken effect, which the press on the
  // radio alone would not.
  await payment.getByTestId('summaryCod').waitFor();
  return page;
}

/**
 * Every row starts its own page, so rows do not build on each other and their order carries no
 * meaning. None of them closes the page; it is handed to the caller.
 */
export const SHOPPER_SCREENS: { name: string; open(browser: Browser, language: Language): Promise<Page> }[] = [
  {
    name: 'cart',
    async open(browser, language) {
      const page = await openWith(browser, language, await customerCart('uae', language.lang, LAYLA));
      await page.getByTestId('tab-Cart').click();
      await onTop(page, 'CartScreen').getByTestId('cartLine-0').waitFor();
      return page;
    },
  },
  {
    name: 'checkout guest details',
    async open(browser, language) {
      // A guest cart carries no sign-in, so the checkout button leads to CheckoutLogin here,
      // whereas Layla's leads straight to CheckoutDelivery.
      const page = await openWith(browser, language, await guestCart('uae', language.lang));
      await page.getByTestId('tab-Cart').click();
      await onTop(page, 'CartScreen').getByTestId('checkoutButton').click();
      const login = onTop(page, 'CheckoutLogin');
      await login.getByTestId('choose-guest').click();
      // a refused form shows its messages
      await login.getByTestId('guestProceed').click();
      return page;
    },
  },
  { name: 'delivery step', open: laylaDelivery },
  {
    name: 'delivery step, store pickup',
    async open(browser, language) {
      const page = await laylaDelivery(browser, language);
      await onTop(page, 'CheckoutDelivery').getByTestId('tab-second').click();
      // A fixed pause of one second, not tied to an element: it gives the pickup tab time to fill
      // after the switch.
      await page.waitForTimeout(1000);
      return page;
    },
  },
  { name: 'payment step', open: laylaPayment },
  {
    name: 'order confirmation',
    async open(browser, language) {
      const page = await laylaPayment(browser, language);
      // Confirming needs the cash choice that `laylaPayment` made. The wait is for the order's
      // details, not just for the success screen to open.
      await onTop(page, 'Checkout Payment').getByTestId('codConfirm').click();
      await onTop(page, 'Ordersuccess').getByTestId('orderSummaryDetails').waitFor();
      return page;
    },
  },
  {
    name: 'payment failed',
    async open(browser, language) {
      // the result screens open only from a payment: a card the Apple Pay sheet declines
      const page = await laylaPayment(browser, language);
      const payment = onTop(page, 'Checkout Payment');
      // The button is pressed only once its busy sign is gone. The sheet then opens outside the
      // payment screen, so its decline button is looked up on the page.
      await payment.getByTestId('applePayBusy').waitFor({ state: 'detached' });
      await payment.getByTestId('applePayButton').click();
      await page.getByTestId('applePaySheet-decline').click();
      await onTop(page, 'PaymentFailed').getByTestId('continueShopping').waitFor();
      return page;
    },
  },
  {
    name: 'guest dashboard with its sections open',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await page.getByTestId('tab-Profile').click();
      const dash = onTop(page, 'UserDashBoard');
      // Each section gets a single press on a toggle, so this relies on all of them starting
      // closed; one already open would be shut. The FAQ link awaited next belongs to the
      // information centre.
      for (const section of ['contactUs', 'callUs', 'mailUs', 'informationCenter', 'language']) await dash.getByTestId(`toggle-${section}`).click();
      await dash.getByTestId('info-faq').waitFor();
      return page;
    },
  },
  { name: 'customer dashboard', open: (browser, language) => laylaTile(browser, language) },
  {
    name: 'sign-in and registration',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await page.getByTestId('tab-Profile').click();
      await onTop(page, 'UserDashBoard').getByTestId('dashboard-login').click();
      await onTop(page, 'RegisterOrLogin').getByTestId('registerForm').waitFor();
      return page;
    },
  },
  {
    name: 'profile edit with its date picker',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'MyProfile');
      await onTop(page, 'MyProfile').getByTestId('profile-edit').click();
      // with the birthday's date picker open
      await onTop(page, 'Editprofile').getByTestId('edit-dob').click();
      // The picker is looked up on the page, not inside the Editprofile screen that opened it.
      await page.getByTestId('date-picker').waitFor();
      return page;
    },
  },
  {
    name: 'password change',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'MyProfile');
      await onTop(page, 'MyProfile').getByTestId('profile-updatePassword').click();
      // The form is submitted with no field filled in, so the screen is audited as it stands after
      // that press, not in its first state.
      await onTop(page, 'Changepassword').getByTestId('change-submit').click();
      return page;
    },
  },
  {
    name: 'password reset',
    async open(browser, language) {
      const page = await openWith(browser, language);
      // `fire` names the screen and its stack instead of pressing through the app. The size
      // finder, seasonal landing and club rows do the same with the Home stack.
      await fire(page, { screen: 'ResetPassword', stack: 'Profile' });
      await onTop(page, 'ResetPassword').waitFor();
      return page;
    },
  },
  {
    name: 'orders',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'Myorders');
      // This order belongs to the seeded data, and the order detail row opens the same one.
      // Changing its number there breaks both.
      await onTop(page, 'Myorders').getByTestId('order-card-100000110').waitFor();
      return page;
    },
  },
  {
    name: 'order detail with a line picked for return',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'Myorders');
      await onTop(page, 'Myorders').getByTestId('order-card-100000110').click();
      const detail = onTop(page, 'OrderDetail');
      await detail.getByTestId('order-action').waitFor();
      // Matches any line whose test id starts with 'order-pick-', so the row does not depend on a
      // particular line. `first()` is needed because Playwright refuses to click a locator that
      // matches several elements.
      await detail.locator('[data-testid^="order-pick-"]').first().click();
      return page;
    },
  },
  {
    name: 'address book',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'ManageAddress');
      await onTop(page, 'ManageAddress').getByTestId('address-card-101').waitFor();
      return page;
    },
  },
  {
    name: 'new address with its messages and the city list open',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'ManageAddress');
      await onTop(page, 'ManageAddress').getByTestId('address-add').click();
      const form = onTop(page, 'Addaddress');
      // Saving the untouched form comes first and brings up its messages; the city list is opened
      // afterwards, so that both are on the screen together.
      await form.getByTestId('address-save').click();
      await form.getByTestId('address-city').click();
      await page.getByTestId('address-city-item-DXB').last().waitFor();
      return page;
    },
  },
  {
    name: 'address edit',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'ManageAddress');
      // Address 101 is the seeded one whose card the address book row waits for.
      await onTop(page, 'ManageAddress').getByTestId('address-edit-101').click();
      await onTop(page, 'Editaddress').getByTestId('address-delete').waitFor();
      return page;
    },
  },
  {
    name: 'phone country list (international address)',
    async open(browser, language) {
      // The 'int' market is what sets this row apart from the new address row; the sign-in keys
      // still come from the UAE store.
      const page = await laylaTile(browser, language, 'ManageAddress', 'int');
      await onTop(page, 'ManageAddress').getByTestId('address-add').click();
      await onTop(page, 'Addaddress').getByTestId('address-mobile-country-button').click();
      await page.getByTestId('address-mobile-country-search').waitFor();
      return page;
    },
  },
  {
    name: 'wishlist (international market)',
    async open(browser, language) {
      const page = await laylaTile(browser, language, 'Wishlist', 'int');
      await onTop(page, 'Wishlist').getByTestId('wishlist-card-1').waitFor();
      return page;
    },
  },
  {
    name: 'information page',
    async open(browser, language) {
      // Without a tile name the helper stops on the dashboard, and the row goes on from there
      // through the information centre, which must be opened before its FAQ link can be pressed.
      const page = await laylaTile(browser, language);
      const dash = onTop(page, 'UserDashBoard');
      await dash.getByTestId('toggle-informationCenter').click();
      await dash.getByTestId('info-faq').click();
      await onTop(page, 'WebViewContent').getByTestId('cms-page').waitFor();
      return page;
    },
  },
  {
    name: 'size finder with a result',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await fire(page, { screen: 'SizeFinder', stack: 'Home' });
      const finder = onTop(page, 'SizeFinder');
      // Both sizes are entered before the calculation is asked for, and the result element is
      // awaited because the row audits the finder with its answer showing.
      await finder.getByTestId('bandSizeInput').fill('33');
      await finder.getByTestId('bustSizeInput').fill('36');
      await finder.getByTestId('calculateSize').click();
      await finder.getByTestId('sizeResult').waitFor();
      return page;
    },
  },
  {
    name: 'store locator with its country list',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await page.getByTestId('tab-Store').click();
      await onTop(page, 'StoresScreen').getByTestId('storeCountryCard').click();
      await page.getByTestId('storeCountry-AE').waitFor();
      return page;
    },
  },
  {
    name: 'seasonal landing',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await fire(page, { screen: 'RamadanLanding', stack: 'Home' });
      // Here the screen itself is awaited, as in the password reset row, not an element within it.
      await onTop(page, 'RamadanLanding').waitFor();
      return page;
    },
  },
  {
    name: 'club page',
    async open(browser, language) {
      const page = await openWith(browser, language);
      await fire(page, { screen: 'Club', stack: 'Home' });
      await onTop(page, 'Club').getByTestId('joinOvellaClub').waitFor();
      return page;
    },
  },
];
