// The store's stock check and stock reservation calls of the checkout start. The cart id is read
// from storage anew for every call (the customer's while a token is stored, else the guest's), and
// each call goes with the customer's own token while one is stored, else with the guest token.
import { requestStore, replyShape, type StoreResult } from '@/services/api';
import { activeCartId, hasUserToken } from '@/state/cart/cartIdentity';
import { readAvailability } from './stockCheck';

/** Log tag of every reservation call, whichever screen makes it. */
export const RESERVATION_TAG = 'CartScreen => reserveStock';
/** Log tag of the stock check. */
export const STOCK_CHECK_TAG = 'navigateToCheckout => ';

/** The timer value that starts a reservation, and the one that extends it by three minutes. */
export type ReservationTimer = '' | '3';

/**
 * POST the stock check with {`id`, `flag`}: "REG" with the customer's token, else "GUEST" with the
 * app's guest token. A good reply is a JSON text of {child SKU: {`AVAILABLE_QTY`}}: it comes back
 * read, as the availability by child SKU; any other reply that is not a refusal comes back as
 * null (nothing could be read of it).
 */
export async function requestStockCheck(): Promise<StoreResult<Record<string, unknown> | null>> {
  const customer = await hasUserToken();
  const id = (await activeCartId()) ?? '';
  const body = JSON.stringify({ id, flag: customer ? 'REG' : 'GUEST' });
  const result = await requestStore<unknown>('qorvanta_locateitem/getvalidatequoteitems', 'POST', body, STOCK_CHECK_TAG, customer);
  return result.kind === 'ok' ? { kind: 'ok', reply: readAvailability(result.reply) } : result;
}

/** POST a reservation call for a cart: with the customer's token while one is stored (the store reaches a customer's cart only with it), else with the guest token. */
export async function requestReservation<T = unknown>(
  path: 'deletereservedata' | 'updatereservedata' | 'updatereservetimer',
  body: Record<string, string>,
  accepts?: (reply: unknown) => reply is T,
): Promise<StoreResult<T>> {
  return requestStore<T>(`qorvanta_reservation/${path}`, 'POST', JSON.stringify(body), RESERVATION_TAG, await hasUserToken(), accepts);
}

const activeQuote = async () => ({ quoteId: (await activeCartId()) ?? '' });

/** POST `deletereservedata`: frees what the cart holds. */
export async function requestReleaseReservation(): Promise<StoreResult<unknown>> {
  return requestReservation('deletereservedata', await activeQuote());
}

/** POST `updatereservedata`: holds the cart's units. */
export async function requestHoldReservation(): Promise<StoreResult<unknown>> {
  return requestReservation('updatereservedata', await activeQuote());
}

/**
 * POST `updatereservetimer`: starts ("") or extends ("3") the reservation. The reply is a list
 * (another reply is unexpected); it comes back read, as the reservation's end, or null when it
 * holds none.
 */
export async function requestReservationTimer(timer: ReservationTimer): Promise<StoreResult<string | null>> {
  const result = await requestReservation('updatereservetimer', { ...(await activeQuote()), timer }, replyShape.list);
  return result.kind === 'ok' ? { kind: 'ok', reply: reservationEndOf(result.reply) } : result;
}

/** The reservation's end of a timer reply: the first element's `timer` `end_time`, or null when it holds none. */
export function reservationEndOf(reply: unknown): string | null {
  if (!Array.isArray(reply)) return null;
  const first: unknown = reply[0];
  const timer = typeof first === 'object' && first !== null ? (first as { timer?: unknown }).timer : undefined;
  const end = typeof timer === 'object' && timer !== null ? (timer as { end_time?: unknown }).end_time : undefined;
  return typeof end === 'string' && end !== '' ? end : null;
}
