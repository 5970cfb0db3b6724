// Same extension as drawing.ts, so that the bundler takes this file in the browser build.
import React from 'react';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/**
 * The browser's drawing elements: each one the svg element of its name, its props handed to the
 * page as they are (React writes the presentation props, `strokeWidth` and the like, as the
 * attributes `stroke-width` and so on), the test id as `data-testid`. The pictures drawn with
 * them use attributes only (no style, no touch handlers).
 */
function element<P extends object>(tag: string) {
  function Element({ testID, ...attributes }: P & { testID?: string }) {
    return React.createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID });
  }
  Element.displayName = tag;
  return Element;
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<{ children?: React.ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<TextProps>('text');
