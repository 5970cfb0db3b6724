// The Profile tab in Chromium, in English and in Arabic: the guest and the signed-in dashboard,
// the language switch, the profile edit, the password change and reset, and account deletion.
import type { Page } from 'playwright-core';
import devSettings from '../settings.dev.json';
import en from '../i18n/en';
import ar from '../i18n/ar';
import { control, onTop, openApp, shot, stack, toastGone, useBrowser } from './browser';

/**
 * useBrowser hands back a function, and the browser is fetched by calling it inside openProfile,
 * once a test is running, not here while the file loads.
 */
const browser = useBrowser();

const LAYLA = 'layla@example.com';
/**
 * Shared by the password change and the reset, which both finish by checking that the store takes
 * this password and refuses the demo one.
 */
const NEW_PASSWORD = 'Fresh#2027';

/** A sign-in at the store, as the app's sign-in form makes it: the token, or null when refused. */
async function tokenFor(email: string, password: string): Promise<string | null> {
  // The store path is fixed to the English UAE view, so the Arabic run checks passwords at the
  // same address. The request goes straight to the store and leaves the page's own storage and
  // session alone.
  const r = await fetch(`${stack.shopUrl}/uae-en/lunari/rest/lun_uae_en/V1/integration/customer/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devSettings.guestToken}` },
    body: JSON.stringify({ username: email, password }),
  });
  const reply: unknown = await r.json();
  // A successful sign-in answers with a bare JSON string, the token. Any other JSON, such as an
  // error object, counts as a refusal and becomes null.
  return typeof reply === 'string' ? reply : null;
}

/**
 * Lets the page come to rest before a picture or a check. A network that never falls idle is
 * tolerated: the timeout is swallowed and only the fixed pause of ms then applies.
 */
async function settled(p: Page, ms = 500): Promise<void> {
  await p.waitForLoadState('networkidle').catch(() => undefined);
  await p.waitForTimeout(ms);
}

/**
 * The field other is the language that the switch test changes to. With only two rows of opposite
 * direction, the direction expected after the switch is simply the reverse of rtl.
 */
const LANGUAGES = [
  { lang: 'en' as const, rtl: false, s: en, other: 'ar' as const },
  { lang: 'ar' as const, rtl: true, s: ar, other: 'en' as const },
];

// Every test runs once per language. Some change the password or delete the account, while
// openProfile signs in with the demo password, so each signed-in test needs the store to hold that
// account with that password when it starts.
describe.each(LANGUAGES)('the account area in $lang', ({ lang, rtl, s, other }) => {
  /** Opens the app with the brand chosen, past the brand chooser, on the Profile tab. */
  async function openProfile(signedIn: boolean): Promise<Page> {
    const storage: Record<string, string> = { country: 'uae', language: lang, brand: 'LU' };
    // The token comes from the store directly and is put in storage before the app opens, so the
    // app starts signed in without passing through its sign-in form.
    if (signedIn) storage.userToken = (await tokenFor(LAYLA, devSettings.localshopDemoPassword))!;
    const p = await openApp(browser(), { storage, rtl });
    await p.getByTestId('tab-Home').waitFor();
    await p.getByTestId('chooseBrand-LU').click();
    await p.getByTestId('tab-Profile').click();
    await onTop(p, 'UserDashBoard').waitFor();
    return p;
  }

  test('the guest dashboard with its sections; the language switch reloads in the other direction', async () => {
    const p = await openProfile(false);
    const dash = onTop(p, 'UserDashBoard');
    await dash.getByTestId('dashboard-greeting').getByText(s.helloBeautiful).waitFor();
    // count() reads the page at once without waiting, so the greeting is awaited first; otherwise
    // a dashboard not yet drawn would give zero for both.
    expect(await dash.getByTestId('dashboard-login').count()).toBe(1);
    expect(await dash.getByTestId('dashboard-signOut').count()).toBe(0);
    await settled(p);
    await shot(p, `account-dashboard-guest-${lang}`);

    for (const section of ['contactUs', 'callUs', 'mailUs', 'informationCenter']) await dash.getByTestId(`toggle-${section}`).click();
    await dash.getByTestId('info-faq').waitFor();
    await settled(p, 300);
    await shot(p, `account-dashboard-sections-${lang}`);

    await dash.getByTestId('toggle-language').click();
    expect(await dash.getByTestId('toggle-language').getAttribute('aria-expanded')).toBe('true');
    // The language in use must be marked and the other one not. Both attributes are compared in
    // one assertion, so a failure shows the pair together.
    expect([await dash.getByTestId(`language-${lang}`).getAttribute('aria-checked'), await dash.getByTestId(`language-${other}`).getAttribute('aria-checked')]).toEqual(['true', 'false']);
    await dash.getByTestId(`language-${other}`).scrollIntoViewIfNeeded();
    await shot(p, `account-dashboard-language-${lang}`);
    // The listener for load is set up before the click. Clicking first could let the reload finish
    // unseen, and the wait would then hang until its timeout.
    await Promise.all([p.waitForEvent('load'), dash.getByTestId(`language-${other}`).click()]);
    await p.getByTestId('tab-Home').waitFor();
    // From English, the click on Arabic must leave 'ar' in storage and 'rtl' on the document; from
    // Arabic, 'en' and 'ltr'.
    expect(await p.evaluate(() => [localStorage.getItem('language'), document.documentElement.dir])).toEqual([other, rtl ? 'ltr' : 'rtl']);
  });

  test('the signed-in dashboard and profile; name and birthday edited', async () => {
    const p = await openProfile(true);
    const dash = onTop(p, 'UserDashBoard');
    await dash.getByTestId('dashboard-greeting').getByText(`${s.welcome} Layla`).waitFor();
    for (const id of ['tile-MyProfile', 'tile-Myorders', 'tile-Wishlist', 'tile-ManageAddress', 'dashboard-signOut', 'dashboard-deleteUser']) {
      // The id sits on both sides of the comparison so that a failure names the tile that is
      // missing or doubled.
      expect([id, await dash.getByTestId(id).count()]).toEqual([id, 1]);
    }
    await settled(p);
    await shot(p, `account-dashboard-customer-${lang}`);

    await dash.getByTestId('tile-MyProfile').click();
    const profile = onTop(p, 'MyProfile');
    await profile.getByTestId('profile-firstname').getByText('Layla').waitFor();
    await settled(p);
    await shot(p, `account-profile-${lang}`);

    await profile.getByTestId('profile-edit').click();
    const form = onTop(p, 'Editprofile');
    await form.getByTestId('edit-firstname').waitFor();
    await settled(p);
    await shot(p, `account-edit-${lang}`);

    // A blank first name is refused under its field, and nothing is sent.
    await form.getByTestId('edit-firstname').fill('');
    await form.getByTestId('edit-update').click();
    await form.getByText(s.firstNameCanNotBeLeftBlank).waitFor();
    await shot(p, `account-edit-error-${lang}`);

    // The delete icon takes the birthday off; adding it again shows the date it held.
    await form.getByTestId('edit-firstname').fill('Laila');
    await form.getByTestId('edit-dob-remove').click();
    await form.getByTestId('edit-dob-add').waitFor();
    // The anniversary shows its add control at the same time, so removing the birthday must leave
    // that field as it was.
    expect(await form.getByTestId('edit-anniversary-add').count()).toBe(1);
    await shot(p, `account-edit-no-birthday-${lang}`);
    await form.getByTestId('edit-dob-add').click();
    await form.getByText('1994-03-12').waitFor();
    await form.getByTestId('edit-dob').click();
    // The picker is looked up on the page, not inside the form. Filling it only proposes a date;
    // the form is checked for 1994-03-15 after the confirm.
    await p.getByTestId('date-picker').fill('1994-03-15');
    await p.getByTestId('date-picker-confirm').click();
    await form.getByText('1994-03-15').waitFor();
    await form.getByTestId('edit-update').click();

    // The form goes back to the summary, which shows the record read again.
    await p.getByText(s.updatedSuccess).first().waitFor();
    // These waits look for the new values themselves, Laila and 1994-03-15, so a summary still
    // showing the old record keeps them polling instead of passing early.
    const summary = onTop(p, 'MyProfile');
    await summary.getByTestId('profile-firstname').getByText('Laila').waitFor();
    await summary.getByTestId('profile-dob').getByText('1994-03-15').waitFor();
    expect(await summary.getByTestId('profile-birthdayBanner').count()).toBe(0);
    await settled(p);
    await shot(p, `account-profile-updated-${lang}`);
  });

  test('a password change signs the customer out; the new password signs in', async () => {
    const p = await openProfile(true);
    await onTop(p, 'UserDashBoard').getByTestId('tile-MyProfile').click();
    await onTop(p, 'MyProfile').getByTestId('profile-updatePassword').click();
    const form = onTop(p, 'Changepassword');
    await form.getByTestId('change-current').fill(devSettings.localshopDemoPassword);
    await form.getByTestId('change-new').fill(NEW_PASSWORD);
    // Differs from NEW_PASSWORD in the last digit alone, which is enough for the form to refuse
    // the pair under its field.
    await form.getByTestId('change-confirm').fill('Fresh#2028');
    await form.getByTestId('change-submit').click();
    await form.getByText(s.passwordDoesntMatch).waitFor();
    await settled(p, 300);
    await shot(p, `account-change-password-${lang}`);

    // Only the confirmation is typed again; the current and new passwords must still be in the
    // form after the refusal for this submit to succeed.
    await form.getByTestId('change-confirm').fill(NEW_PASSWORD);
    await form.getByTestId('change-submit').click();
    await p.getByTestId('systemAlert').getByText(s.passwordUpdated).waitFor();
    // The sign-in screen is already up while the alert still lies over it, so both are checked
    // before OK is pressed.
    await onTop(p, 'RegisterOrLogin').waitFor();
    await shot(p, `account-change-password-done-${lang}`);
    await p.getByTestId('systemAlert-OK').click();
    expect(await p.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    // The old password must give null and the new one a token. Tokens differ from one sign-in to
    // the next, so only the type is compared; a refusal would show as 'object', since typeof null
    // is that.
    expect([await tokenFor(LAYLA, devSettings.localshopDemoPassword), typeof (await tokenFor(LAYLA, NEW_PASSWORD))]).toEqual([null, 'string']);
  });

  test('a forgotten password is reset with the code from the e-mail', async () => {
    const p = await openProfile(false);
    // The sign-in form's link leads here; the engagement service's deep link reaches the same route.
    await p.evaluate(() => {
      const w = window as unknown as { __engagement: { fire(payload: unknown): void } };
      w.__engagement.fire({ data: { screen: 'ResetPassword', stack: 'Profile' } });
    });
    const form = onTop(p, 'ResetPassword');
    // An address the store does not know: its refusal names it, with no placeholder left.
    await form.getByTestId('reset-email').fill('nobody@example.com');
    await form.getByTestId('reset-submit').click();
    // Matching on the address alone finds the toast in either language, whatever words surround
    // it.
    const refusal = p.getByTestId('toastText1').getByText(/nobody@example\.com/);
    // Being in the document is enough here; the toast does not have to count as visible before its
    // text is read.
    await refusal.waitFor({ state: 'attached' });
    expect(await refusal.innerText()).not.toContain('%');
    await toastGone(p, await refusal.innerText());
    await form.getByTestId('reset-email').fill(LAYLA);
    await settled(p, 300);
    await shot(p, `account-reset-request-${lang}`);
    await form.getByTestId('reset-submit').click();
    await form.getByTestId('reset-otp').waitFor();
    await p.getByText(s.otpSentSuccessfully).first().waitFor();

    // Read only after the app has announced that the code was sent, so the message is in the
    // outbox by now.
    const sent = (await control('GET', '/__control/outbox')) as { to: string; code: string }[];
    // Takes the last entry addressed to Layla, so a code sent to another address or an earlier one
    // to her is passed over.
    const code = sent.filter((m) => m.to === LAYLA).pop()!.code;
    // Submitted with the code left empty on purpose, to bring up the error under that field.
    await form.getByTestId('reset-submit').click();
    await form.getByText(s.pleaseEnterOtp).waitFor();
    // Without exact, getByText accepts any longer text containing the label, and the error message
    // beside it could match as well.
    await form.getByText(s.OTP, { exact: true }).waitFor();
    await settled(p, 300);
    await shot(p, `account-reset-errors-${lang}`);

    await form.getByTestId('reset-otp').fill(code);
    await form.getByTestId('reset-password').fill(NEW_PASSWORD);
    await form.getByTestId('reset-confirmPassword').fill(NEW_PASSWORD);
    await shot(p, `account-reset-filled-${lang}`);
    await form.getByTestId('reset-submit').click();
    await p.getByText(s.passwordResetSuccessfullPleaseLoginWithNewPassword).first().waitFor();
    await onTop(p, 'UserDashBoard').waitFor();
    // The reset ends on the dashboard, so the proof is taken at the store: the demo password is
    // refused and the new one gives a token.
    expect([await tokenFor(LAYLA, devSettings.localshopDemoPassword), typeof (await tokenFor(LAYLA, NEW_PASSWORD))]).toEqual([null, 'string']);
  });

  test('a confirmed deletion signs out, and the account no longer signs in', async () => {
    const p = await openProfile(true);
    const dash = onTop(p, 'UserDashBoard');
    await dash.getByTestId('dashboard-deleteUser').click();
    await p.getByTestId('systemAlert').getByText(s.coution).waitFor();
    await shot(p, `account-delete-confirm-${lang}`);
    // The alert's buttons carry their translated label in the test id, so the id follows the
    // language under test.
    await p.getByTestId(`systemAlert-${s.deleteUser}`).click();
    await p.getByText(s.userDeletionConfirm).first().waitFor();
    await dash.getByTestId('dashboard-greeting').getByText(s.helloBeautiful).waitFor();
    expect(await dash.getByTestId('dashboard-login').count()).toBe(1);
    // a new guest cart replaces the customer's
    await p.waitForFunction(() => /^[0-9a-f]{32}$/.test(localStorage.getItem('quote_id') ?? ''));
    // Both the customer's token and the customer's cart id must be gone; a leftover of either
    // would tie the guest to the deleted account.
    expect(await p.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('user_quote_id')])).toEqual([null, null]);
    await settled(p, 300);
    await shot(p, `account-deleted-${lang}`);
    // The password is the right one for this account, so a refusal here shows that the store
    // itself has dropped the customer.
    expect(await tokenFor(LAYLA, devSettings.localshopDemoPassword)).toBeNull();
  });
});
