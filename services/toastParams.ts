import { Dimensions } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

/** How long a short toast stays, in milliseconds. */
export const SHORT_TOAST_MS = 2000;
/** How long a long toast stays, in milliseconds. */
export const LONG_TOAST_MS = 3500;

/**
 * A short toast in the middle of the screen. The toast host (mounted once at the root) places
 * toasts from the top, so the offset puts it about halfway down the window.
 */
export function toastParams(text: string, durationMs: number): ToastShowParams {
  return {
    type: 'info',
    text1: text,
    position: 'top',
    topOffset: Math.max(40, Math.round(Dimensions.get('window').height / 2 - 30)),
    visibilityTime: durationMs,
  };
}
