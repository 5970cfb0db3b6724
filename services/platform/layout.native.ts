/*
 * Sets the direction through I18nManager; a changed direction shows fully only after a restart, so
 * restart should follow forceRTL.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';
import { isLayoutRTL } from '@/theme/direction';
import type { LayoutDirection } from './types';

const layout: LayoutDirection = {
  isRTL: isLayoutRTL,
  forceRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  async restart() {
    await Updates.reloadAsync();
  },
};

export default layout;
