// The Apple Pay purchase on the payment gateway, and the payment recorded on the store after it.
import { requestStore, type StoreResult } from '../../services/api';
import { hasUserToken } from '../cart/cartIdentity';

/** The HTTP request of a purchase: sent to the gateway as it stands, and copied (masked) to the payment log. */
export interface GatewayHttpRequest {
  method: 'POST';
  headers: { 'Content-Type': 'application/json' };
  body: string;
  redirect: 'follow';
}

export function gatewayHttpRequest(signedRequest: object): GatewayHttpRequest {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(signedRequest), redirect: 'follow' };
}

/**
 * Sends the signed purchase straight to the gateway's address (not through the store's request
 * function). The reply is read as JSON; a transport or parse failure gives an empty reply, which
 * has no `status` and so counts as refused.
 */
export async function sendGatewayPurchase(url: string, request: GatewayHttpRequest): Promise<Record<string, unknown>> {
  try {
    const response = await fetch(url, request);
    const reply: unknown = await response.json();
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  } catch {
    return {};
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
