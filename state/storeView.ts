// The shopper's store-view choices as the app acts on them: the brand in both places it is kept
// (on the device, through the store view, and in app state, so the two never disagree), and the
// market and language switches, which restart the app.
import { saveBrand, saveCountry, saveLanguage, type Brand, type Country, type Language } from '@/services/storeView';
import layout from '@/services/platform/layout';
import { forgetGuestCart } from '@/state/cart/cartIdentity';
import { storeSelectedBrand } from '@/state/slices/appLoad';
import type { AppThunk } from './store';

/** Stores the brand and puts it into app state; resolves to whether it differs from the brand stored before. */
export const selectBrand =
  (code: Brand): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const previous = await saveBrand(code);
    dispatch(storeSelectedBrand(code));
    return previous !== code;
  };

async function restart(): Promise<void> {
  try {
    await layout.restart();
  } catch {
    // the platform could not restart: what was stored holds from the next start
  }
}

/**
 * Moves to another market, the stored one included: the guest cart of the old market goes, and
 * the app restarts. The international market always starts left to right, whatever language is stored.
 */
export async function switchCountry(country: Country): Promise<void> {
  await forgetGuestCart();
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
