import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import screenFocus from '@/services/platform/screenFocus';
import { toastConfig } from './toastConfig';

/**
 * The toast host above every screen; `showToast` (services/toast) draws on it. The toast stays
 * drawn off screen between toasts; while none shows, the host is out of the tab order and the
 * accessibility tree, and a toast that shows is read out by screen readers.
 */
export default function ToastHost() {
  const [shown, setShown] = useState(false);
  const ref = useRef<View>(null);
  useEffect(() => screenFocus.setInert(ref.current, !shown), [shown]);
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Toast config={toastConfig} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}

/** Shows a toast on the mounted host. */
export function showOnToastHost(params: ToastShowParams): void {
  Toast.show(params);
}
