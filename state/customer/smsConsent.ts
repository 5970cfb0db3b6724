// The store's SMS-consent calls: whether the store view records consent, a one-time code to a
// mobile number, and the check of that code. All go with the guest authorization.
import { requestStore } from '@/services/api';

/**
 * Whether the registration offers SMS consent in the current store view. Any true reply turns
 * it on; a refusal (a reply holding `message`) or a failed request leaves it off.
 */
export async function smsConsentDetails(): Promise<boolean> {
  const result = await requestStore('qorvanta-smsconsent/smsconsentdetails', 'POST', '{}', 'qorvanta-smsconsent/smsconsentdetails => ');
  return result.kind === 'ok' && Boolean(result.reply);
}

/**
 * The store's answer to a code request or a code check: the first entry of its list reply.
 * `listed` is false when the reply was not a list (a refusal, a failed request), which counts
 * as status false.
 */
export type OtpAnswer = { status: boolean; message?: string; listed: boolean };

/** The first entry of a list reply; any other reply counts as status false, with its `message` if it has one. */
function answerOf(result: Awaited<ReturnType<typeof requestStore>>): OtpAnswer {
  if (result.kind === 'refused') return { status: false, message: result.message, listed: false };
  if (result.kind !== 'ok' || !Array.isArray(result.reply)) return { status: false, listed: false };
  const first = result.reply[0] as { status?: unknown; message?: unknown } | undefined;
  const message = typeof first?.message === 'string' ? first.message : undefined;
  return { status: first?.status === true, message, listed: true };
}

const digits = (mobile: string) => mobile.replace(/-/g, '');

/** Asks the store to send a one-time code to the number (sent without its "-"). */
export async function sendSmsOtp(mobile: string): Promise<OtpAnswer> {
  const body = JSON.stringify({ mobile: digits(mobile) });
  return answerOf(await requestStore('qorvanta-smsconsent/sendotp', 'POST', body, 'qorvanta-smsconsent/sendotp => Request for otp'));
}

/** Checks a one-time code typed for the number. */
export async function verifySmsOtp(mobile: string, otp: string): Promise<OtpAnswer> {
  const body = JSON.stringify({ mobile: digits(mobile), otp });
  return answerOf(await requestStore('qorvanta-smsconsent/verifyotp', 'POST', body, 'qorvanta-smsconsent/verifyotp'));
}
