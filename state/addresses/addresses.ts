// The customer's addresses: adding, changing and deleting one; each success reloads the
// customer record, which holds the addresses.
import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { replyShape, requestStore } from '@/services/api';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { FailureReply, JsonValue } from '@/state/records';
import type { AppThunk } from '@/state/store';
import { failureOf, segment, type Id } from '@/state/storeReply';
import {
  addAddressFailure,
  addAddressLoading,
  addAddressSuccess,
  deleteAddressFailure,
  deleteAddressLoading,
  deleteAddressSuccess,
  editAddressFailure,
  editAddressLoading,
  editAddressSuccess,
} from '@/state/slices/account';
import { myProfileApi } from '@/state/customer/customer';

/** The address save body; an edit carries the address's `id`. */
export type AddressSaveBody = {
  address: {
    id?: number;
    customer_id: number;
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    telephone: string;
    postcode: string;
    countryId: string;
    defaultBilling: boolean;
    defaultShipping: boolean;
  };
};

type Save = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<JsonValue>;
  failure: ActionCreatorWithPayload<FailureReply | ''>;
};

function saveAddress(body: AddressSaveBody, tag: string, kind: Save, doneText: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(kind.loading());
    const result = await requestStore('addresses', 'POST', JSON.stringify(body), tag, true, replyShape.record);
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(kind.failure(payload));
      showToast(text);
      return;
    }
    dispatch(kind.success(result.reply as JsonValue));
    void dispatch(myProfileApi());
    showToast(doneText);
  };
}

/** Adds an address. The toast text is the same in both languages. */
export const addAddressApi = (body: AddressSaveBody): AppThunk<Promise<void>> =>
  saveAddress(body, 'addAddressApi => ', { loading: addAddressLoading, success: addAddressSuccess, failure: addAddressFailure }, 'Address added successfully!');

/** Saves a changed address (the body's address carries its `id`). */
export const editAddressApi = (body: AddressSaveBody): AppThunk<Promise<void>> =>
  saveAddress(
    body,
    'editAddressApi => ',
    { loading: editAddressLoading, success: editAddressSuccess, failure: editAddressFailure },
    LocalStrings.str.addressUpdated,
  );

/** Deletes an address. A `false` reply is a failure; the customer record is reloaded either way. */
export const deleteAddressApi =
  (addressId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(deleteAddressLoading());
    const result = await requestStore(`customer/addresses/${segment(addressId)}`, 'DELETE', undefined, 'deleteAddressApi => ', true, replyShape.recordOrFlag);
    if (result.kind === 'ok' && result.reply === false) {
      dispatch(deleteAddressFailure(false));
      void dispatch(myProfileApi());
      showToast(LocalStrings.str.somethingWentWrongTryAgain);
      return;
    }
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(deleteAddressFailure(payload));
      showToast(text);
      return;
    }
    dispatch(deleteAddressSuccess(result.reply as JsonValue));
    void dispatch(myProfileApi());
    showToast(LocalStrings.str.addressUpdated);
  };

