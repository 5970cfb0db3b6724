/**
 * The store's SMS-consent module (whether the store view asks for consent, one-time codes to a
 * mobile number and their check) and the list of store views.
 */
import { randomInt } from 'node:crypto';
import { defineSlot, objectBody, ShopError, type LanguageCode, type ShopModule } from '../core';
import { say } from '../phrases';
import { STORE_VIEWS } from '../storeViews';
import { sendCode } from '../outbox';

/** A code is good for ten minutes; a number gets at most five codes in ten minutes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SENDS_PER_WINDOW = 5;
/** Wrong tries after which a code is void. */
export const WRONG_TRIES = 5;

/**
 * The one code a number has open. expiresAt is in milliseconds, and wrongTries counts only the
 * misses against this code.
 */
interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/**
 * Keyed by mobile number, so a new code overwrites the old one. An expired entry stays in the map
 * and is refused by its expiresAt.
 */
const codes = defineSlot('smsCodes', () => new Map<string, PendingCode>());
/**
 * Send times per number, kept apart from the codes so that verifying or voiding a code does not
 * give a send back.
 */
const sends = defineSlot('smsSends', () => new Map<string, number[]>());

type Answer = [{ status: boolean; message: string }];
/**
 * Wraps the result in a list of one and puts the message into the store view's language. An
 * expected refusal is a normal reply with status false, not an error.
 */
const answer = (language: LanguageCode, status: boolean, message: string): Answer => [{ status, message: say(language, message) }];

/** The mobile number of a body: digits only, at least 11 of them. */
function mobileOf(body: Record<string, unknown>): string | undefined {
  const m = body.mobile;
  // A whole number is accepted as well as a text; other types fail the check below.
  const text = typeof m === 'number' && Number.isInteger(m) ? String(m) : m;
  // At most 15 digits; a plus sign, spaces or dashes make the number invalid.
  return typeof text === 'string' && /^\d{11,15}$/.test(text) ? text : undefined;
}

const CONSENT_MARKETS = new Set(['ksa', 'uae']);

export const smsConsentModule: ShopModule = {
  name: 'smsConsent',
  routes: (shop) => [
    {
      method: 'POST',
      path: 'qorvanta-smsconsent/smsconsentdetails',
      access: 'integration',
      handler: (req) => {
        // Called only for its check: a body that is not an object is refused, and the content is
        // not used.
        objectBody(req);
        return CONSENT_MARKETS.has(req.view.country);
      },
    },
    {
      method: 'POST',
      path: 'qorvanta-smsconsent/sendotp',
      access: 'integration',
      handler: (req) => {
        const mobile = mobileOf(objectBody(req));
        if (!mobile) return answer(req.view.language, false, 'Please enter a valid mobile number.');
        const now = Date.now();
        // A sliding window: each send stops counting exactly ten minutes after it was made, so
        // places come free one by one.
        const recent = (sends(shop).get(mobile) ?? []).filter((t) => t > now - CODE_LIFETIME_MS);
        if (recent.length >= SENDS_PER_WINDOW) {
          // Stores the trimmed list without the refused request, so asking again too early does
          // not lengthen the wait.
          sends(shop).set(mobile, recent);
          return answer(req.view.language, false, 'Too many codes were requested for this number. Please try again later.');
        }
        sends(shop).set(mobile, [...recent, now]);
        // The upper bound is exclusive, so the numbers run from 0 to 999999. Padding keeps six
        // digits: 42 becomes "000042".
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Replaces any earlier code of this number and starts its count of wrong tries at zero.
        codes(shop).set(mobile, { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
        sendCode(shop, 'sms-consent', mobile, code, now);
        return answer(req.view.language, true, 'OTP sent successfully.');
      },
    },
    {
      method: 'POST',
      path: 'qorvanta-smsconsent/verifyotp',
      access: 'integration',
      handler: (req) => {
        const body = objectBody(req);
        const mobile = mobileOf(body);
        const otp = typeof body.otp === 'number' ? String(body.otp) : body.otp;
        // A missing or null otp passes here and then counts as a wrong try below.
        if (typeof otp !== 'string' && otp !== undefined && otp !== null) throw new ShopError(400, 'The "otp" must be a text.');
        const pending = mobile ? codes(shop).get(mobile) : undefined;
        // An invalid number, no code and an expired code all get the same answer as a wrong code,
        // so the caller cannot tell them apart.
        if (!mobile || !pending || pending.expiresAt <= Date.now()) return answer(req.view.language, false, 'Invalid OTP.');
        if (otp !== pending.code) {
          // Changes the entry held in the map, so it need not be stored again. The fifth miss
          // brings the count to 5 and removes the code.
          pending.wrongTries += 1;
          if (pending.wrongTries >= WRONG_TRIES) codes(shop).delete(mobile);
          return answer(req.view.language, false, 'Invalid OTP.');
        }
        // Removed on success, which makes each code good for one use only.
        codes(shop).delete(mobile);
        return answer(req.view.language, true, 'Your mobile number has been verified.');
      },
    },
    {
      method: 'GET',
      path: 'store/storeViews',
      access: 'integration',
      // The admin view is added by hand ahead of the views from STORE_VIEWS. The website id also
      // serves as the store group id.
      handler: () => [
        { id: 0, code: 'admin', name: 'Admin', website_id: 0, store_group_id: 0, is_active: 1 },
        ...[...STORE_VIEWS.values()].map((v) => ({
          id: v.storeId,
          code: v.code,
          name: `${v.brand === 'KI' ? 'Kiora' : 'Lunari'} ${v.country.toUpperCase()} ${v.language === 'ar' ? 'Arabic' : 'English'}`,
          website_id: v.websiteId,
          store_group_id: v.websiteId,
          is_active: 1,
        })),
      ],
    },
  ],
};
