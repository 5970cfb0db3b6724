// What the delivery step's blocks dispatch: the mount, the country and city choice, the address
// mode, the option pick and the two Continue buttons, each ending on the reservation check before
// the payment step opens.
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { CountryRecord } from '@/state/addresses/countries';
import {
  fromSavedAddress,
  setAddressData,
  setCity,
  setCityData,
  setCODText,
  setCountry,
  setGuestObject,
  setMobileNumber,
  setPickUpObject,
  setSelectedDeliveryOption,
  setStoreObject,
  showInputforCity,
  showNewScreen,
} from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import type { CheckoutRoutes } from './checkoutRoutes';
import { getCartItem, getCountryAndCity, submitTypedCity } from './deliveryMatrix';
import type { DeliveryMatrixAddress, DeliveryMatrixRow } from './deliveryMatrixTypes';
import { typedCityProblem } from './deliveryRules';
import { reservationCheck, type ReservationOutcome } from './reservation';

/** The moves of the two Continue buttons: the payment step, or the cart once the reservation ran out long ago. */
export type ContinueRoutes = Pick<CheckoutRoutes, 'toCart' | 'toPayment'>;

/** The mount: an empty draft, then the country list and the cart totals side by side. */
export function openDeliveryStep(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setAddressData({}));
    await Promise.all([dispatch(getCountryAndCity()), dispatch(getCartItem())]);
  };
}

/** A country of the international list: with regions its cities fill the list; without, the city is typed. */
export function chooseCountry(country: CountryRecord): AppThunk {
  return (dispatch) => {
    dispatch(setCountry(country));
    if (country.available_regions.length > 0) {
      dispatch(setCity({}));
      dispatch(setCityData(country.available_regions));
      dispatch(showInputforCity(false));
    } else {
      dispatch(showInputforCity(true));
    }
  };
}

/** The typed city's submit: a blank or short text says so; otherwise the matrix of "INT" is fetched. */
export function typeCity(text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setCODText());
    const problem = typedCityProblem(text);
    if (problem) {
      showToast(LocalStrings.str[problem]);
      return;
    }
    await dispatch(submitTypedCity(text));
  };
}

/**
 * A saved address picked: it becomes the draft and its phone the contact number. The guest
 * details are emptied, so a phone typed into an abandoned new-address form never reaches the order.
 */
export function chooseSavedAddress(address: DeliveryMatrixAddress): AppThunk {
  return (dispatch) => {
    dispatch(setMobileNumber(typeof address.telephone_number === 'string' ? address.telephone_number : ''));
    dispatch(fromSavedAddress(true));
    dispatch(setAddressData(address));
    dispatch(setGuestObject({}));
  };
}

/** "Add New Address": the new-address form with an empty draft. */
export function addNewAddress(): AppThunk {
  return (dispatch) => {
    dispatch(showNewScreen(true));
    dispatch(setAddressData({}));
    dispatch(fromSavedAddress(false));
  };
}

/** The new-address form shown: a pickup chosen on the other tab is dropped. */
export function dropPickup(): AppThunk {
  return (dispatch) => {
    dispatch(setPickUpObject({}));
    dispatch(setStoreObject());
  };
}

/** An option tapped: it is the order's delivery, and the totals are read again. */
export function selectDeliveryOption(row: DeliveryMatrixRow): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setSelectedDeliveryOption(row));
    await dispatch(getCartItem());
  };
}

/**
 * Home delivery's Continue, once its checks passed: the completed draft of a new address is kept
 * (`draft`), a pickup chosen on the other tab dropped, and after the clock test the option
 * becomes the order's delivery and the payment step opens for it. `option` is the matrix row of
 * the highlighted description in the current matrix, so the order carries the charge of the city
 * on screen even after the city changed.
 */
export function continueToPayment(routes: ContinueRoutes, option: DeliveryMatrixRow, draft?: Record<string, unknown>): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    if (draft) dispatch(setAddressData(draft));
    dispatch(dropPickup());
    return dispatch(
      reservationCheck(routes, () => {
        dispatch(setSelectedDeliveryOption(option));
        routes.toPayment(option.DELIVERYDESCRIPTION);
      }),
    );
  };
}

/** The pickup contact as the form holds it; the phone in its dashed form. */
export interface PickupContactValues {
  firstname: string;
  lastname: string;
  telephoneFull: string;
  email: string;
}

/**
 * Pickup's Continue, once the contact passed its checks: the contact kept, no home option, then
 * the clock; the payment step opens for the store's option (`optionName`).
 */
export function continueToPickupPayment(routes: ContinueRoutes, contact: PickupContactValues, optionName: string): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    dispatch(setPickUpObject({ ...contact }));
    dispatch(setSelectedDeliveryOption({}));
    return dispatch(reservationCheck(routes, () => routes.toPayment(optionName)));
  };
}
