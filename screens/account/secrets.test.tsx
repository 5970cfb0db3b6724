// A registration with a verified number and the sign-in that follows it, with every request and
// action logged: the password and the one-time code never reach the console.
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AppContainer from '@/app/AppContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore, setLoginObject, setRegisterObject, storeSelectedBrand } from '@/state';
import { focused } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

const shop = useShop();

// Each sign-in runs several requests against the in-test store after a press: on a busy machine
// that takes longer than the library's one-second wait.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

const SENTINEL = 'Sentinel#Pass-4417';

const top = () => within(screen.getAllByTestId('screen-RegisterOrLogin').at(-1)!);
const settle = (ms = 30) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

test('passwords and codes stay out of the request log and the action log', async () => {
  const printed: string[] = [];
  const keep = (...parts: unknown[]) => void printed.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed'] as const)
    jest.spyOn(console, method).mockImplementation(keep);
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });

  const store = createAppStore(undefined, { logActions: true });
  render(<AppContainer store={store} />);
  await settle(0);
  store.dispatch(storeSelectedBrand('LU'));
  await act(async () => navigationRef.navigate('Profile', { screen: 'RegisterOrLogin', initial: false }));
  await waitFor(() => expect(top().getByTestId('smsConsent-box')).toBeTruthy());

  fireEvent.press(top().getByTestId('register-phone-prefix'));
  fireEvent.press(screen.getByTestId('register-phone-prefix-item-55'));
  fireEvent.changeText(top().getByTestId('register-phone-number'), '1234567');
  fireEvent.press(top().getByTestId('smsConsent-box'));
  fireEvent.press(top().getByTestId('smsConsent-verify'));
  await waitFor(() => expect(top().getByTestId('smsConsent-code')).toBeTruthy());
  const [{ code }] = (await (await fetch(`${shop().base}/__control/outbox`)).json()) as { code: string }[];
  fireEvent.changeText(top().getByTestId('smsConsent-code'), code);
  fireEvent.press(top().getByTestId('smsConsent-validate'));
  await waitFor(() => expect(top().getByTestId('smsConsent-verified')).toBeTruthy());

  fireEvent.changeText(top().getByTestId('register-firstName'), 'Maha');
  fireEvent.changeText(top().getByTestId('register-lastName'), 'Nasser');
  fireEvent.changeText(top().getByTestId('register-email'), 'maha@example.com');
  fireEvent.changeText(top().getByTestId('register-password'), SENTINEL);
  fireEvent.changeText(top().getByTestId('register-confirmPassword'), SENTINEL);
  fireEvent.press(top().getByTestId('register-submit'));
  await waitFor(() => expect(focused().screen).toBe('UserDashBoard'));
  await waitFor(() => expect(store.getState().login.customerToken).not.toBe(''));
  // the forms' saved copies, as the checkout keeps them while its prompt is open
  store.dispatch(setLoginObject({ username: 'maha@example.com', password: SENTINEL }));
  store.dispatch(
    setRegisterObject({
      fn: 'Maha',
      ln: 'Nasser',
      email: 'maha@example.com',
      mobile: '971-55-1234567',
      pwd: SENTINEL,
      confirmPwd: SENTINEL,
    }),
  );
  await settle(2300);

  const output = printed.join('\n');
  // the logs did run: requests, the code check, the saved forms
  for (const seen of [
    'registerApi => ',
    'qorvanta-smsconsent/verifyotp',
    'loginApi => ',
    'SET_LOGIN_OBJECT',
    'SET_REG_OBJ',
    'maha@example.com',
  ])
    expect(output).toContain(seen);
  expect(output).not.toContain(SENTINEL);
  // the code as a number of its own (long numbers such as times may hold the same digits)
  expect(output).not.toMatch(new RegExp(`(?<!\\d)${code}(?!\\d)`));
  expect(output).not.toContain(store.getState().login.customerToken);
});
