// Where the store's card payment page lives.
import { BaseUrlForPayFort, PassBaseURL } from '../../services/api';

/**
 * The card page's address without its query (".../uae-en/lunari/onepagecheckout/index/
 * payfortmobileview?"), and the web root its messages must come from.
 */
export async function cardPageBase(): Promise<{ base: string; root: string }> {
  const [pages, root] = await Promise.all([BaseUrlForPayFort(), PassBaseURL()]);
  return { base: `${pages}/onepagecheckout/index/payfortmobileview?`, root };
}
