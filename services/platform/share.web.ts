import * as Clipboard from 'expo-clipboard';
import { showToast } from '../toast';
import type { ShareSheet } from './types';

/**
 * Browsers here have no share sheet: the link is copied to the clipboard and a short toast shows
 * it, so the shopper knows what was copied.
 */
const shareSheet: ShareSheet = {
  async share({ url }) {
    await Clipboard.setStringAsync(url);
    showToast(url);
  },
};

export default shareSheet;
