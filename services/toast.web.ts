import type { ToastShowParams } from 'react-native-toast-message';
import { SHORT_TOAST_MS, toastParams } from './toastParams';

export { SHORT_TOAST_MS, LONG_TOAST_MS } from './toastParams';

// In the browser the toast library comes with the later screens' bundle, so the first screen
// loads without it. A toast asked for before its host is mounted waits here and asks for the
// bundle; the host hands over its show once mounted, and the waiting toasts are shown in order.
let show: ((params: ToastShowParams) => void) | null = null;
let wanted: (() => void) | null = null;
const waiting: ToastShowParams[] = [];

/** Shows a short toast in the middle of the screen. */
export function showToast(text: string, durationMs = SHORT_TOAST_MS): void {
  const params = toastParams(text, durationMs);
  if (show) return show(params);
  waiting.push(params);
  wanted?.();
}

/** The mounted host's show: from now on toasts go to it, the waiting ones first. */
export function toastHostMounted(showOnHost: (params: ToastShowParams) => void): void {
  show = showOnHost;
  for (const params of waiting.splice(0)) showOnHost(params);
}

/** What fetches the toast library; called for a toast asked for before the host is there. */
export function whenToastWanted(load: () => void): void {
  wanted = load;
  if (waiting.length > 0) load();
}
