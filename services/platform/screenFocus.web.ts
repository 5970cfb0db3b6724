import type { ScreenFocus } from './types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/** Whether an element is drawn (a screen keeps parts of itself out of view with display: none). */
const drawn = (el: HTMLElement) => el.getClientRects().length > 0;

// react-native-web hands the DOM node to a View's ref, so the regions are elements here.
const screenFocus: ScreenFocus = {
  setInert(node, inert) {
    const el = asElement(node);
    if (el) el.inert = inert;
  },
  moveFocusInto(node) {
    const el = asElement(node);
    if (!el || el.inert) return false;
    if (el.contains(document.activeElement)) return true;
    const heading = Array.from(el.querySelectorAll<HTMLElement>(HEADING)).find(drawn);
    const target = heading ?? Array.from(el.querySelectorAll<HTMLElement>(CONTROL)).find(drawn);
    if (!target) return false;
    // A heading is not a tab stop of its own; -1 lets it take focus without adding one.
    if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  },
  refocusIfLost(node) {
    const el = asElement(node);
    if (el && (document.activeElement === null || document.activeElement === document.body)) el.focus({ preventScroll: true });
  },
  // The tabs are links, which a browser presses on Enter only.
  tabKeys: {
    onKeyDown(event: KeyboardEvent) {
      const tab = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="tab"]') : null;
      if (!tab || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault();
      tab.click();
    },
  },
};

export default screenFocus;
