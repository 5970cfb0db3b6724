import { StyleSheet, type TextStyle } from 'react-native';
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

/**
 * The alignment a browser needs to set a text where a device sets it. On a device a text
 * aligned "left", or not aligned at all, starts at the layout's reading side, which is the
 * right under a right-to-left layout. A browser takes "left" as the left edge, and starts a
 * text of Latin letters (a price, a store's name) at the left even inside a right-to-left page.
 * Answers "right" for such a text under a right-to-left layout, and nothing where the text
 * already sits right: left to right, a text written left to right by its own style, and
 * "right", "center" or "justify".
 */
export function readingSideAlign(style: TextStyle | undefined, rtl: boolean): 'right' | undefined {
  if (!rtl || style?.writingDirection === 'ltr') return undefined;
  const align = style?.textAlign;
  return align === undefined || align === 'auto' || align === 'left' ? 'right' : undefined;
}
