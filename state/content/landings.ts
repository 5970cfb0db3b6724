// Where the web landings live on the store's web site.
import { GetBaseUrlForHelpCenter, PassBaseURL } from '@/services/api';

export type LandingPage = 'core-page-app' | 'pushup-destination-app';

/**
 * The page address of a web landing in the stored country and language (".../uae-en/kiora/
 * core-page-app"), and the web root its messages must come from. Any brand but the primary one
 * takes the second brand's segment.
 */
export async function landingAddress(brand: string | null | undefined, page: LandingPage): Promise<{ address: string; root: string }> {
  const [base, root] = await Promise.all([GetBaseUrlForHelpCenter(), PassBaseURL()]);
  return { address: `${base}/${brand === 'LU' ? 'lunari' : 'kiora'}/${page}`, root };
}
