import { Linking } from 'react-native';
import type { ExternalLinks } from './types';

// On native the system opens the address; in the browser it opens in a new window.
const links: ExternalLinks = {
  async openIfPossible(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export default links;
