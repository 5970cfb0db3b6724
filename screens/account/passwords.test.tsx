/*
 * Drives the password change and the password reset through their real screens against the test
 * shop. Each case checks several sides of the result: alerts or toasts, the focused screen, stored
 * keys and the requests received. Whether a password really changed is settled by signing in with
 * it through a separate store. Faults are set up just before the submit they are meant to hit, so
 * the steps leading there run normally.
 */
import { Alert } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { focused, go } from '@/test/renderApp';
import { DEMO_PASSWORD, eventually, onScreen, openDashboard, settle, storedSignIn, useAccountTests } from '@/test/accountApp';
import { navigationRef } from '@/navigation/navigationRef';
import { LocalStrings } from '@/i18n/LocalStrings';
import { readKey } from '@/services/persisted';
import { engagementRecording } from '@/services/platform/engagement';
import { createAppStore, type AppStore } from '@/state';
import { loginApi } from '@/state/customer/customer';

const { shop, toasts } = useAccountTests();
const LAYLA = 'layla@example.com';
const NEW_PASSWORD = 'Fresh#2027';
const s = LocalStrings.str;

/**
 * Uses a store of its own, so the state of the app under test does not decide the result. A
 * non-empty customerToken after the login call means the password was accepted.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const store = createAppStore(undefined, { logActions: false });
  await store.dispatch(loginApi({ username: email, password }));
  return store.getState().login.customerToken !== '';
}

/**
 * Matches on the path alone, whatever the method. An empty result therefore proves that a form was
 * stopped before sending.
 */
const sentTo = async (path: string) => (await shop().requests()).filter((r) => r.path === path);

describe('the password change', () => {
  // The sign-in is stored before the dashboard opens, and the MyProfile tile is awaited before
  // moving on, so the change screen is reached from a dashboard that has finished showing it. The
  // store is returned for checks on the state afterwards.
  async function openChange(): Promise<AppStore> {
    await storedSignIn(LAYLA);
    const store = await openDashboard();
    await eventually(() => expect(onScreen('UserDashBoard').getByTestId('tile-MyProfile')).toBeTruthy());
    await go(() => navigationRef.navigate('Profile', { screen: 'Changepassword' }));
    return store;
  }
  const form = () => onScreen('Changepassword');
  // The confirmation repeats the new password unless a case passes a different one.
  function fill(current: string, next: string, confirm = next) {
    fireEvent.changeText(form().getByTestId('change-current'), current);
    fireEvent.changeText(form().getByTestId('change-new'), next);
    fireEvent.changeText(form().getByTestId('change-confirm'), confirm);
  }

  // Both outcomes end signed out on the sign-in screen, even the refused one. They differ in the
  // alert's text and in the password that works afterwards: the new one after a success, the old
  // one after a wrong current password.
  test.each([
    ['the right current password', DEMO_PASSWORD, s.passwordUpdated, NEW_PASSWORD],
    ['a wrong current password', 'Wrong#2026', s.somethingWentWrongTryAgain, DEMO_PASSWORD],
  ])('%s: the alert, then signed out on the sign-in screen', async (_name, current, text, passwordAfter) => {
    // Replacing the alert keeps a native dialog from being called and records its arguments. The
    // first argument is the title, which is what the test compares.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await openChange();
    fill(current, NEW_PASSWORD);
    fireEvent.press(form().getByTestId('change-submit'));
    await eventually(() => expect(focused()).toEqual({ tab: 'Profile', screen: 'RegisterOrLogin' }));
    expect(alert.mock.calls.map((c) => c[0])).toEqual([text]);
    // The two user keys must be gone, while quote_id must hold a text of 32 hexadecimal digits
    // after the sign-out.
    expect([await readKey('userToken'), await readKey('user_quote_id')]).toEqual([null, null]);
    expect(await readKey('quote_id')).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().login.customerToken).toBe('');
    expect(store.getState().myProfile.customerDetails).toBe('');
    expect(engagementRecording.calls.filter((c) => c.method === 'logout')).toHaveLength(1);
    // Asks the shop itself, so the case does not rest on the alert's wording alone.
    expect(await signsIn(LAYLA, passwordAfter)).toBe(true);
  });

  test('no answer: no alert, the sign-in and the screen stay', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openChange();
    // Set after the screen is open, so only the password request goes unanswered.
    await shop().fault({ kind: 'drop', path: 'customers/me/password' });
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(form().getByTestId('change-submit'));
    // The request must have reached the shop before the silence means anything. The pause that
    // follows leaves time for an alert or a sign-out to appear, since the checks below look for
    // things that must not happen.
    await eventually(async () => expect(await sentTo('customers/me/password')).toHaveLength(1));
    await settle(100);
    expect(alert).not.toHaveBeenCalled();
    expect(await readKey('userToken')).toBeTruthy();
    expect(focused().screen).toBe('Changepassword');
  });

  // The expected messages are listed once per place they appear. With all fields blank the
  // suggestion is expected twice, so it stands in the list twice.
  test.each([
    ['all blank', '', '', '', [s.passwordSuggestion, s.passwordSuggestion]],
    ['the confirmation differs', DEMO_PASSWORD, NEW_PASSWORD, 'Fresh#2028', [s.passwordDoesntMatch]],
  ])('%s: every failing field is marked and nothing is sent', async (_name, current, next, confirm, messages) => {
    await openChange();
    fill(current, next, confirm);
    fireEvent.press(form().getByTestId('change-submit'));
    await settle();
    // The set visits each distinct text once, and the filter counts how often it is listed. Two
    // equal suggestions thus become one lookup that must find exactly 2 matches.
    for (const m of new Set(messages)) expect(form().getAllByText(m)).toHaveLength(messages.filter((x) => x === m).length);
    expect(await sentTo('customers/me/password')).toEqual([]);
  });
});

describe('the password reset', () => {
  // Opens without a stored sign-in, unlike the password change, because a reset is for a customer
  // who cannot sign in.
  async function openReset(): Promise<void> {
    await openDashboard();
    await go(() => navigationRef.navigate('Profile', { screen: 'ResetPassword' }));
  }
  const form = () => onScreen('ResetPassword');
  // One button serves both steps: it first requests the code and then, once the code field is
  // there, sends the new password. Its caption tells which step the form is on.
  const submit = async () => {
    fireEvent.press(form().getByTestId('reset-submit'));
    await settle(100);
  };
  // Reads the shop's outbox and takes the last message to this address, so a newer code wins over
  // an older one. Call it after the code was requested; with no message it throws.
  const outboxCode = async () => {
    const sent: { to: string; code: string }[] = await (await fetch(`${shop().base}/__control/outbox`)).json();
    return sent.filter((m) => m.to === LAYLA).pop()!.code;
  };

  test('the code from the e-mail sets a new password, after which only that password signs in', async () => {
    await openReset();
    expect(form().getByTestId('reset-submit')).toHaveTextContent(s.requestOtp);
    // An address without a domain is stopped on the form, so no code request may reach the shop.
    fireEvent.changeText(form().getByTestId('reset-email'), 'layla@');
    await submit();
    expect(form().getByText(s.checkDomain)).toBeTruthy();
    expect(await sentTo('forgot-password-otp')).toEqual([]);

    fireEvent.changeText(form().getByTestId('reset-email'), LAYLA);
    // Typing alone removes the error, before another submit.
    expect(form().queryByText(s.checkDomain)).toBeNull();
    await submit();
    await eventually(() => expect(form().getByTestId('reset-otp')).toBeTruthy());
    expect(toasts).toEqual([s.otpSentSuccessfully]);
    expect(form().getByTestId('reset-submit')).toHaveTextContent(s.resetPassword);

    // a blank code and a differing confirmation are shown together, and the hint hides
    // while the new password shows an error
    expect(form().getByTestId('reset-passwordHint')).toBeTruthy();
    // Only the confirmation is filled, so one submit must report three things together: the blank
    // code, the unsuitable new password and the mismatch. The form must not stop at the first.
    fireEvent.changeText(form().getByTestId('reset-confirmPassword'), 'x');
    await submit();
    expect(form().getByText('Please enter otp')).toBeTruthy();
    expect(form().getByText(s.passwordDoesntMatch)).toBeTruthy();
    expect(form().getAllByText(s.passwordSuggestion)).toHaveLength(1);
    expect(form().queryByTestId('reset-passwordHint')).toBeNull();
    expect(await sentTo('reset-password-otp')).toEqual([]);

    const code = await outboxCode();
    // Picks a code that is certain to be wrong: 111111, or 222222 in case the real one happens to
    // be 111111.
    fireEvent.changeText(form().getByTestId('reset-otp'), code === '111111' ? '222222' : '111111');
    fireEvent.changeText(form().getByTestId('reset-password'), NEW_PASSWORD);
    fireEvent.changeText(form().getByTestId('reset-confirmPassword'), NEW_PASSWORD);
    expect(form().getByTestId('reset-passwordHint')).toBeTruthy();
    await submit();
    // This refusal comes from the shop, not from the form's own checks. The screen stays open, so
    // another code can be tried.
    await eventually(() => expect(toasts).toContain('Invalid or expired OTP.'));
    expect(focused().screen).toBe('ResetPassword');

    // Only the code is typed again; both password fields must have kept their text through the
    // refused attempt.
    fireEvent.changeText(form().getByTestId('reset-otp'), code);
    await submit();
    await eventually(() => expect(focused().screen).toBe('UserDashBoard'));
    expect(toasts).toContain(s.passwordResetSuccessfullPleaseLoginWithNewPassword);
    // Both sign-ins are needed: the new password working would not show that the old one had
    // stopped.
    expect([await signsIn(LAYLA, DEMO_PASSWORD), await signsIn(LAYLA, NEW_PASSWORD)]).toEqual([false, true]);
  });

  // A refusal shows the shop's own message, while a dropped request shows nothing. In both cases
  // the form must not move on to the code step, and the button must be usable for another request.
  test.each([
    ['an unknown address: the store\'s message', 'nobody@example.com', undefined, ['No such entity with email = nobody@example.com, websiteId = 2']],
    ['no answer: nothing shown', LAYLA, 'drop', []],
  ])('%s; the form stays on the e-mail and the button comes back', async (_name, email, fault, shown) => {
    await openReset();
    if (fault) await shop().fault({ kind: 'drop', path: 'forgot-password-otp' });
    fireEvent.changeText(form().getByTestId('reset-email'), email);
    await submit();
    await eventually(() => expect(form().getByTestId('reset-submit')).toHaveTextContent(s.requestOtp));
    // Compares the whole list of toasts, so an extra message would fail the case as well.
    expect(toasts).toEqual(shown);
    expect(form().queryByTestId('reset-otp')).toBeNull();
  });

  test('the password and code never reach the log', async () => {
    // Installed before the screen opens, so the whole flow is recorded, from the code request to
    // the final reset.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReset();
    fireEvent.changeText(form().getByTestId('reset-email'), LAYLA);
    await submit();
    await eventually(() => expect(form().getByTestId('reset-otp')).toBeTruthy());
    const code = await outboxCode();
    fireEvent.changeText(form().getByTestId('reset-otp'), code);
    fireEvent.changeText(form().getByTestId('reset-password'), NEW_PASSWORD);
    fireEvent.changeText(form().getByTestId('reset-confirmPassword'), NEW_PASSWORD);
    await submit();
    await eventually(() => expect(focused().screen).toBe('UserDashBoard'));
    // Joins the arguments of each call and then all calls into one text, so a value is found
    // wherever in the log it was written.
    const written = log.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    // Shows that the reset request was logged at all. Without this, the two checks below would
    // also pass on an empty log.
    expect(written).toContain('reset-password-otp');
    expect(written).not.toContain(NEW_PASSWORD);
    // Searched with its quotes, as it would stand in a JSON body, so the same digits inside a
    // longer number do not fail the test.
    expect(written).not.toContain(`"${code}"`);
  });
});
