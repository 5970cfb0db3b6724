/**
 * The one list of members whose values never reach a log: the request log, the action logger
 * and every copy sent to the payment log use it.
 */
export const MASKED_MEMBERS: readonly string[] = [
  'password',
  'currentPassword',
  'newPassword',
  'otp',
  'card_number',
  'card_cvv',
  'cvv',
  'expiry_date',
  'access_code',
  'signature',
  'apple_data',
  'apple_signature',
  // Beyond the request log's own members: card holder (the gateway's name for it, and the order
  // body's), saved-card handle, tokens, Apple Pay header.
  'card_holder_name',
  'card_name',
  'public_hash',
  'token',
  'customerToken',
  'userToken',
  'apple_header',
  'Authorization',
  // Form values held in app state: the registration passwords and the card form's fields.
  'pwd',
  'confirmPwd',
  'cardNumber',
  'cardHolderName',
  'cardCVV',
  // The gateway's merchant identifier: never in a payment-log record.
  'merchant_identifier',
];

/**
 * Members that are secret only when they hold a text: the Apple Pay sheet's token travels as the
 * JSON text under `paymentData`, while the payment log's own records put a copy of a request
 * under that same name as an object, which is kept (its own secret members go).
 */
const SECRET_AS_TEXT: readonly string[] = ['paymentData'];

export const MASK = '****';

const masked = new Set(MASKED_MEMBERS.map((m) => m.toLowerCase()));
const maskedAsText = new Set(SECRET_AS_TEXT.map((m) => m.toLowerCase()));

export function isMaskedMember(name: string): boolean {
  return masked.has(name.toLowerCase());
}

/** Whether a member with this value is secret: one of the list, or a token text under its name. */
function secretMember(name: string, value: unknown): boolean {
  const n = name.toLowerCase();
  return masked.has(n) || (maskedAsText.has(n) && typeof value === 'string');
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/**
 * A copy of a value, JSON texts nested inside included, in which each secret member that holds a
 * value is replaced by `secret(...)`, or left out when that gives `undefined`.
 */
function copyWith(value: unknown, secret: (v: unknown) => unknown, depth: number): unknown {
  if (depth > 20) return MASK;
  if (typeof value === 'string') {
    if (looksLikeJson(value)) {
      try {
        return JSON.stringify(copyWith(JSON.parse(value), secret, depth + 1));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => copyWith(v, secret, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const copy = secretMember(k, v) ? secret(v) : copyWith(v, secret, depth + 1);
      if (copy !== undefined) out[k] = copy;
    }
    return out;
  }
  return value;
}

/** A copy of a value with every masked member replaced, JSON texts nested inside included; empty values stay. */
export function maskValue(value: unknown): unknown {
  return copyWith(value, (v) => (v !== '' && v !== null && v !== undefined ? MASK : v), 0);
}

/**
 * A copy of a value without its masked members, at whatever depth they sit (JSON texts nested
 * inside included); everything else is kept. The store's payment log gets such copies.
 */
export function withoutMaskedMembers(value: unknown): unknown {
  return copyWith(value, () => undefined, 0);
}

/** The text to log for a request body: JSON text is parsed, masked and written again. */
export function maskBodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') {
    const m = maskValue(body);
    return typeof m === 'string' ? m : JSON.stringify(m);
  }
  return JSON.stringify(maskValue(body));
}
