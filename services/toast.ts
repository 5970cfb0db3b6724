import Toast from 'react-native-toast-message';
import { SHORT_TOAST_MS, toastParams } from './toastParams';

export { SHORT_TOAST_MS, LONG_TOAST_MS } from './toastParams';

/** Shows a short toast in the middle of the screen. */
export function showToast(text: string, durationMs = SHORT_TOAST_MS): void {
  Toast.show(toastParams(text, durationMs));
}
