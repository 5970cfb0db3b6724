/*
 * Hands the shared alert call to React Native's Alert; the dialog is cancelable only when the
 * caller's options say so.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

/** The system alert of the platform. */
const alert: SystemAlert = {
  show(title, message, buttons, options = {}) {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style })),
      { cancelable: options.cancelable ?? false },
    );
  },
};

export default alert;
