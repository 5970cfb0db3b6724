// The delivery step in Chromium: a guest's new Dubai address, a customer's saved Dubai address, a
// pickup store chosen on the drawn map, and a typed city in a country without a city list; each
// Continue reaches the payment step.
import type { Locator, Page } from 'playwright-core';
import { onTop, openApp, shot, useBrowser } from './browser';
import { customerCart, guestCart, LANGUAGES, LAYLA, type Market, settled, uaePhone } from './shopper';

const browser = useBrowser();

/** From the Cart tab's CHECK OUT to the delivery step; a guest gives the guest details first. */
async function openDelivery(market: Market, lang: string, rtl: boolean, keys: Record<string, string>): Promise<Locator> {
  // The cart's keys are spread last, so a key of the same name in them would replace the country,
  // language or brand given here.
  const page = await openApp(browser(), { storage: { country: market, language: lang, brand: 'LU', ...keys }, rtl });
  await page.getByTestId('chooseBrand-LU').click();
  await page.getByTestId('tab-Cart').click();
  const cart = onTop(page, 'CartScreen');
  // The cart loads after its screen is shown; CHECK OUT is pressed once the loading mark has left
  // the document.
  await cart.getByTestId('cartLoading').waitFor({ state: 'detached' });
  await cart.getByTestId('checkoutButton').click();
  // A userToken among the keys is what tells a customer from a guest. With one, the test expects
  // CHECK OUT to lead straight to the delivery step; without one, the guest form comes between and
  // has to be filled.
  if (!keys.userToken) {
    const login = onTop(page, 'CheckoutLogin');
    await login.getByTestId('choose-guest').click();
    await login.getByTestId('guestFirstName').fill('Amal');
    await login.getByTestId('guestLastName').fill('Nasser');
    // The UAE number goes in through a helper shared with the pickup test. In the other market the
    // whole number is typed into the number field.
    if (market === 'uae') await uaePhone(login, 'guestPhone');
    else await login.getByTestId('guestPhone-number').fill('551234567');
    await login.getByTestId('guestEmail').fill('amal@example.com');
    await login.getByTestId('guestProceed').click();
  }
  const delivery = onTop(page, 'CheckoutDelivery');
  // The returned locator is used at once by the callers, so the step must have drawn its country
  // field first.
  await delivery.getByTestId('deliveryCountry').waitFor();
  return delivery;
}

/**
 * Picks Dubai in the city list and returns when the tab loader is gone, because the callers go
 * straight on to the address form, the saved addresses or the pickup tab.
 */
async function chooseDubai(delivery: Locator): Promise<void> {
  await delivery.getByTestId('deliveryCity').click();
  // The city is looked up from the page, not inside the delivery step, so the list may be drawn
  // anywhere in the document. If the id occurs more than once, the last one in document order is
  // taken.
  await delivery.page().getByTestId('city-DXB').last().click();
  await delivery.getByTestId('tabLoader').waitFor({ state: 'detached' });
}

/** The payment step opened with the option's name. */
async function onPayment(page: Page): Promise<void> {
  // Reaching this screen is the proof that Continue accepted the input, as a refused Continue
  // stays on the delivery step. Its name is written with a space, unlike the other screens' names
  // here.
  await onTop(page, 'Checkout Payment').waitFor();
}

// s holds the texts of the language under test, so the messages are compared with the app's own
// strings and not with copies.
describe.each(LANGUAGES)('the delivery step in $lang', ({ lang, rtl, s }) => {
  test('a guest in the UAE: Dubai, the prefilled new address, an option, Continue', async () => {
    const delivery = await openDelivery('uae', lang, rtl, await guestCart('uae', lang));
    const page = delivery.page();
    await chooseDubai(delivery);
    const form = delivery.getByTestId('newAddressForm');
    // Amal is the first name openDelivery typed into the guest form, so this shows that the
    // details are carried over to the new address.
    expect(await form.getByTestId('address-firstname').inputValue()).toBe('Amal');
    // Continue without an option: the red line, no toast.
    await delivery.getByTestId('deliveryContinue').click();
    await delivery.getByTestId('deliveryOptionsError').getByText(s.deliveryCanNotBeBlank).waitFor();
    // The hyphen in the pattern matters: deliveryOption- matches the options but not
    // deliveryOptionsError, which is on the screen at this point.
    await delivery.getByTestId(/^deliveryOption-/).first().click();
    // Nothing edited yet: the draft is empty, though the form shows the guest's details.
    await delivery.getByTestId('deliveryContinue').click();
    await page.getByText(s.pleaseFill, { exact: true }).waitFor();
    // Once the apartment and the area are filled, Continue goes through; the name, phone and email
    // are left as the guest form gave them.
    await form.getByTestId('address-apartment').fill('Villa 7');
    await form.getByTestId('address-area').fill('Jumeirah');
    // The toast of the empty draft has gone.
    await settled(page, 2200);
    await shot(page, `delivery-guest-${lang}`);
    await delivery.getByTestId('deliveryContinue').click();
    await onPayment(page);
  });

  test("a guest: the mark Continue puts under a field stays while other fields are edited, and goes with that field's edit", async () => {
    const delivery = await openDelivery('uae', lang, rtl, await guestCart('uae', lang));
    const page = delivery.page();
    await chooseDubai(delivery);
    const form = delivery.getByTestId('newAddressForm');
    // An address with nothing after the @ sets off the domain message that Continue is to put
    // under this field.
    await form.getByTestId('address-email').fill('amal@');
    await form.getByTestId('address-apartment').fill('Villa 7');
    await delivery.getByTestId(/^deliveryOption-/).first().click();
    await delivery.getByTestId('deliveryContinue').click();
    // The locator is looked up anew at each use, so the count below sees the form as it is after
    // the edits, not as it was here.
    const mark = form.getByText(s.checkDomain, { exact: true });
    await mark.waitFor();
    await form.getByTestId('address-area').fill('Jumeirah');
    await form.getByTestId('address-firstname').fill('Amala');
    // That something stays cannot be waited for, so a mark that is wrongly removed by the two
    // edits gets 300 ms to vanish before it is counted.
    await page.waitForTimeout(300);
    expect(await mark.count()).toBe(1);
    await settled(page, 2200);
    await shot(page, `delivery-mark-kept-${lang}`);
    await form.getByTestId('address-email').fill('amal@example.com');
    // The mark must go before Continue is pressed again, which shows that the edit of the email
    // removes it and not a new check of the form.
    await mark.waitFor({ state: 'detached' });
    await delivery.getByTestId('deliveryContinue').click();
    await onPayment(page);
  });

  test('a customer: her saved Dubai address', async () => {
    // The way through openDelivery without the guest form depends on customerCart putting a
    // userToken among its keys.
    const delivery = await openDelivery('uae', lang, rtl, await customerCart('uae', lang, LAYLA));
    const page = delivery.page();
    await chooseDubai(delivery);
    const saved = delivery.getByTestId('savedAddresses');
    // "Add New Address" draws its icon beside its name.
    const add = saved.getByRole('button', { name: s.addNewAddress, exact: true });
    // The icon count and the trimmed text are compared together: exactly one svg, and no further
    // characters beside the name, so an icon drawn as a letter would fail.
    expect([await add.locator('svg').count(), (await add.innerText()).trim()]).toEqual([1, s.addNewAddress]);
    // The rows are numbered from 0, so this is the first saved address. It is chosen before a
    // delivery option, and no address field is filled in this test.
    await saved.getByTestId('savedAddressRadio-0').click();
    await delivery.getByTestId(/^deliveryOption-/).first().click();
    await delivery.getByTestId('orderSummaryBlock').waitFor();
    await settled(page);
    await shot(page, `delivery-saved-${lang}`);
    await delivery.getByTestId('deliveryContinue').click();
    await onPayment(page);
  });

  test('pickup: the stores on the drawn map, one chosen, the contact, Continue', async () => {
    const delivery = await openDelivery('uae', lang, rtl, await customerCart('uae', lang, LAYLA));
    const page = delivery.page();
    await chooseDubai(delivery);
    await delivery.getByTestId('tab-second').click();
    const list = delivery.getByTestId('pickupStoreList');
    // The map may hold several pins and waitFor needs a single match, so the first one stands for
    // all of them.
    await list.getByTestId('map-pin').first().waitFor();
    // Number 1 is the second store in the list. The contact form is waited for after this choice.
    await list.getByTestId('pickupStoreRadio-1').click();
    const form = delivery.getByTestId('pickupContactForm');
    await form.waitFor();
    await settled(page);
    await shot(page, `delivery-pickup-map-${lang}`);
    await form.getByTestId('pickup-firstname').fill('Layla');
    await form.getByTestId('pickup-lastname').fill('Haddad');
    // Continue is pressed with the names filled but the phone and the email not yet entered, so
    // the phone is the first field to fail.
    await delivery.getByTestId('pickupContinue').click();
    // The first failing field shows its message under it; the later ones are not judged yet.
    await form.getByText(s.inputCorrectMobNumber).waitFor();
    await uaePhone(form, 'pickup-phone');
    await form.getByTestId('pickup-email').fill('layla@example.com');
    await settled(page);
    await shot(page, `delivery-pickup-contact-${lang}`);
    await delivery.getByTestId('pickupContinue').click();
    await onPayment(page);
  });

  test('international: a country without a city list, a typed city', async () => {
    const delivery = await openDelivery('int', lang, rtl, await guestCart('int', lang));
    const page = delivery.page();
    // No city list before a country is chosen.
    await delivery.getByTestId('deliveryCity').click();
    // count reads the page at that moment and does not wait, so this says that no list is there
    // directly after the tap.
    expect(await page.getByTestId('cityList').count()).toBe(0);
    await delivery.getByTestId('deliveryCountry').click();
    // The country list, like the city list, is looked up from the page, and the last match is
    // taken.
    await page.getByTestId('country-OM').last().click();
    const city = delivery.getByTestId('typedCity');
    // The list fades out first; until then it keeps the focus.
    await page.getByTestId('countryModalBackdrop').waitFor({ state: 'detached' });
    // Two letters are one short of the minimum of three, so Enter brings the message; Muscat, with
    // six, is accepted and the address form follows.
    await city.fill('Mu');
    await city.press('Enter');
    await page.getByText(s.min3digit, { exact: true }).waitFor();
    await city.fill('Muscat');
    await city.press('Enter');
    await delivery.getByTestId('newAddressForm').waitFor();
    const form = delivery.getByTestId('newAddressForm');
    // The area stays untouched here, and Continue still reaches the payment step, unlike the UAE
    // tests, which fill it.
    await form.getByTestId('address-apartment').fill('Flat 12');
    await delivery.getByTestId(/^deliveryOption-/).first().click();
    await settled(page, 2200);
    await shot(page, `delivery-international-${lang}`);
    await delivery.getByTestId('deliveryContinue').click();
    await onPayment(page);
  });
});
