// The routines of the start-up choosers: market and language, then brand. The choices decide
// the store view of every later request.
import { saveMarket, type Brand, type Country, type Language } from '@/services/storeView';
import defaultEngagement from '@/services/platform/engagement';
import defaultLayout from '@/services/platform/layout';
import type { Engagement, LayoutDirection } from '@/services/platform/types';
import { showBrandSelectModal, showCountrySelectModal, type AppDispatch } from '@/state';
import { kioraContentApi, loadDeliveryNote, loadTopInformation, lunariContentApi } from '@/state/content/content';
import { selectBrand } from '@/state/storeView';

export type CountryOption = { id: number; arabic: string; english: string; label: Country };
export type LanguageOption = { id: number; language: string; label: Language };

/** The markets, in the order they show. */
export const COUNTRY_OPTIONS: readonly CountryOption[] = [
  { id: 1, label: 'ksa', english: 'KSA', arabic: 'السعودية' },
  { id: 2, label: 'uae', english: 'UAE', arabic: 'الإمارات' },
  { id: 3, label: 'int', english: 'INTERNATIONAL', arabic: 'دولي' },
];

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 1, language: 'English/الانجليزية', label: 'en' },
  { id: 2, language: 'Arabic/العربية', label: 'ar' },
];

export const CHOICE_MISSING = 'Select a country and a language';

export interface ChooserPlatform {
  layout: LayoutDirection;
  engagement: Pick<Engagement, 'visitHomePage'>;
}

const platform: ChooserPlatform = { layout: defaultLayout, engagement: defaultEngagement };

/**
 * The country chooser's submit. Stores both choices, then, when the language needs the other
 * writing direction, forces it and restarts the app (which starts again into the brand chooser);
 * otherwise the brand chooser follows at once. Without both choices only the error shows.
 */
export async function submitCountryAndLanguage(
  country: CountryOption | null,
  language: LanguageOption | null,
  setError: (text: string) => void,
  dispatch: AppDispatch,
  { layout, engagement }: ChooserPlatform = platform,
): Promise<void> {
  engagement.visitHomePage();
  if (!country || !language) {
    setError(CHOICE_MISSING);
    return;
  }
  setError('');
  await saveMarket(country.label, language.label);
  const rtl = language.label === 'ar';
  if (rtl !== layout.isRTL()) {
    layout.forceRTL(rtl);
    try {
      await layout.restart();
    } catch {
      // The platform could not restart: the new direction holds from the next start.
    }
  }
  dispatch(showCountrySelectModal(false));
  dispatch(showBrandSelectModal(true));
}

/**
 * The brand chooser's choice: stores the brand, puts it into app state (which closes the
 * chooser and starts the home screen's brand routine), loads the brand's home page, and the
 * top-information strip and delivery note, all three together.
 */
export async function chooseBrand(code: Brand, dispatch: AppDispatch): Promise<void> {
  await dispatch(selectBrand(code));
  void dispatch(code === 'LU' ? lunariContentApi() : kioraContentApi());
  void loadTopInformation(dispatch);
  void loadDeliveryNote(dispatch);
}
