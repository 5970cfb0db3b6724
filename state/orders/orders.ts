// The customer's orders: the list, one order, cancelling and asking to return lines, with the
// customer's own token.
import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { ConfigureWebAPI, GetLoggedInHeaderForAPI, isFailure, logRequestFailure, narrowResult, replyShape, requestStore } from '@/services/api';
import { log } from '@/services/log';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { FailureReply, JsonValue, OrderRecord, StoreFailure } from '@/state/records';
import type { AppThunk } from '@/state/store';
import { failureOf, segment, unexpected, type Id } from '@/state/storeReply';
import {
  myOrdersFailure,
  myOrdersLoading,
  myOrdersSuccess,
  orderCancelFailure,
  orderCancelLoading,
  orderCancelSuccess,
  orderDetailFailure,
  orderDetailLoading,
  orderDetailSuccess,
  returnFailure,
  returnLoading,
  returnSuccess,
} from '@/state/slices/account';

/** The return request: "sku-reason" and "sku-quantity" texts per chosen line. */
export type ReturnOrderBody = { order_id: string; item: string[]; qty: string[]; comments: string };


const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The customer's orders, oldest first. This one request is sent by the HTTP client itself, not
 * the request function, with the customer's own token. Any status outside 2xx is a failure: the
 * store's error reply when it sends one, else the string table's message.
 */
export const myOrdersApi =
  (customerId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let base: string;
    try {
      base = await ConfigureWebAPI();
    } catch {
      dispatch(myOrdersFailure(unexpected()));
      return;
    }
    dispatch(myOrdersLoading());
    const url =
      `${base}orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id` +
      `&searchCriteria[filterGroups][0][filters][0][value]=${segment(customerId)}`;
    try {
      const response = await fetch(url, { method: 'GET', headers: await GetLoggedInHeaderForAPI() });
      let reply: unknown;
      try {
        reply = JSON.parse(await response.text());
      } catch {
        reply = undefined;
      }
      if (!response.ok) {
        dispatch(myOrdersFailure(isFailure(reply) ? (reply as StoreFailure) : unexpected()));
        return;
      }
      const items = isRecord(reply) ? reply.items : undefined;
      if (!Array.isArray(items)) {
        dispatch(myOrdersFailure(unexpected()));
        return;
      }
      log('MyOrdersresponse--->', items);
      dispatch(myOrdersSuccess(items as OrderRecord[]));
    } catch (error) {
      logRequestFailure(error);
      dispatch(myOrdersFailure(unexpected()));
    }
  };

/** One order; the reading empties the held lines at once. */
export const orderDetailsApi =
  (entityId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(orderDetailLoading());
    const result = await requestStore(`orders/${segment(entityId)}`, 'GET', undefined, 'orderDetailsApi => ', true, replyShape.record);
    if (result.kind === 'ok') dispatch(orderDetailSuccess(result.reply as OrderRecord));
    else dispatch(orderDetailFailure(failureOf(result).payload));
  };

type Outcome = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<JsonValue>;
  failure: ActionCreatorWithPayload<FailureReply | ''>;
  refusedText: string;
  doneText: string;
  tag: string;
};

/** Cancel and return: a `message` or `false` reply fails with its toast; a success reloads the orders. */
function orderChange(path: string, body: unknown, customerId: Id, o: Outcome): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(o.loading());
    const sent = await requestStore(path, 'POST', body, `${o.tag} => `, true);
    if (sent.kind !== 'unexpected') log(`${o.tag}---->`, JSON.stringify(sent.reply));
    const result = narrowResult(sent, replyShape.recordOrFlag);
    if (result.kind === 'ok' && result.reply === false) {
      dispatch(o.failure(false));
      showToast(o.refusedText);
      return;
    }
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(o.failure(payload));
      showToast(text);
      return;
    }
    dispatch(o.success(result.reply as JsonValue));
    void dispatch(myOrdersApi(customerId));
    showToast(o.doneText);
  };
}

/** Cancels an order (empty body) and reloads the orders list. */
export const cancelOrderApi = (entityId: Id, customerId: Id): AppThunk<Promise<void>> =>
  orderChange(`orders/${segment(entityId)}/cancel`, {}, customerId, {
    loading: orderCancelLoading,
    success: orderCancelSuccess,
    failure: orderCancelFailure,
    refusedText: LocalStrings.str.orderNotCanceled,
    doneText: LocalStrings.str.orderCancelled,
    tag: 'cancelOrderApi',
  });

/** Asks to return lines of an order and reloads the orders list. */
export const returnOrderApi = (body: ReturnOrderBody, customerId: Id): AppThunk<Promise<void>> =>
  orderChange('return-order', JSON.stringify(body), customerId, {
    loading: returnLoading,
    success: returnSuccess,
    failure: returnFailure,
    refusedText: LocalStrings.str.itemNotReturned,
    doneText: LocalStrings.str.itemReturned,
    tag: 'returnOrderApi',
  });

