import { applyDirectionToDocument, DIRECTION_KEY, isLayoutRTL } from '@/theme/direction.web';
import type { LayoutDirection } from './types';

const layout: LayoutDirection = {
  isRTL: isLayoutRTL,
  forceRTL(rtl) {
    try {
      window.localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // storage refused: the direction then holds for this page only
    }
    applyDirectionToDocument(rtl ? 'rtl' : 'ltr');
  },
  // A restart starts the app afresh at its first screen, whatever screen the address names.
  async restart() {
    window.location.replace(new URL('/', window.location.href).href);
  },
};

export default layout;
