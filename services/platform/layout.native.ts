import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';
import type { LayoutDirection } from './types';

const layout: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  async restart() {
    await Updates.reloadAsync();
  },
};

export default layout;
