// Where the store's card payment page lives, and the card it is opened with.
import { BaseUrlForPayFort, PassBaseURL } from '@/services/api';

/**
 * The card page's address without its query (".../uae-en/lunari/onepagecheckout/index/
 * payfortmobileview?"), and the web root its messages must come from.
 */
export async function cardPageBase(): Promise<{ base: string; root: string }> {
  const [pages, root] = await Promise.all([BaseUrlForPayFort(), PassBaseURL()]);
  return { base: `${pages}/onepagecheckout/index/payfortmobileview?`, root };
}

/**
 * The card page's params: a new card's data (number digits, holder, expiry as year then month,
 * CVV, whether to save it) or a saved card's handle with its CVV. They are held only in the
 * navigation state, which is never logged or persisted.
 */
export interface PayFortViewParams {
  cardHolderName: string;
  cardNumber: string;
  cardExp: string;
  cardCVV: string;
  rememberMe: 'YES' | 'NO';
  fromSaved: boolean;
  public_hash?: string;
}
