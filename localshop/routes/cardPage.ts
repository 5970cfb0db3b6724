/**
 * The store's card payment page, which the app opens in a web view once a card order exists:
 * GET `/{country}-en/{lunari|kiora}/onepagecheckout/index/payfortmobileview` with the order's
 * entity id and either a new card (`card_number`, `card_name`, `card_cvv`, `expiry_date` as
 * YYMM, `remember_me`) or a saved card (`public_hash`, `card_cvv`).
 *
 * The page tokenizes the card when it is served and then runs the purchase from the page, so it
 * can show a 3-D Secure step in between. It reports each step to the app as a JSON text
 * {command, status, response_message}. The card number and CVV are only read: the page keeps a
 * one-time reference to the order, the outcome and, for a card to be saved, its masked form.
 *
 * Test cards: 4111111111111111 and 5123000000000001 pay; 4555000000000019 is declined;
 * 4555000000000027 asks for the 3-D Secure code 1234; other numbers with a valid check digit pay.
 *
 * A purchase that does not pay (declined, the 3-D Secure code wrong, or cancelled on the page)
 * cancels its order, whose units go back: the app leaves for the payment failure, and a new try
 * places a new order. A saved card pays only the order its customer placed to be paid with it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { defineSlot, type Shop, type ShopModule } from '../core';
import type { SavedCard } from '../seed/savedCards';
import type { Order } from '../seed/orders';
import { cancelOrder } from '../orderStock';
import { landingView } from './landings';
import { savedCards } from './deliveryMatrix';
import { recordPayment, savedCardChoices } from './orderCreate';
import { orders } from './orders';

export const CARD_PAGE_PATH = 'onepagecheckout/index/payfortmobileview';

/** What paying with a card comes to once it is tokenized. */
export type CardOutcome = 'pay' | 'decline' | 'secure';

/** The code the 3-D Secure step takes. */
export const SECURE_CODE = '1234';

const DECLINED_CARD = '4555000000000019';
const SECURE_CARD = '4555000000000027';

/** The check digit test of a card number. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export function outcomeOfNumber(digits: string): CardOutcome {
  if (digits === DECLINED_CARD) return 'decline';
  if (digits === SECURE_CARD) return 'secure';
  return 'pay';
}

/** First six and last four digits, the rest hidden: the form the store keeps of a card. */
export function maskedNumber(digits: string): string {
  return `${digits.slice(0, 6)}${'*'.repeat(Math.max(0, digits.length - 10))}${digits.slice(-4)}`;
}

/** A saved card's outcome is its card's: the test card with the same first six and last four digits. */
export function outcomeOfMasked(masked: string): CardOutcome {
  for (const card of [DECLINED_CARD, SECURE_CARD]) if (maskedNumber(card) === masked) return outcomeOfNumber(card);
  return 'pay';
}

function cardType(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  return 'CARD';
}

interface PendingPayment {
  orderEntityId: number;
  outcome: CardOutcome;
  /** The card to keep for the customer once paid (masked), when the shopper asked to save it. */
  save?: Omit<SavedCard, 'public_hash'>;
  masked: string;
}

/** Tokenized cards waiting for their purchase, by the page's one-time reference. */
const pendingPayments = defineSlot('cardPayments', () => new Map<string, PendingPayment>());

export interface GatewayMessage {
  command: 'TOKENIZATION' | 'PURCHASE';
  status: string;
  response_message: string;
}

const message = (command: GatewayMessage['command'], status: string, response_message: string): GatewayMessage => ({ command, status, response_message });

type Query = Record<string, unknown>;
const text = (q: Query, key: string): string => (typeof q[key] === 'string' ? (q[key] as string) : '');

function payableOrder(shop: Shop, id: string): Order | undefined {
  const order = orders(shop).orders.find((o) => String(o.entity_id) === id);
  return order && order.payment.method === 'PREPAID' && order.status === 'pending_payment' ? order : undefined;
}

export type Tokenized = { ok: true; reference: string; order: Order; masked: string; outcome: CardOutcome } | { ok: false; order?: Order; failure: GatewayMessage };

/** Reads the page's query and tokenizes the card: a one-time reference for the purchase, or the failure. */
export function tokenize(shop: Shop, q: Query): Tokenized {
  const order = payableOrder(shop, text(q, 'order_id'));
  if (!order) return { ok: false, failure: message('TOKENIZATION', '00', 'The order is not waiting for a card payment.') };
  const cvv = text(q, 'card_cvv');
  const hash = text(q, 'public_hash');
  let pending: PendingPayment;
  if (hash !== '') {
    // The page is opened without a sign-in: the card must be the one its customer chose for this order.
    const chosen = savedCardChoices(shop).get(order.entity_id) === hash;
    const card = !chosen || order.customer_id === null ? undefined : (savedCards(shop).get(order.customer_id) ?? []).find((c) => c.public_hash === hash);
    if (!card) return { ok: false, order, failure: message('TOKENIZATION', '00', 'The saved card was not found.') };
    if (!/^\d{3}$/.test(cvv)) return { ok: false, order, failure: message('TOKENIZATION', '00', 'Invalid CVV.') };
    pending = { orderEntityId: order.entity_id, outcome: outcomeOfMasked(card.maskedCC), masked: card.maskedCC };
  } else {
    const digits = text(q, 'card_number');
    const expiry = text(q, 'expiry_date');
    if (!/^\d{16}$/.test(digits) || !luhnValid(digits)) return { ok: false, order, failure: message('TOKENIZATION', '00', 'Invalid card number.') };
    if (!/^\d{3}$/.test(cvv)) return { ok: false, order, failure: message('TOKENIZATION', '00', 'Invalid CVV.') };
    if (!/^\d{2}(0[1-9]|1[0-2])$/.test(expiry)) return { ok: false, order, failure: message('TOKENIZATION', '00', 'Invalid expiry date.') };
    const masked = maskedNumber(digits);
    const save =
      text(q, 'remember_me') === 'YES' && order.customer_id !== null
        ? { maskedCC: masked, type: cardType(digits), expirationDate: `${expiry.slice(2)}/${expiry.slice(0, 2)}` }
        : undefined;
    pending = { orderEntityId: order.entity_id, outcome: outcomeOfNumber(digits), masked, ...(save ? { save } : {}) };
  }
  const reference = randomBytes(16).toString('hex');
  pendingPayments(shop).set(reference, pending);
  return { ok: true, reference, order, masked: pending.masked, outcome: pending.outcome };
}

function markPaid(shop: Shop, order: Order, p: PendingPayment): void {
  order.extension_attributes.fort_id = String(10 ** 17 + Number.parseInt(randomBytes(6).toString('hex'), 16));
  recordPayment(shop, order, 'Card payment captured.');
  if (p.save && order.customer_id !== null) {
    const list = savedCards(shop).get(order.customer_id) ?? [];
    list.push({ public_hash: randomBytes(16).toString('hex'), ...p.save });
    savedCards(shop).set(order.customer_id, list);
  }
}

/**
 * The purchase of a tokenized card (the reference is used once): paid (14), declined (13), or
 * a 3-D Secure card without its code, a cancelled payment or an unknown reference (00). A
 * purchase that does not pay cancels its order.
 */
export function purchase(shop: Shop, reference: string, action: 'pay' | 'cancel', code = ''): GatewayMessage {
  const list = pendingPayments(shop);
  const p = list.get(reference);
  list.delete(reference);
  if (!p) return message('PURCHASE', '00', 'The payment session has ended.');
  const order = payableOrder(shop, String(p.orderEntityId));
  if (!order) return message('PURCHASE', '00', 'The order is not waiting for a card payment.');
  const unpaid = (status: '00' | '13', text: string) => {
    cancelOrder(shop, order, text);
    return message('PURCHASE', status, text);
  };
  if (action === 'cancel') return unpaid('00', 'The payment was cancelled.');
  if (p.outcome === 'decline') return unpaid('13', 'The card was declined.');
  if (p.outcome === 'secure' && code !== SECURE_CODE) return unpaid('00', 'The 3-D Secure check failed.');
  markPaid(shop, order, p);
  return message('PURCHASE', '14', 'Success');
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** JSON inside a script element: no "</script>" can close it early. */
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

export function cardPageHtml(t: Tokenized): string {
  const order = t.order;
  const summary = order
    ? `<p class="order">Order <b>${escapeHtml(order.increment_id)}</b> &middot; ${escapeHtml(order.order_currency_code)} ${order.grand_total.toFixed(2)}</p>`
    : '';
  const card = t.ok ? `<p class="card" data-testid="cardPageCard">${escapeHtml(t.masked)}</p>` : '';
  const start = t.ok
    ? { tokenization: message('TOKENIZATION', '18', 'Success'), reference: t.reference, secure: t.outcome === 'secure' }
    : { tokenization: t.failure, reference: '', secure: false };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure card payment</title>
<style>
body{margin:0;font-family:sans-serif;background:#f6f6f6;color:#222}
main{margin:16px;padding:16px;background:#fff;border:1px solid #ddd;border-radius:6px}
h1{font-size:18px;margin:0 0 8px}
.order,.card{margin:6px 0;font-size:14px}
.card{letter-spacing:2px}
#status{margin:12px 0;font-size:14px}
#secure{display:none;margin:12px 0}
#secure input{font-size:16px;padding:8px;width:120px;border:1px solid #bbb;border-radius:4px}
button{font-size:14px;padding:9px 16px;border-radius:4px;border:0;margin:8px 8px 0 0;cursor:pointer}
.primary{background:#f04d7f;color:#fff}
.plain{background:#e6e6e6;color:#222}
</style>
</head>
<body>
<main>
<h1>Secure card payment</h1>
${summary}
${card}
<p id="status" data-testid="cardPageStatus">Processing your payment...</p>
<div id="secure" data-testid="cardPageSecure">
<p>Enter the code your bank sent you.</p>
<input id="code" inputmode="numeric" autocomplete="one-time-code" aria-label="Verification code" data-testid="cardPageCode">
<button id="submit" class="primary" data-testid="cardPageSubmit">Submit</button>
</div>
<button id="cancel" class="plain" data-testid="cardPageCancel">Cancel</button>
</main>
<script>
(function () {
  var start = ${scriptJson(start)};
  var done = false;
  var status = document.getElementById('status');
  function send(m) {
    var text = JSON.stringify(m);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function finish(m) {
    done = true;
    status.textContent = m.response_message;
    document.getElementById('secure').style.display = 'none';
    document.getElementById('cancel').style.display = 'none';
    send(m);
  }
  function step(action, code) {
    if (done) return;
    done = true;
    fetch(location.pathname + '/purchase', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reference: start.reference, action: action, code: code || '' })
    }).then(function (r) { return r.json(); }).then(finish, function () {
      finish({ command: 'PURCHASE', status: '00', response_message: 'The payment could not be completed.' });
    });
  }
  send(start.tokenization);
  if (String(start.tokenization.status) !== '18') { finish(start.tokenization); return; }
  document.getElementById('cancel').addEventListener('click', function () { step('cancel'); });
  if (start.secure) {
    status.textContent = 'Your bank asks you to confirm this payment.';
    document.getElementById('secure').style.display = 'block';
    document.getElementById('submit').addEventListener('click', function () { step('pay', document.getElementById('code').value); });
  } else {
    setTimeout(function () { step('pay'); }, 1200);
  }
})();
</script>
</body>
</html>`;
}

function sendHtml(reply: FastifyReply, html: string, status = 200) {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

export const cardPageModule: ShopModule = {
  name: 'cardPage',
  pages: (app, shop) => {
    app.get<{ Params: { pair: string; segment: string } }>(`/:pair/:segment/${CARD_PAGE_PATH}`, async (request, reply) => {
      if (!landingView(request.params.pair, request.params.segment)) return sendHtml(reply, '<!doctype html><title>Not found</title><p>Page not found.</p>', 404);
      return sendHtml(reply, cardPageHtml(tokenize(shop, request.query as Query)));
    });
    app.post<{ Params: { pair: string; segment: string } }>(`/:pair/:segment/${CARD_PAGE_PATH}/purchase`, async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const reference = typeof body.reference === 'string' ? body.reference : '';
      const action = body.action === 'cancel' ? 'cancel' : 'pay';
      return purchase(shop, reference, action, typeof body.code === 'string' ? body.code : '');
    });
  },
};
