import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import type { ShareSheet } from './types';

/**
 * Browsers here have no share sheet: the link is copied to the clipboard and a short toast shows
 * it, so the shopper knows what was copied.
 */
const shareSheet: ShareSheet = {
  async share({ url }) {
    await Clipboard.setStringAsync(url);
    Toast.show({ type: 'info', text1: url, position: 'bottom', visibilityTime: 2000 });
  },
};

export default shareSheet;
