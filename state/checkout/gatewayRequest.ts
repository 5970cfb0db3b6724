/**
 * The Apple Pay purchase on the payment gateway: what the sheet is opened with, how its result
 * is read, the purchase request built from it and the request's signature.
 */
import type { GatewayCredentials } from '@/services/settings';
import type { ApplePayPurchaseData } from '@/services/platform/types';
import type { PendingApplePayOrder } from './paymentLog';

type Rec = { readonly [key: string]: unknown };

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The sheet's opening data for the pending order: the set's merchant, the amount text, the cart's currency. */
export function purchaseDataFor(set: GatewayCredentials, order: PendingApplePayOrder, currency: string): ApplePayPurchaseData {
  return { merchantIdentifier: set.merchantIdentifier, merchant_Name: set.Merchant_Name, label_total: order.amount, currency };
}

/** An amount text in minor units: times 100, rounded to the nearest whole number ("19.99" gives "1999"). */
export function minorUnits(amount: string): string {
  const n = Number(amount);
  return String(Math.round((Number.isFinite(n) ? n : 0) * 100));
}

/** The Apple Pay payment token inside the sheet's result. */
export interface ApplePayPaymentData {
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string };
}

/**
 * The sheet's result read: with a payment token, or without one (an absent or unreadable result,
 * an empty or unreadable `paymentData`). `result` is the result as read, when it was readable.
 */
export type SheetResult = { kind: 'data'; result: Rec; payment: ApplePayPaymentData } | { kind: 'none'; result: Rec | null };

function parsed(textValue: unknown): unknown {
  if (typeof textValue !== 'string' || textValue.trim() === '') return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

export function readSheetResult(resultText: unknown): SheetResult {
  const result = parsed(resultText);
  if (!isRecord(result)) return { kind: 'none', result: null };
  const payment = parsed(result.paymentData);
  if (!isRecord(payment)) return { kind: 'none', result };
  const header = isRecord(payment.header) ? payment.header : {};
  return {
    kind: 'data',
    result,
    payment: {
      data: text(payment.data),
      signature: text(payment.signature),
      header: {
        ephemeralPublicKey: text(header.ephemeralPublicKey),
        publicKeyHash: text(header.publicKeyHash),
        transactionId: text(header.transactionId),
      },
    },
  };
}

/** The sheet's result without its payment data, as the payment log may keep it. */
export function withoutPaymentData(result: Rec | null): Rec {
  if (!result) return {};
  const { paymentData: _left, ...rest } = result;
  return rest;
}

export type GatewayValue = string | { readonly [name: string]: string };

/**
 * The gateway's purchase request, members in the order they are built; it is sent with its
 * members by name and `signature` last (`signGatewayRequest`).
 */
export interface GatewayPurchaseRequest {
  digital_wallet: 'APPLE_PAY';
  command: 'PURCHASE';
  access_code: string;
  merchant_identifier: string;
  merchant_reference: string;
  amount: string;
  currency: string;
  language: string;
  customer_email: string;
  customer_ip: string;
  apple_data: string;
  apple_signature: string;
  apple_header: { apple_ephemeralPublicKey: string; apple_publicKeyHash: string; apple_transactionId: string };
  apple_paymentMethod: { apple_displayName: string; apple_network: string; apple_type: string };
  signature?: string;
}

export interface PurchaseInputs {
  set: GatewayCredentials;
  order: PendingApplePayOrder;
  /** `base_currency_code` of the cart totals. */
  currency: string;
  /** The stored language. */
  language: string;
  /** The e-mail of the address draft, else of the pickup contact. */
  email: string;
  /** The device's IPv4 address; none on the web. */
  customerIp: string | null;
  result: Rec;
  payment: ApplePayPaymentData;
}

/** The purchase request before signing. */
export function buildGatewayPurchaseRequest(i: PurchaseInputs): GatewayPurchaseRequest {
  return {
    digital_wallet: 'APPLE_PAY',
    command: 'PURCHASE',
    access_code: i.set.Access_Code,
    merchant_identifier: i.set.Merchant_Identifier,
    merchant_reference: i.order.orderId,
    amount: minorUnits(i.order.amount),
    currency: i.currency,
    language: i.language,
    customer_email: i.email,
    customer_ip: i.customerIp ?? '',
    apple_data: i.payment.data,
    apple_signature: i.payment.signature,
    apple_header: {
      apple_ephemeralPublicKey: i.payment.header.ephemeralPublicKey,
      apple_publicKeyHash: i.payment.header.publicKeyHash,
      apple_transactionId: i.payment.header.transactionId,
    },
    apple_paymentMethod: {
      apple_displayName: text(i.result.displayName),
      apple_network: text(i.result.network),
      apple_type: text(i.result.type),
    },
  };
}

/** The customer's e-mail for the gateway: the address draft's, else the pickup contact's. */
export function customerEmail(addData: Rec | null | undefined, pickUpObject: Rec | null | undefined): string {
  const drafted = addData?.email;
  if (drafted !== undefined && drafted !== null && drafted !== '') return String(drafted);
  return text(pickUpObject?.email);
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The text the gateway signs: every member but `signature`, by name in character-code order,
 * each as name=value with nothing between; an object as name={a=1, b=2}, its members ordered
 * the same way; the request phrase before and after.
 */
export function signedText(request: object, phrase: string): string {
  const members = request as Rec;
  const pieces = Object.keys(members)
    .filter((name) => name !== 'signature')
    .sort(byCode)
    .map((name) => {
      const value = members[name];
      if (isRecord(value)) {
        const inner = Object.keys(value)
          .sort(byCode)
          .map((k) => `${k}=${text(value[k])}`);
        return `${name}={${inner.join(', ')}}`;
      }
      return `${name}=${text(value)}`;
    });
  return phrase + pieces.join('') + phrase;
}

/**
 * The request as it is sent: its members by name in character-code order, as they are signed,
 * and the signature last: the SHA-256 of the signed text, lower-case hex.
 */
export async function signGatewayRequest<R extends { signature?: string }>(request: R, phrase: string, sha256Hex: (t: string) => Promise<string>): Promise<R> {
  const { signature: _old, ...members } = request;
  const sorted: Record<string, unknown> = {};
  for (const name of Object.keys(members).sort(byCode)) sorted[name] = (members as Rec)[name];
  return { ...sorted, signature: await sha256Hex(signedText(members, phrase)) } as R;
}

const code = (v: unknown): string => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '');

/** Whether the gateway's reply says paid: `status` 14, as text or number. */
export function isPaidReply(reply: unknown): boolean {
  return isRecord(reply) && code(reply.status) === '14';
}

/** The query, before signing, for what became of the purchases of the order's merchant reference. */
export interface GatewayStatusQuery {
  command: 'CHECK_STATUS';
  access_code: string;
  merchant_identifier: string;
  merchant_reference: string;
  language: string;
  signature?: string;
}

export function buildGatewayStatusQuery(set: GatewayCredentials, order: PendingApplePayOrder, language: string): GatewayStatusQuery {
  return { command: 'CHECK_STATUS', access_code: set.Access_Code, merchant_identifier: set.Merchant_Identifier, merchant_reference: order.orderId, language };
}

/**
 * What the status answer says of the purchase: paid (with the payment id), unpaid (the gateway
 * answered and holds no paid purchase), or unknown (refused, unreadable or without a verdict),
 * in which case the order must be kept as it is.
 */
export type PurchaseStatus = { kind: 'paid'; fortId: string } | { kind: 'unpaid'; message?: string } | { kind: 'unknown' };

export function readPurchaseStatus(reply: unknown): PurchaseStatus {
  if (!isRecord(reply) || code(reply.status) !== '12' || !('purchase_status' in reply)) return { kind: 'unknown' };
  if (code(reply.purchase_status) === '14') {
    const fortId = code(reply.fort_id);
    return fortId === '' ? { kind: 'unknown' } : { kind: 'paid', fortId };
  }
  return typeof reply.response_message === 'string' ? { kind: 'unpaid', message: reply.response_message } : { kind: 'unpaid' };
}
