// The one place that knows which library scales sizes to the screen; screens import from here.
import { moderateScale as libModerateScale, scale as libScale, verticalScale as libVerticalScale } from 'react-native-size-matters';

/** A size scaled fully to the screen's width. */
export function scale(size: number): number {
  return libScale(size);
}

/** A size scaled fully to the screen's height. */
export function verticalScale(size: number): number {
  return libVerticalScale(size);
}

/** A size that follows the screen's width by half the full scaling (factor 0.5 unless given). */
export function moderateScale(size: number, factor = 0.5): number {
  return libModerateScale(size, factor);
}
