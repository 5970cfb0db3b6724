/*
 * Renders the host's region and markers through `react-native-maps`, leaving drawing and gestures
 * to the native view. The renderer choice comes from the shared `mapRenderer` module.
 */
import React from 'react';
import MapView, { Callout, Marker } from 'react-native-maps';
import { MapMarker } from '@/res/map/MapMarker';
import mapRenderer from './mapRenderer';
import type { MapViewProps } from './types';

export type { MapViewProps } from './types';

/** The platform map with compass, scale, zoom gestures and buttons, and one pin per marker. */
export function StoreMapView({ region, markers, height, minZoomLevel, accessibilityLabel, testID = 'map-view', callout, onCalloutPress }: MapViewProps) {
  // `mapRenderer.current()` reads a plain module variable, so switching the renderer does not
  // redraw a mounted map; it counts from the next render. Only the first marker carries the
  // callout, though a press handler is set on every marker.
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: '100%', height }}
      region={region}
      googleRenderer={mapRenderer.current()}
      showsCompass
      showsScale
      zoomEnabled
      zoomControlEnabled
      minZoomLevel={minZoomLevel}
    >
      {markers.map((m, i) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          onCalloutPress={onCalloutPress ? () => onCalloutPress({ latitude: m.latitude, longitude: m.longitude }) : undefined}
        >
          <MapMarker />
          {i === 0 && callout ? <Callout tooltip>{callout}</Callout> : null}
        </Marker>
      ))}
    </MapView>
  );
}

export default StoreMapView;
