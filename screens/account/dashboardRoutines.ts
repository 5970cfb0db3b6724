// The account dashboard's routines: loading the signed-in customer, the market and language
// switches, the app reset and the account deletion.
import { saveCountry, saveLanguage, type Country, type Language } from '../../services/storeView';
import { readKey, removeKey, wipe } from '../../services/persisted';
import alert from '../../services/platform/alert';
import layout from '../../services/platform/layout';
import { showToast } from '../../services/toast';
import { LocalStrings } from '../../i18n/LocalStrings';
import { myProfileSuccess, type AppDispatch } from '../../state';
import { getWishlistItems } from '../../state/wishlist/wishlist';
import { myOrdersApi } from '../../state/orders/orders';
import { deleteCustomerAccount, readCustomerRecord } from '../../state/customer/accountRequests';
import { accountCustomer } from './customerProfile';
import { signOut } from './signOut';

/** How long the toast of a refused deletion stays. */
export const LONG_TOAST_MS = 4000;

async function restart(): Promise<void> {
  try {
    await layout.restart();
  } catch {
    // the platform could not restart: what was stored holds from the next start
  }
}

/**
 * Loads the customer of a stored sign-in, with their orders and wishlist. A refusal (an expired
 * sign-in, say) removes the stored token and shows nothing; no reply changes nothing.
 */
export async function getUserData(dispatch: AppDispatch): Promise<void> {
  const token = await readKey('userToken');
  if (!token) return;
  const result = await readCustomerRecord('getUserData => ');
  if (result.kind === 'refused') {
    await removeKey('userToken');
    return;
  }
  if (result.kind !== 'ok') return;
  const customer = accountCustomer(result.reply);
  if (!customer) return;
  dispatch(myProfileSuccess(result.reply));
  void dispatch(myOrdersApi(customer.id));
  void dispatch(getWishlistItems(customer.id));
}

/**
 * Moves to another market, the stored one included: the guest cart of the old market goes, and
 * the app restarts. The international market always starts left to right, whatever language is stored.
 */
export async function switchCountry(country: Country): Promise<void> {
  await removeKey('quote_id');
  await saveCountry(country);
  if (country === 'int') layout.forceRTL(false);
  await restart();
}

/** Stores the language, sets its writing direction and restarts; the market and carts stay. */
export async function switchLanguage(language: Language): Promise<void> {
  await saveLanguage(language);
  layout.forceRTL(language === 'ar');
  await restart();
}

/** "Refresh App": after confirmation every stored key goes and the app restarts left to right. */
export function resetAppData(): void {
  const s = LocalStrings.str;
  alert.show(s.coution, s.alertEnglish, [
    { text: s.confirm, onPress: () => void wipe() },
    { text: s.cancel, style: 'cancel' },
  ]);
}

/**
 * Deletes the account after confirmation. Only a `true` reply signs the customer out; a refusal
 * shows the store's message and removes nothing.
 */
export function deleteUser(customerId: number, dispatch: AppDispatch): void {
  const s = LocalStrings.str;
  alert.show(s.coution, s.deletionAlertMsg, [
    { text: s.deleteUser, style: 'destructive', onPress: () => void confirmDeletion(customerId, dispatch) },
    { text: s.cancel, style: 'cancel' },
  ]);
}

export async function confirmDeletion(customerId: number, dispatch: AppDispatch): Promise<void> {
  const result = await deleteCustomerAccount(customerId);
  if (result.kind !== 'ok') {
    showToast(result.kind === 'refused' ? result.message : LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime, LONG_TOAST_MS);
    return;
  }
  showToast(LocalStrings.str.userDeletionConfirm);
  await signOut(dispatch);
}
