import type { ScreenFocus } from './types';

// The native screen readers follow the navigator's screens themselves; hidden screens are marked
// with the accessibility props of their views.
const screenFocus: ScreenFocus = {
  setInert() {},
  moveFocusInto: () => true,
  refocusIfLost() {},
  tabKeys: {},
};

export default screenFocus;
