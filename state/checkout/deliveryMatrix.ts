// The delivery step's store calls: the country list of the step, the delivery matrix of the chosen
// city, and the cart totals the order summary reads.
import { requestStore, replyShape } from '@/services/api';
import { getCurrencyCode } from '@/services/storeView';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { activeCartId, hasUserToken, requestCartTotals } from '@/state/cart/cartIdentity';
import { requestCountriesAndCities, type RegionRecord } from '@/state/addresses/countries';
import {
  fromSavedAddress,
  setAddressData,
  setCartData,
  setCity,
  setCityData,
  setCODText,
  setCountryAndCity,
  setDeliveryMatrixObject,
  setMobileNumber,
  setStoreObject,
  showNewScreen,
  showTabLoader,
} from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import { addressesOfCity, citySegment, customerIdOf, marketLists, splitMatrixReply, typedCity } from './deliveryRules';

export const MATRIX_TAG = 'CheckDelivery => getDeliveryMatrix';

/** Empties the country list, then fills the market's city list or the other countries from the store's list. */
export function getCountryAndCity(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setCountryAndCity([]));
    const result = await requestCountriesAndCities();
    if (result.kind !== 'ok') return;
    const lists = marketLists(result.reply, getCurrencyCode());
    if (!lists) return;
    if ('city' in lists) dispatch(setCityData(lists.city));
    else dispatch(setCountryAndCity(lists.country));
  };
}

/**
 * Fetches the cart totals into `cart_data`: the customer's cart while a token is stored, else the
 * guest cart. A refusal or a failed request keeps the totals held, so the summary keeps its rows.
 */
export function getCartItem(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await requestCartTotals({ accepts: replyShape.record });
    if (result.kind === 'ok') dispatch(setCartData(result.reply));
  };
}

// Each matrix request takes the next number; a reply is applied only while its request is the
// latest, so the matrix of a city the shopper has since replaced never shows under the new one.
let latestMatrixRequest = 0;

/**
 * GET the delivery matrix of a city segment and apply it: the record to `dmObject`, the second
 * element's cash-on-delivery notice to `codText`, an emptied contact number and draft, and the
 * address block (saved addresses when the matrix holds one of the segment's city, else the new
 * address form). A reply without a record leaves an empty matrix and says why; the tab spinner
 * ends on every outcome of the latest request.
 */
export function getDeliveryMatrix(segment: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = ++latestMatrixRequest;
    dispatch(setCODText());
    const customer = await hasUserToken();
    const cartId = (await activeCartId()) ?? '';
    const customerId = customerIdOf(getState().appLoad.userObject);
    const path = `deliverymatrix/${encodeURIComponent(cartId)}/DELIVERY/cities/${encodeURIComponent(segment)}/customer/${customerId}`;
    const result = await requestStore(path, 'GET', undefined, MATRIX_TAG, customer, replyShape.list);
    if (request !== latestMatrixRequest) return;

    const { dmObject, codText } = splitMatrixReply(result.kind === 'ok' ? result.reply : undefined);
    dispatch(setDeliveryMatrixObject(dmObject));
    dispatch(setCODText(codText));
    dispatch(setMobileNumber(''));
    dispatch(setAddressData({}));
    if (result.kind === 'ok' && Object.keys(dmObject).length > 0) {
      const saved = addressesOfCity(dmObject, segment).length > 0;
      dispatch(showNewScreen(!saved));
      dispatch(fromSavedAddress(saved));
    } else {
      // Nothing to deliver to: the home tab stays empty until another city is chosen.
      dispatch(showNewScreen(false));
      dispatch(fromSavedAddress(false));
      showToast(result.kind === 'refused' ? result.message : LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
    }
    dispatch(showTabLoader(false));
  };
}

/** A city picked from the list: the pickup store and matrix are dropped and the city's matrix fetched. */
export function chooseCity(region: RegionRecord): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(setStoreObject());
    dispatch(setDeliveryMatrixObject());
    dispatch(setCity(region));
    const fetching = dispatch(getDeliveryMatrix(citySegment(getCurrencyCode(), region)));
    dispatch(showTabLoader(true));
    return fetching;
  };
}

/** A city typed in the international market (checked by the caller): its matrix with the segment "INT". */
export function submitTypedCity(text: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(setDeliveryMatrixObject());
    dispatch(setCity(typedCity(text)));
    const fetching = dispatch(getDeliveryMatrix(citySegment(getCurrencyCode(), typedCity(text))));
    dispatch(showTabLoader(true));
    return fetching;
  };
}
