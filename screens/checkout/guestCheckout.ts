// The Proceed of the guest details form: stores the details, tells the engagement service who
// the guest is, then tests the reservation clock before the delivery step opens.
import { readCountry } from '../../services/storeView';
import analytics from '../../services/platform/analytics';
import engagement from '../../services/platform/engagement';
import { setGuestObject } from '../../state/slices/appLoad';
import type { AppThunk } from '../../state/store';
import { engagementPhone, guestRecord, type GuestValues } from './guestDetails';
import { reservationCheck, type CheckoutNavigation, type ReservationOutcome } from './reservation';

/** Runs once the fields passed their checks. */
export function submitGuestDetails(values: GuestValues, navigation: CheckoutNavigation): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    const guest = guestRecord(values);
    dispatch(setGuestObject(guest));
    engagement.setUserAttributes({ name: guest.firstname, surname: guest.lastname });
    engagement.setOptIns({ push: true, whatsapp: true, sms: true, email: true });
    engagement.login({ email: guest.email, phoneNumber: engagementPhone(guest.telephoneFull) });
    return dispatch(
      reservationCheck(navigation, async () => {
        navigation.navigate('CheckoutDelivery');
        await analytics.logEvent('user_info', {
          first_name: guest.firstname,
          last_name: guest.lastname,
          email: guest.email,
          mobile: guest.telephoneFull,
          location: (await readCountry()) ?? '',
        });
      }),
    );
  };
}
