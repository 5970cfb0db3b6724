import { Platform } from 'react-native';

/**
 * The state of a button that shows the current choice of a group (a brand, an option box): on the
 * web a pressed toggle button, which a button may carry (a selected one it may not); on the phones
 * the selected state their screen readers announce.
 */
export function chosenState(chosen: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}
