/*
 * Checks when the browser's test sheet is offered, and that opening it in a live build ends in the
 * error callback alone. Settings are shared between tests, so the saved ones are restored after
 * each.
 */
import applePay from './applePay.web';
import { getSettings, overrideSettings } from '../settings';

describe('the web test sheet', () => {
  const saved = getSettings();
  afterEach(() => overrideSettings(saved));

  // The last row has the setting on and is still refused, because the live environment outweighs
  // it.
  test.each([
    ['Dev', true, true],
    ['PreProd', true, true],
    ['Dev', false, false],
    ['live', true, false],
  ] as const)('in a %s build with the sheet setting %s it is offered: %s', (appEnvironment, applePayTestSheet, offered) => {
    overrideSettings({ appEnvironment, applePayTestSheet });
    expect(applePay.isAvailable()).toBe(offered);
  });

  test('a live build that is asked to open it reports it unavailable', () => {
    overrideSettings({ appEnvironment: 'live', applePayTestSheet: true });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // An empty object is enough as purchase data: the availability check returns before anything
    // reads it.
    applePay.openApplePayView({} as Parameters<typeof applePay.openApplePayView>[0], onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
