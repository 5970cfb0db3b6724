import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/**
 * The app's toasts: the library's three kinds with their own edge colours, 340 wide as they
 * come but never wider than the window allows. The host stays mounted while no toast shows
 * (drawing its default kind out of sight), so a fixed width made the page wider than a narrow
 * window.
 */
const toast = (edge: string) =>
  function Toast(props: ToastConfigParams<unknown>) {
    return <BaseToast {...props} style={[styles.toast, { borderLeftColor: edge }]} text1NumberOfLines={2} />;
  };

export const toastConfig: ToastConfig = {
  success: toast('#69C779'),
  error: toast('#FE6301'),
  info: toast('#87CEFA'),
};

const styles = StyleSheet.create({ toast: { width: '92%', maxWidth: 340 } });
