/*
 * Checks the flat form state by spreading partial updates over it: blank fields first, then check
 * results or typed text on top. Later spreads win, so an update must carry just the keys it means
 * to change.
 */
import { anyFailed, blankFields, checkedFields, fieldProps, typedText } from './fieldState';

const FAIL = { error: true, errorMessage: 'Password does not match' };
const PASS = { error: false, errorMessage: '' };

test('a check writes every checked field at once: the failing one marked, the passing one cleared', () => {
  // newPassword starts with a stale error, so its passing check has something to clear.
  const shown = { ...blankFields(['newPassword', 'confirmPassword']), newPasswordError: true, newPasswordErrorMessage: 'old' };
  const checks = { newPassword: PASS, confirmPassword: FAIL };
  expect(anyFailed(checks)).toBe(true);
  expect(anyFailed({ newPassword: PASS })).toBe(false);
  const next = { ...shown, newPassword: 'Fresh#2027', ...checkedFields(checks) };
  expect(next).toEqual({
    newPassword: 'Fresh#2027',
    newPasswordError: false,
    newPasswordErrorMessage: '',
    confirmPassword: '',
    confirmPasswordError: true,
    confirmPasswordErrorMessage: 'Password does not match',
  });
  expect(fieldProps(next, 'confirmPassword')).toEqual({ value: '', error: true, errorMessage: 'Password does not match' });
});

test('typing into a field stores its text and clears its own error alone', () => {
  const shown = { ...blankFields(['email', 'otp']), ...checkedFields({ email: FAIL, otp: FAIL }) };
  expect(typedText('otp', '12')).toEqual({ otp: '12', otpError: false, otpErrorMessage: '' });
  const next = { ...shown, ...typedText('otp', '12') };
  // The otp update has no email keys, so the email error stays.
  expect([fieldProps(next, 'email').error, fieldProps(next, 'otp')]).toEqual([true, { value: '12', error: false, errorMessage: '' }]);
});
