// The browser keeps the chosen direction in localStorage and applies it to the document at load.
export const DIRECTION_KEY = 'layoutDirection';

export function storedDirection(): 'rtl' | 'ltr' {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

/** The document's direction and language: the app's language follows its layout direction. */
export function applyDirectionToDocument(direction: 'rtl' | 'ltr'): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

if (typeof document !== 'undefined') applyDirectionToDocument(storedDirection());

/**
 * Whether the layout runs right to left now. The string table, the fonts and the layout seam all
 * read it here; a change of direction takes effect at the next start.
 */
export function isLayoutRTL(): boolean {
  return storedDirection() === 'rtl';
}
