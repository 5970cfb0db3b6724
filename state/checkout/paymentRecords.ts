// The two records that accompany payments: the payment log and the order-status update.
import { requestStore, type StoreResult } from '@/services/api';
import { withoutMaskedMembers } from '@/services/mask';
import { hasUserToken } from '@/state/cart/cartIdentity';

/**
 * POST `paymentlog` with one record. The masked members are left out of the record once more, so
 * no card data, token or gateway secret leaves the device whatever the caller put in it. A signed-in
 * customer's record, which names her order, goes with her own token. The reply is only logged by the
 * request function; a refusal changes nothing for the caller.
 */
export async function writePaymentLog(record: object): Promise<StoreResult> {
  return requestStore('paymentlog', 'POST', JSON.stringify({ paymentLog: withoutMaskedMembers(record) }), 'logger =>', await hasUserToken());
}

/**
 * POST `restapi/order-status-update`, which cancels an Apple Pay order that was replaced or
 * refused. A signed-in customer's order goes with the customer's own token.
 */
export async function sendOrderStatusUpdate(body: object): Promise<StoreResult> {
  const customer = await hasUserToken();
  return requestStore('restapi/order-status-update', 'POST', JSON.stringify(body), 'CheckoutPayment => orderStatusUpdate', customer);
}
