/*
 * Pins which store messages end a session, under the default `cart` check and the narrower `gift`
 * check.
 */
import { isResetMessage, RESET_MESSAGES } from './session';

describe('the session rule', () => {
  test('the three reset messages match as whole texts only', () => {
    expect(RESET_MESSAGES.every((m) => isResetMessage(m))).toBe(true);
    // A filled-in placeholder, or below a missing full stop, is enough to prevent a match.
    expect(isResetMessage('No such entity with cartId = 12')).toBe(false);
    expect(isResetMessage('Current customer does not have an active cart')).toBe(false);
    expect(isResetMessage(undefined)).toBe(false);
  });

  test("a gift's addition ends the session only on the unknown cart", () => {
    expect(RESET_MESSAGES.map((m) => isResetMessage(m, 'gift'))).toEqual([false, false, true]);
  });
});
