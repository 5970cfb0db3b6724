// The account dashboard's routines over the signed-in customer: loading them with their orders
// and wishlist, and the account deletion.
import alert from '@/services/platform/alert';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { hasUserToken } from '@/state/cart/cartIdentity';
import { myOrdersApi } from '@/state/orders/orders';
import { myProfileSuccess } from '@/state/slices/account';
import type { AppThunk } from '@/state/store';
import { getWishlistItems } from '@/state/wishlist/wishlist';
import { deleteCustomerAccount } from './accountRequests';
import { readCustomerRecord } from './customer';
import { forgetUserToken, signOut } from './session';

/** How long the toast of a refused deletion stays. */
export const LONG_TOAST_MS = 4000;

/**
 * Loads the customer of a stored sign-in, with their orders and wishlist. A refusal (an expired
 * sign-in, say) removes the stored token and shows nothing; no reply, or a record without an
 * `id`, changes nothing.
 */
export const getUserData = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await hasUserToken())) return;
  const result = await readCustomerRecord('getUserData => ');
  if (result.kind === 'refused') {
    await forgetUserToken();
    return;
  }
  if (result.kind !== 'ok' || !('id' in result.reply)) return;
  const id = result.reply.id as number;
  dispatch(myProfileSuccess(result.reply));
  void dispatch(myOrdersApi(id));
  void dispatch(getWishlistItems(id));
};

const confirmDeletion =
  (customerId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await deleteCustomerAccount(customerId);
    if (result.kind !== 'ok') {
      showToast(result.kind === 'refused' ? result.message : LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime, LONG_TOAST_MS);
      return;
    }
    showToast(LocalStrings.str.userDeletionConfirm);
    await dispatch(signOut());
  };

/**
 * Deletes the account after confirmation. Only a `true` reply signs the customer out; a refusal
 * shows the store's message and removes nothing.
 */
export const deleteUser =
  (customerId: number): AppThunk<void> =>
  (dispatch) => {
    const s = LocalStrings.str;
    alert.show(s.coution, s.deletionAlertMsg, [
      { text: s.deleteUser, style: 'destructive', onPress: () => void dispatch(confirmDeletion(customerId)) },
      { text: s.cancel, style: 'cancel' },
    ]);
  };
