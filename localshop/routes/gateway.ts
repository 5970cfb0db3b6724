/**
 * The payment gateway's purchase API for Apple Pay (outside the REST base, as the gateway is
 * another host) and the store route that records a gateway payment on its order.
 *
 * A purchase must carry a known access code and a signature made with that set's request
 * phrase; it pays an Apple Pay order waiting for its payment, for its whole total in minor
 * units. Apple Pay data "DECLINE" is refused as a declined card. A status query (command
 * CHECK_STATUS, signed the same way) tells what became of the purchases of a merchant reference,
 * for a caller whose purchase answer was lost. Replies are signed as the gateway signs them, so
 * the app's masking of them is exercised.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineSlot, objectBody, ShopError, type GatewayCredentialSet, type Shop, type ShopModule, type ShopRequest } from '../core';
import type { Order } from '../seed/orders';
import { orders } from './orders';
import { ownedOrder, recordPayment } from './orderCreate';

export const GATEWAY_PATH = '/FortAPI/paymentApi';

/** The gateway's record of one purchase it answered with a payment id. */
export interface GatewayPurchase {
  fort_id: string;
  merchant_reference: string;
  amount: string;
  currency: string;
  /** "14" paid, "13" declined. */
  status: '14' | '13';
  /** Whether the store has recorded this payment on its order. */
  recorded: boolean;
}

export const gatewayPurchases = defineSlot('gatewayPurchases', () => ({ nextFortId: 169000000000001, list: [] as GatewayPurchase[] }));

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The gateway's signature: the SHA-256 (lower-case hex) of the phrase, every member but
 * `signature` by name in character-code order as name=value (an object as name={a=1, b=2}), and
 * the phrase again.
 */
export function gatewaySignature(message: Rec, phrase: string): string {
  const piece = (name: string, value: unknown): string =>
    isRecord(value)
      ? `${name}={${Object.keys(value)
          .sort(byCode)
          .map((k) => `${k}=${String(value[k])}`)
          .join(', ')}}`
      : `${name}=${value === null || value === undefined ? '' : String(value)}`;
  const text = Object.keys(message)
    .filter((k) => k !== 'signature')
    .sort(byCode)
    .map((k) => piece(k, message[k]))
    .join('');
  return createHash('sha256').update(phrase + text + phrase, 'utf8').digest('hex');
}

const minorUnits = (n: number) => String(Math.round(n * 100));

class Refusal extends Error {}

/** The purchase's Apple Pay members, all required: the token's data, signature and header, and the card's description. */
function requireAppleMembers(b: Rec): void {
  for (const name of ['apple_data', 'apple_signature']) {
    if (typeof b[name] !== 'string' || b[name] === '') throw new Refusal(`Missing parameter: ${name}`);
  }
  const shapes: [string, string[]][] = [
    ['apple_header', ['apple_ephemeralPublicKey', 'apple_publicKeyHash', 'apple_transactionId']],
    ['apple_paymentMethod', ['apple_displayName', 'apple_network', 'apple_type']],
  ];
  for (const [name, members] of shapes) {
    const v = b[name];
    if (!isRecord(v) || members.some((m) => typeof v[m] !== 'string')) throw new Refusal(`Invalid parameter: ${name}`);
  }
}

/** The order a purchase pays: an Apple Pay order waiting for its payment, never one paid already. */
function payableOrder(shop: Shop, reference: unknown): Order {
  const order = typeof reference === 'string' ? orders(shop).orders.find((o) => o.increment_id === reference) : undefined;
  if (!order || order.payment.method !== 'APPLE_PAY') throw new Refusal('Invalid merchant reference');
  if (gatewayPurchases(shop).list.some((p) => p.merchant_reference === reference && p.status === '14')) {
    throw new Refusal('The order has been paid already');
  }
  if (order.status !== 'pending_payment') throw new Refusal('The order does not wait for a payment');
  return order;
}

/** The status query's answer: status "12" (answered) with the purchase's status, "14" paid (with its payment id), "13" declined, or "" (none). */
function statusQuery(shop: Shop, b: Rec, set: GatewayCredentialSet): Rec {
  const reply = (status: '00' | '12', message: string, more: Rec = {}): Rec => {
    const out: Rec = {
      command: 'CHECK_STATUS',
      access_code: set.Access_Code,
      merchant_identifier: set.Merchant_Identifier,
      merchant_reference: b.merchant_reference,
      language: b.language,
      status,
      response_message: message,
      ...more,
    };
    return { ...out, signature: gatewaySignature(out, set.SHA_Request_Phrase) };
  };
  if (typeof b.signature !== 'string' || b.signature !== gatewaySignature(b, set.SHA_Request_Phrase)) return reply('00', 'Signature mismatch');
  if (b.merchant_identifier !== set.Merchant_Identifier) return reply('00', 'Invalid merchant identifier');
  if (typeof b.merchant_reference !== 'string' || b.merchant_reference === '') return reply('00', 'Missing parameter: merchant_reference');
  const mine = gatewayPurchases(shop).list.filter((p) => p.merchant_reference === b.merchant_reference);
  const paid = mine.find((p) => p.status === '14');
  if (paid) return reply('12', 'Success', { purchase_status: '14', fort_id: paid.fort_id, amount: paid.amount, currency: paid.currency });
  if (mine.length > 0) return reply('12', 'Transaction declined', { purchase_status: '13' });
  return reply('12', 'No purchase for this reference', { purchase_status: '' });
}

function purchase(shop: Shop, body: unknown): Rec {
  const sets: readonly GatewayCredentialSet[] = shop.settings.gatewayCredentials ?? [];
  const b = isRecord(body) ? body : {};
  const set = sets.find((s) => s.Access_Code !== '' && s.Access_Code === b.access_code);
  if (!set) return { status: '00', response_code: '00008', response_message: 'Invalid access code' };
  if (b.command === 'CHECK_STATUS') return statusQuery(shop, b, set);

  const reply = (status: '00' | '13' | '14', message: string, more: Rec = {}): Rec => {
    const out: Rec = {
      command: 'PURCHASE',
      digital_wallet: 'APPLE_PAY',
      access_code: set.Access_Code,
      merchant_identifier: set.Merchant_Identifier,
      merchant_reference: b.merchant_reference,
      amount: b.amount,
      currency: b.currency,
      language: b.language,
      customer_email: b.customer_email,
      status,
      response_code: `${status}${status === '14' ? '000' : '072'}`,
      response_message: message,
      ...more,
    };
    return { ...out, signature: gatewaySignature(out, set.SHA_Request_Phrase) };
  };

  try {
    if (typeof b.signature !== 'string' || b.signature !== gatewaySignature(b, set.SHA_Request_Phrase)) throw new Refusal('Signature mismatch');
    if (b.merchant_identifier !== set.Merchant_Identifier) throw new Refusal('Invalid merchant identifier');
    if (b.command !== 'PURCHASE') throw new Refusal('Invalid command');
    if (b.digital_wallet !== 'APPLE_PAY') throw new Refusal('Invalid digital wallet');
    requireAppleMembers(b);
    const order = payableOrder(shop, b.merchant_reference);
    if (b.amount !== minorUnits(order.grand_total)) throw new Refusal('Invalid amount');
    if (b.currency !== order.order_currency_code) throw new Refusal('Invalid currency');

    const state = gatewayPurchases(shop);
    const fortId = String(state.nextFortId++);
    const declined = b.apple_data === 'DECLINE';
    state.list.push({ fort_id: fortId, merchant_reference: order.increment_id, amount: b.amount, currency: b.currency, status: declined ? '13' : '14', recorded: false });
    return declined ? reply('13', 'Transaction declined', { fort_id: fortId }) : reply('14', 'Success', { fort_id: fortId });
  } catch (error) {
    if (error instanceof Refusal) return reply('00', error.message);
    throw error;
  }
}

/**
 * Records the gateway's payment id on its order: only a paid purchase of that order number and
 * total that no order has recorded yet. The order becomes "processing" (its history names the
 * payment id), its cart closes and the cart's other orders waiting for a payment are cancelled.
 */
function setPaymentInformation(shop: Shop, req: ShopRequest): true {
  const body = objectBody(req);
  const orderId = body.orderId;
  const payfortId = body.payfortId;
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || String(orderId) === '') {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'orderId' });
  }
  if (typeof payfortId !== 'string' || payfortId === '') throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'payfortId' });
  // No time limit here: a payment the gateway took is recorded whenever the app comes back with it.
  const order = ownedOrder(shop, req, String(orderId));
  if (order.payment.method !== 'APPLE_PAY' || order.status !== 'pending_payment') {
    throw new ShopError(400, 'Only an Apple Pay order waiting for its payment can take a payment.');
  }
  const paid = gatewayPurchases(shop).list.find((p) => p.fort_id === payfortId);
  if (!paid || paid.status !== '14' || paid.recorded || paid.merchant_reference !== order.increment_id || paid.amount !== minorUnits(order.grand_total)) {
    throw new ShopError(400, 'The gateway has no payment with this id for this order.');
  }
  paid.recorded = true;
  recordPayment(shop, order, `Paid with Apple Pay through the gateway (payment ${payfortId}).`);
  return true;
}

export const gatewayModule: ShopModule = {
  name: 'gateway',
  routes: (shop) => [
    { method: 'POST', path: 'restapi/set-payment-information', access: 'integrationOrSelf', handler: (req) => setPaymentInformation(shop, req) },
  ],
  pages: (app: FastifyInstance, shop) => {
    app.post(GATEWAY_PATH, async (request, reply) =>
      reply.code(200).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(purchase(shop, request.body))),
    );
  },
};
