import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/theme';

/** The map pin of a store: an accent-coloured drop with a white dot, 27 by 37. */
export function MapMarker({ width = 27, height = 37 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 37" testID="map-marker">
      <Path d="M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 37 13.5 37S27 23.5 27 13.4C27 6 21 0 13.5 0Z" fill={Colors.Secondary} />
      <Circle cx={13.5} cy={13.5} r={5.5} fill="#ffffff" />
    </Svg>
  );
}

export default MapMarker;
