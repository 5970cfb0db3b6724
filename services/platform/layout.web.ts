import type { LayoutDirection } from './types';

// The browser keeps the chosen direction in localStorage and applies it to the document at load.
const KEY = 'layoutDirection';

function stored(): 'rtl' | 'ltr' {
  try {
    return window.localStorage.getItem(KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

/** The document's direction and language: the app's language follows its layout direction. */
function applyToDocument(direction: 'rtl' | 'ltr'): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

if (typeof document !== 'undefined') applyToDocument(stored());

const layout: LayoutDirection = {
  isRTL: () => stored() === 'rtl',
  forceRTL(rtl) {
    try {
      window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // storage refused: the direction then holds for this page only
    }
    applyToDocument(rtl ? 'rtl' : 'ltr');
  },
  // A restart starts the app afresh at its first screen, whatever screen the address names.
  async restart() {
    window.location.replace(new URL('/', window.location.href).href);
  },
};

export default layout;
