// The Apple Pay purchase on the payment gateway, and the payment recorded on the store after it.
import { requestStore, type StoreResult } from '@/services/api';
import { hasUserToken } from '@/state/cart/cartIdentity';

/** The HTTP request of a purchase or a status query: sent to the gateway as it stands, and copied (cleared) to the payment log. */
export interface GatewayHttpRequest {
  method: 'POST';
  headers: { 'Content-Type': 'application/json' };
  body: string;
  redirect: 'follow';
}

export function gatewayHttpRequest(signedRequest: object): GatewayHttpRequest {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(signedRequest), redirect: 'follow' };
}

/** The gateway's answer to a request, or none: the connection failed or the answer could not be read. */
export type GatewayAnswer = { kind: 'answered'; reply: Record<string, unknown> } | { kind: 'lost' };

/**
 * Sends a signed request (the purchase, or the status query after a lost purchase answer)
 * straight to the gateway's address, not through the store's request function. The answer is
 * read as JSON; a transport failure, or an answer that is not a JSON object, is a lost answer:
 * the gateway may have acted on the request all the same.
 */
export async function sendToGateway(url: string, request: GatewayHttpRequest): Promise<GatewayAnswer> {
  try {
    const response = await fetch(url, request);
    const reply: unknown = await response.json();
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? { kind: 'answered', reply: reply as Record<string, unknown> } : { kind: 'lost' };
  } catch {
    return { kind: 'lost' };
  }
}

/** The body of `restapi/set-payment-information`. */
export interface PaymentInformationBody {
  orderId: string;
  payfortId: string;
}

/**
 * POST `restapi/set-payment-information`: the gateway's payment id for the order. A signed-in
 * customer's order goes with the customer's own token. The reply is only logged.
 */
export async function paymentInformationAPI(body: PaymentInformationBody): Promise<StoreResult> {
  const customer = await hasUserToken();
  return requestStore('restapi/set-payment-information', 'POST', JSON.stringify(body), 'CheckoutPayment => paymentInformationAPI', customer);
}
