/*
 * Derives the whole picture from one visible region: the host's region scaled by the zoom state
 * and capped by `minZoomLevel`. That region and the measured width go through the projection
 * helpers, which give outline paths, pin positions and the scale bar in pixels. The first render
 * has no width yet, so these wait for the layout event. The zoom buttons change only the factor,
 * and the next render projects everything again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { MapMarker } from '@/res/map/MapMarker';
import OUTLINES from '@/res/map/outlines.json';
import { outlinePath, projectPoint, scaleBar, zoomRegion } from './mapProjection';
import type { MapViewProps, MapViewRegion } from './types';

export type { MapViewProps } from './types';

/**
 * Pins are shifted left by half this width and up by the full height, so the bottom centre of the
 * box stands on the projected point.
 */
const MARKER = { width: 27, height: 37 };
/**
 * Also used to keep the callout 4 pixels inside the map: with a width of 320 and a pin at x 300,
 * left is min(116, 200) = 116.
 */
const CALLOUT_WIDTH = 200;
/**
 * The outlines hold coasts to about a kilometre; closer in they would put a street in the sea, so
 * the map then shows a plain ground.
 */
const OUTLINE_MIN_SPAN = 0.1;
/**
 * The style fixes the callout to this height because `calloutTop` places it without measuring its
 * content.
 */
const CALLOUT_HEIGHT = 180;

/** The callout stands above its pin, or below it where the map has no room above. */
function calloutTop(pinY: number, mapHeight: number): number {
  // A pin at y 300 gives 300 - 37 - 180 - 6 = 77, so the callout fits above it.
  const above = pinY - MARKER.height - CALLOUT_HEIGHT - 6;
  // A pin at y 100 gives -123 above, so the lower place is used: on a 250 high map, min(106, 66) =
  // 66, which keeps the box's bottom 4 pixels inside.
  return above >= 4 ? above : Math.min(pinY + 6, Math.max(4, mapHeight - CALLOUT_HEIGHT - 4));
}
/**
 * Counts the divisions, not the lines: six parts need five lines each way.
 */
const GRID_LINES = 6;

/**
 * The browser's map: drawn here without tiles (nothing is fetched): the countries' outlines over
 * the sea and a grid, one pin per marker, a north sign, a scale bar and zoom buttons.
 */
export function StoreMapView({ region, markers, height, minZoomLevel, accessibilityLabel, testID = 'map-view', callout }: MapViewProps) {
  // Stays 0 until `onLayout` reports; the helpers then return no point and a zero-length bar, so
  // nothing is placed at a false position.
  const [width, setWidth] = useState(0);
  // The factor is tied to the region object it was set for. The match is by identity, so a host
  // that passes a new but equal object on a render resets the zoom.
  const [zoom, setZoom] = useState<{ from: MapViewRegion; factor: number }>({ from: region, factor: 1 });
  const [calloutOpen, setCalloutOpen] = useState(false);
  // A new region from the host starts again at its own zoom.
  const factor = zoom.from === region ? zoom.factor : 1;
  // The closest zoom holds the region to at most the span of that zoom level, as the native map does.
  const widest = minZoomLevel === undefined ? Infinity : 360 / 2 ** minZoomLevel;
  // With `minZoomLevel` 10, `widest` is 360 / 1024, about 0.35 degrees; a span of 0.5 gives a
  // limit of about 0.7, which brings it back to 0.35. The epsilon avoids dividing by zero when the
  // span is 0.
  const limit = Math.min(1, widest / Math.max(region.longitudeDelta * factor, Number.EPSILON));
  const shown = zoomRegion(region, factor * limit);
  // Also true when one more doubling would pass the cap, so zooming out is disabled before a press
  // would be cut short.
  const atWidest = limit < 1 || region.longitudeDelta * factor * 2 > widest;
  const setFactor = (f: number) => setZoom({ from: region, factor: f });
  const outlined = shown.longitudeDelta >= OUTLINE_MIN_SPAN;
  const scale = scaleBar(shown, width);

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.ground, outlined ? styles.sea : null, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          {(outlined ? (OUTLINES as [number, number][][]) : []).map((ring, i) => {
            // Undefined for a ring wholly outside the visible region, which then adds no path
            // element.
            const d = outlinePath(shown, ring, width, height);
            return d ? <Path key={`land${i}`} d={d} fill="#f4efe6" stroke="#c9bfae" strokeWidth={1} /> : null;
          })}
          {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
            <React.Fragment key={i}>
              <Line x1={((i + 1) * width) / GRID_LINES} y1={0} x2={((i + 1) * width) / GRID_LINES} y2={height} stroke="#d9e2e7" />
              <Line x1={0} y1={((i + 1) * height) / GRID_LINES} x2={width} y2={((i + 1) * height) / GRID_LINES} stroke="#d9e2e7" />
            </React.Fragment>
          ))}
        </Svg>
      ) : null}
      {markers.map((m, i) => {
        // Markers outside the visible region are skipped, yet `i` still counts them, so the
        // callout stays with the first marker of the list.
        const at = projectPoint(shown, m, width, height);
        if (!at) return null;
        return (
          <React.Fragment key={m.key}>
            <Pressable
              testID="map-pin"
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel}
              accessibilityState={{ expanded: i === 0 && calloutOpen }}
              onPress={() => i === 0 && setCalloutOpen((o) => !o)}
              style={[styles.pin, { left: at.x - MARKER.width / 2, top: at.y - MARKER.height }]}
            >
              <MapMarker />
            </Pressable>
            {i === 0 && calloutOpen && callout ? (
              <View testID="map-callout" style={[styles.callout, { left: Math.max(4, Math.min(width - CALLOUT_WIDTH - 4, at.x - CALLOUT_WIDTH / 2)), top: calloutTop(at.y, height) }]}>
                {callout}
              </View>
            ) : null}
          </React.Fragment>
        );
      })}
      <Text style={styles.north}>N</Text>
      {scale.pixels > 0 ? (
        <View style={styles.scale}>
          <View style={[styles.scaleLine, { width: scale.pixels }]} />
          <Text style={styles.scaleText}>{scale.text}</Text>
        </View>
      ) : null}
      <View style={styles.zoom}>
        <Pressable accessibilityRole="button" accessibilityLabel="+" testID="map-zoom-in" onPress={() => setFactor(factor / 2)} style={styles.zoomButton}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          accessibilityState={{ disabled: atWidest }}
          disabled={atWidest}
          testID="map-zoom-out"
          onPress={() => setFactor(factor * 2)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: '#eef2ef', overflow: 'hidden', direction: 'ltr' },
  sea: { backgroundColor: '#cfe3ee' },
  pin: { position: 'absolute' },
  callout: { position: 'absolute', width: CALLOUT_WIDTH, height: CALLOUT_HEIGHT },
  north: { position: 'absolute', top: 8, left: 10, fontWeight: 'bold', color: '#555555' },
  scale: { position: 'absolute', bottom: 8, left: 10 },
  scaleLine: { height: 4, borderColor: '#555555', borderBottomWidth: 2, borderLeftWidth: 2, borderRightWidth: 2 },
  scaleText: { fontSize: 10, color: '#555555' },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  zoomButton: { width: 30, height: 30, marginTop: 4, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  zoomText: { fontSize: 18, color: '#333333' },
});

export default StoreMapView;
