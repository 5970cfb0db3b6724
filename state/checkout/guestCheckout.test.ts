/*
 * Checks that the stored guest record fixes its key order and the engagement phone loses its
 * dashes.
 */
import { engagementPhone, guestRecord } from './guestCheckout';

test('the stored record and the engagement phone', () => {
  expect(Object.keys(guestRecord({ email: 'e', telephoneFull: 't', lastname: 'l', firstname: 'f' }))).toEqual(['firstname', 'lastname', 'telephoneFull', 'email']);
  expect(engagementPhone('966-55-1234567')).toBe('+966551234567');
});
