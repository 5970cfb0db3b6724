/**
 * The checkout's guest details as a shopper types them, for the bench and the browser tests alike
 * (the browser tests' own helpers need their stacks, which the bench does not start).
 */
import type { Locator } from 'playwright-core';

/** A UAE phone on a phone field: the 50 prefix and seven digits. */
export async function uaePhone(scope: Locator, testID: string): Promise<void> {
  await scope.getByTestId(`${testID}-prefix`).click();
  const item = scope.page().getByTestId(`${testID}-prefix-item-50`).last();
  await item.click();
  // The list fades out first; until then it keeps the focus.
  await item.waitFor({ state: 'detached' });
  await scope.getByTestId(`${testID}-number`).fill('1234567');
}

/** On the checkout's sign-in step: checks out as a guest with a name, a UAE mobile number and an e-mail. */
export async function fillGuestDetails(login: Locator): Promise<void> {
  await login.getByTestId('choose-guest').click();
  await login.getByTestId('guestFirstName').fill('Amal');
  await login.getByTestId('guestLastName').fill('Nasser');
  await uaePhone(login, 'guestPhone');
  await login.getByTestId('guestEmail').fill('amal@example.com');
}
