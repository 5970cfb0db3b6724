/*
 * Runs real stores with action logging on and reads what reaches the console, to pin down what the
 * logger prints and what it must hide. A helper swaps the console's group calls for spies while a
 * callback dispatches, and hands back one text per printed group. The tests then look for wanted
 * and unwanted values in those texts, and compare them with the state, which must keep the true
 * values.
 */
import {
  createAppStore,
  loginLoading,
  loginSuccess,
  setDebitCreditCardObject,
  setLoginObject,
  setRegisterObject,
  updateCartCount,
} from '.';

/** Everything the console received while `run` ran, as one text per group. */
function captureGroups(run: () => void): string[] {
  const groups: string[] = [];
  // Non-string values become JSON, which is why the expectations look for quoted fragments such as
  // `"cartCount":3`.
  const text = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
  const group = jest.spyOn(console, 'group').mockImplementation((...parts) => void groups.push(text(parts)));
  const log = jest.spyOn(console, 'log').mockImplementation((...parts) => {
    // A logged line joins the latest group, so it is only collected once a group has been opened.
    groups[groups.length - 1] += '\n' + text(parts);
  });
  const end = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  try {
    run();
  } finally {
    // Restored even when `run` throws; otherwise the console would stay silenced for the tests
    // that follow.
    group.mockRestore();
    log.mockRestore();
    end.mockRestore();
  }
  return groups;
}

const secrets = {
  password: 'Pa55word-sign-in',
  pwd: 'Pa55word-register',
  confirmPwd: 'Pa55word-confirm',
  cardNumber: '4111111111111111',
  cardHolderName: 'Holder Of Card',
  year_value: '2031',
  value: '07',
  cardCVV: '987',
  token: 'tok-abcdef123456',
};

describe('action logger', () => {
  test('prints one group per action, titled with its type', () => {
    const store = createAppStore(undefined, { logActions: true });
    const groups = captureGroups(() => store.dispatch(updateCartCount(3)));
    expect(groups).toHaveLength(1);
    expect(groups[0].split('\n')[0]).toMatch(/UPDATE_CART_COUNT @ \d\d:\d\d:\d\d/);
    // The 0 comes from the state before the dispatch, the 3 from what follows it.
    expect(groups[0]).toContain('"cartCount":0');
    expect(groups[0]).toContain('"cartCount":3');
  });

  test('prints no password, card field or customer token, while the state keeps them', () => {
    const store = createAppStore(undefined, { logActions: true });
    const groups = captureGroups(() => {
      store.dispatch(setLoginObject({ username: 'shopper@example.com', password: secrets.password }));
      store.dispatch(
        setRegisterObject({ fn: 'Sara', email: 'sara@example.com', pwd: secrets.pwd, confirmPwd: secrets.confirmPwd }),
      );
      store.dispatch(
        setDebitCreditCardObject({
          cardNumber: secrets.cardNumber,
          cardHolderName: secrets.cardHolderName,
          year_value: secrets.year_value,
          value: secrets.value,
          cardCVV: secrets.cardCVV,
        }),
      );
      store.dispatch(loginSuccess(secrets.token));
    });
    // All groups are searched together because a secret set by one action shows up again in the
    // previous state of the next.
    const printed = groups.join('\n');
    expect(groups).toHaveLength(4);
    expect(printed).toContain('shopper@example.com');
    expect(printed).toContain('Sara');
    // The tab choice shares its name with a card field and stays readable.
    expect(printed).toContain('"value":"register"');
    // The quotes matter: a bare 07 could turn up in a title's time of day, while `"07"` matches
    // only a whole JSON string.
    for (const secret of Object.values(secrets)) expect(printed).not.toContain(`"${secret}"`);

    const state = store.getState();
    expect(state.appLoad.loginObj.password).toBe(secrets.password);
    expect(state.appLoad.dcObj.cardCVV).toBe(secrets.cardCVV);
    expect(state.login.customerToken).toBe(secrets.token);
  });

  test('a data-access action prints nothing of itself, only its plain actions', () => {
    const store = createAppStore(undefined, { logActions: true });
    const groups = captureGroups(() =>
      store.dispatch((dispatch) => {
        dispatch(loginLoading());
        dispatch(loginSuccess(secrets.token));
      }),
    );
    expect(groups.map((g) => g.split(' @ ')[0])).toEqual(['action LOGIN_LOADING', 'action LOGIN_SUCCESS']);
  });

  test('a production build keeps no state log', () => {
    const dev = __DEV__;
    // Lowered before the store is built, and no `logActions` is passed, so the default choice is
    // what gets tested.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      const store = createAppStore();
      const groups = captureGroups(() => store.dispatch(updateCartCount(1)));
      expect(groups).toEqual([]);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});
