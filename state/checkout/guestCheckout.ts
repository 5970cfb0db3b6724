// The Proceed of the guest details form: stores the details, tells the engagement service who
// the guest is, then tests the reservation clock before the delivery step opens.
import { readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { setGuestObject } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import type { CheckoutRoutes } from './checkoutRoutes';
import { reservationCheck, type ReservationOutcome } from './reservation';

/** The guest's details: names and e-mail as typed, the phone in its dashed form. */
export type GuestRecord = {
  firstname: string;
  lastname: string;
  telephoneFull: string;
  email: string;
};

/** The guest details as stored, with the keys in this order. */
export function guestRecord(values: GuestRecord): GuestRecord {
  return { firstname: values.firstname, lastname: values.lastname, telephoneFull: values.telephoneFull, email: values.email };
}

/** The phone as the engagement service takes it: "+" and the dashed text without its dashes. */
export function engagementPhone(telephoneFull: string): string {
  return `+${telephoneFull.replace(/-/g, '')}`;
}

/** Runs once the fields passed their checks. */
export function submitGuestDetails(values: GuestRecord, routes: Pick<CheckoutRoutes, 'toCart' | 'toDelivery'>): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    const guest = guestRecord(values);
    dispatch(setGuestObject(guest));
    engagement.setUserAttributes({ name: guest.firstname, surname: guest.lastname });
    engagement.setOptIns({ push: true, whatsapp: true, sms: true, email: true });
    engagement.login({ email: guest.email, phoneNumber: engagementPhone(guest.telephoneFull) });
    return dispatch(
      reservationCheck(routes, async () => {
        routes.toDelivery();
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
