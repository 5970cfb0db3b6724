// What the delivery step's blocks dispatch: the mount, the country and city choice, the address
// mode, the option pick and the two Continue buttons, each ending on the reservation check before
// the payment step opens.
import { getCurrencyCode } from '../../services/storeView';
import { showToast } from '../../services/toast';
import { LocalStrings } from '../../i18n/LocalStrings';
import type { CountryRecord } from '../../state/addresses/countries';
import { getCartItem, getCountryAndCity, submitTypedCity } from '../../state/checkout/deliveryMatrix';
import type { DeliveryMatrixAddress, DeliveryMatrixRow, PickupStore } from '../../state/checkout/deliveryMatrixTypes';
import { optionOf, typedCityProblem } from '../../state/checkout/deliveryRules';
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
} from '../../state/slices/appLoad';
import type { AppThunk } from '../../state/store';
import { checkHomeContinue, type PickupContactValues } from './deliveryContinue';
import { pickupOptionName } from './deliveryDisplay';
import { reservationCheck, type CheckoutNavigation, type ReservationOutcome } from './reservation';

/** The payment step's route. */
export const PAYMENT_ROUTE = 'Checkout Payment';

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

/** How a Continue ended: no option (the red line), a failed check (its toast shown), or the reservation's outcome. */
export type ContinueOutcome = 'noOption' | 'stopped' | ReservationOutcome;

/**
 * Home delivery's Continue. The option is taken again from the current matrix by the highlighted
 * description, so the order carries the charge of the city on screen even after the city changed.
 */
export function continueToPayment(navigation: CheckoutNavigation, description: string): AppThunk<Promise<ContinueOutcome>> {
  return async (dispatch, getState) => {
    const state = getState().appLoad;
    const option = description === '' ? undefined : optionOf(state.dmObject, description);
    const outcome = checkHomeContinue({
      hasOption: option !== undefined,
      fromSave: state.fromSave,
      draft: state.addData,
      cityObj: state.cityObj,
      countryObj: state.countryObj,
      currency: getCurrencyCode(),
    });
    if (outcome.kind === 'noOption' || option === undefined) return 'noOption';
    if (outcome.kind === 'stop') {
      if (outcome.draft) dispatch(setAddressData(outcome.draft));
      showToast(outcome.toast);
      return 'stopped';
    }
    if (outcome.draft) dispatch(setAddressData(outcome.draft));
    dispatch(dropPickup());
    return dispatch(
      reservationCheck(navigation, () => {
        dispatch(setSelectedDeliveryOption(option));
        navigation.navigate(PAYMENT_ROUTE, { selectedDeliveryOptions: option.DELIVERYDESCRIPTION });
      }),
    );
  };
}

/** Pickup's Continue, once the contact passed its checks: the contact kept, no home option, then the clock. */
export function continueToPickupPayment(
  navigation: CheckoutNavigation,
  contact: PickupContactValues,
  store: PickupStore,
): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    dispatch(setPickUpObject({ ...contact }));
    dispatch(setSelectedDeliveryOption({}));
    return dispatch(
      reservationCheck(navigation, () => {
        navigation.navigate(PAYMENT_ROUTE, { selectedDeliveryOptions: pickupOptionName(store) });
      }),
    );
  };
}
