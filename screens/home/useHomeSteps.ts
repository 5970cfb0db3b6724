import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { DeepLinkData } from '@/state';

/** The home screen's steps; the object is made once per mount, so its identity does not change. */
export interface HomeSteps {
  /** Each time the screen gains focus. */
  focused(): void;
  /** Once at mount. */
  mounted(): void;
  /** Each time the brand in app state becomes a non-empty code (also at mount when set). */
  brandChosen(brand: string): void;
  /**
   * At mount, after the brand step, and again each time the country chooser closes: the settings
   * are read once a run, as soon as the store view is known.
   */
  readSettings(): void;
  /** Each time a deep link arrives in app state (also at mount when one is held). */
  deepLink(link: DeepLinkData): void;
}

/**
 * Runs the home screen's steps at their times, in this order at mount: focus, mount, brand,
 * settings, deep link. None waits for another.
 */
export function useHomeSteps(steps: HomeSteps, brand: string, deepLink: DeepLinkData | null, countryChooserUp: boolean): void {
  useFocusEffect(
    useCallback(() => {
      steps.focused();
    }, [steps]),
  );
  useEffect(() => {
    steps.mounted();
  }, [steps]);
  useEffect(() => {
    if (brand !== '') steps.brandChosen(brand);
  }, [brand, steps]);
  useEffect(() => {
    if (!countryChooserUp) steps.readSettings();
  }, [countryChooserUp, steps]);
  useEffect(() => {
    if (deepLink) steps.deepLink(deepLink);
  }, [deepLink, steps]);
}
