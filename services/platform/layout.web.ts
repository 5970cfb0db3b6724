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

if (typeof document !== 'undefined') document.documentElement.dir = stored();

const layout: LayoutDirection = {
  isRTL: () => stored() === 'rtl',
  forceRTL(rtl) {
    try {
      window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // storage refused: the direction then holds for this page only
    }
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  async restart() {
    window.location.reload();
  },
};

export default layout;
