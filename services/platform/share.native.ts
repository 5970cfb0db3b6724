/*
 * Opens React Native's share dialog and drops its result, so a dismissal resolves like a share.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

/** The platform's share sheet. */
const shareSheet: ShareSheet = {
  async share({ title, message, url, subject }) {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
};

export default shareSheet;
