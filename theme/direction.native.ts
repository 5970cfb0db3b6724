import { I18nManager } from 'react-native';

/**
 * Whether the layout runs right to left now. The string table, the fonts and the layout seam all
 * read it here; a change of direction takes effect at the next start.
 */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
