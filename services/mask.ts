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
  // The gateway's merchant identifier and the Apple Pay sheet's payment data: never in a
  // payment-log record.
  'merchant_identifier',
  'paymentData',
];

export const MASK = '****';

const masked = new Set(MASKED_MEMBERS.map((m) => m.toLowerCase()));

export function isMaskedMember(name: string): boolean {
  return masked.has(name.toLowerCase());
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/** A copy of a value with every masked member replaced, JSON texts nested inside included. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (typeof value === 'string') {
    if (looksLikeJson(value)) {
      try {
        return JSON.stringify(maskValue(JSON.parse(value), depth + 1));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isMaskedMember(k) && v !== '' && v !== null && v !== undefined ? MASK : maskValue(v, depth + 1);
    }
    return out;
  }
  return value;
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
