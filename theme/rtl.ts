import { StyleSheet } from 'react-native';
import { isRTLAtLoad } from './fonts';

/** Mirrors direction-bearing images under a right-to-left layout. */
export function flipImageStyle(rtl: boolean) {
  return { transform: [{ rotateY: rtl ? '180deg' : '0deg' }] };
}

/** Aligns text to the reading side of the layout. */
export function flipTextStyle(rtl: boolean) {
  return { textAlign: rtl ? ('right' as const) : ('left' as const) };
}

export const RtlStyles = StyleSheet.create({ flipImgae: flipImageStyle(isRTLAtLoad) });
export const flipTextStyles = StyleSheet.create({ flipText: flipTextStyle(isRTLAtLoad) });
