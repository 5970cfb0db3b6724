// The join buttons of both club pages: who may join, the busy state of each button, the outcome.
import { useCallback, useEffect, useRef, useState } from 'react';
import { openRoute, type AnyNavigation } from '@/navigation/openRoute';
import { fromCheckout, useAppDispatch, useAppSelector } from '@/state';
import { myProfileApi } from '@/state/customer/customer';
import { joinClubRequest } from '@/state/customer/club';
import { hasUserToken } from '@/state/cart/cartIdentity';
import { LocalStrings } from '@/i18n/LocalStrings';
import { showToast } from '@/services/toast';
import { clubJoinBody, type Club } from './clubJoin';

export interface ClubJoin {
  signedIn: boolean;
  customer: ReturnType<typeof useCustomer>;
  busy: Record<Club, boolean>;
  join(club: Club, tag: string): void;
}

const useCustomer = () => useAppSelector((s) => s.myProfile.customerDetails);

/**
 * The signed-in flag is read once when the page opens: a shopper who signs in from the page counts
 * as signed in when the page opens again. A guest is sent to sign in, nothing sent. A button stays
 * busy from its press to the reply, and a second press meanwhile does nothing.
 */
export function useClubJoin(navigation: AnyNavigation): ClubJoin {
  const dispatch = useAppDispatch();
  const customer = useCustomer();
  const [signedIn, setSignedIn] = useState(false);
  const [busy, setBusy] = useState<Record<Club, boolean>>({ ovella: false, kiora: false });
  const live = useRef(true);
  const pending = useRef<Set<Club>>(new Set());

  useEffect(() => {
    live.current = true;
    void hasUserToken().then((has) => live.current && setSignedIn(has));
    return () => {
      live.current = false;
    };
  }, []);

  const join = useCallback(
    async (club: Club, tag: string) => {
      if (pending.current.has(club)) return;
      if (!signedIn) {
        dispatch(fromCheckout(false));
        openRoute(navigation, 'RegisterOrLogin');
        return;
      }
      const body = clubJoinBody(customer, club);
      if (!body) {
        // Signed in but the customer record did not load: nothing to build the join from.
        showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
        void dispatch(myProfileApi());
        return;
      }
      pending.current.add(club);
      setBusy((b) => ({ ...b, [club]: true }));
      const result = await joinClubRequest(body, tag);
      pending.current.delete(club);
      // The toast and the way back need the page; the customer reload does not, so the held
      // record takes the new flag also when the shopper left the page meanwhile.
      if (live.current) {
        setBusy((b) => ({ ...b, [club]: false }));
        if (result.kind === 'refused') showToast(result.message);
        else if (result.kind === 'failed') showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
        else {
          showToast(LocalStrings.str.requestSubmited);
          navigation.goBack();
        }
      }
      if (result.kind === 'joined') void dispatch(myProfileApi());
    },
    [customer, dispatch, navigation, signedIn],
  );

  return { signedIn, customer, busy, join: (club, tag) => void join(club, tag) };
}
