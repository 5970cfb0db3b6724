// Requests of the account area beyond the shared account actions: account deletion, the password
// change and the password reset by an e-mailed code. Each answers what the store said; the
// screens decide what to show. None of these bodies reaches the log (passwords and codes
// are masked members).
import { replyShape, requestStore, type StoreResult } from '@/services/api';

/** Deletes the signed-in customer's own account; the store answers `true`. */
export function deleteCustomerAccount(customerId: number | string): Promise<StoreResult<true>> {
  return requestStore(`customers/${encodeURIComponent(String(customerId))}`, 'DELETE', undefined, 'deleteUser => ', true, replyShape.isTrue);
}

export type PasswordChangeBody = { currentPassword: string; newPassword: string };

/**
 * Replaces the signed-in customer's password: true when the store answers `true`, false for any
 * other answer (a refusal too), null when no reply came.
 */
export async function changeCustomerPassword(body: PasswordChangeBody): Promise<boolean | null> {
  const read = await requestStore('customers/me/password', 'PUT', JSON.stringify(body), 'ChangePassword => changePassword', true);
  return read.kind === 'unexpected' ? null : read.kind === 'ok' && read.reply === true;
}

/** Asks the store to e-mail a password-reset code; the store answers `true`. */
export function requestPasswordResetCode(email: string): Promise<StoreResult<true>> {
  return requestStore('forgot-password-otp', 'POST', JSON.stringify({ email }), 'RestPassword Screen => Request for otp', false, replyShape.isTrue);
}

export type PasswordResetBody = { email: string; otp: string; password: string };

/** Sets a new password with the e-mailed code; the store answers `true`. */
export function resetPasswordWithCode(body: PasswordResetBody): Promise<StoreResult<true>> {
  return requestStore('reset-password-otp', 'POST', JSON.stringify(body), 'RestPassword Screen => Request for otp', false, replyShape.isTrue);
}
