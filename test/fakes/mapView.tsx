/*
 * Draws maps, markers and lines as plain views and records what screens hand them. Interactive
 * maps are filed by label: their latest props are stored after each render, and a test's map move
 * looks them up there to call the screen back. Camera calls made through the ref land in one list
 * shared by all maps, without a label.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  EdgePadding,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapPreviewProps,
  MapRegion,
  MapViewModule,
  MapViewProps,
} from '../../src/platform/mapView.types';

type HandleCall =
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; edgePadding?: EdgePadding }
  | { kind: 'animateToRegion'; region: MapRegion; duration?: number };

/** What the maps were last drawn with, and what screens asked of them. */
export const mapViewControl: {
  /** The props of each drawn interactive map, by its accessibility label (or "Map"). */
  maps: Record<string, MapViewProps>;
  /** Every held region handed to a map, in order, by label. */
  regions: Record<string, MapRegion[]>;
  calls: HandleCall[];
  previews: MapPreviewProps[];
} = { maps: {}, regions: {}, calls: [], previews: [] };

/** The map reports that a move came to rest at this region. */
export function moveMapTo(region: MapRegion, label = 'Map'): void {
  const map = mapViewControl.maps[label];
  if (!map) throw new Error(`no map labelled ${label} is drawn`);
  // act applies the state updates this callback sets off before the test looks at the screen
  // again.
  act(() => map.onRegionChangeComplete?.(region));
}

function FakeMapView({ ref, children, ...props }: MapViewProps) {
  const label = props.accessibilityLabel ?? 'Map';
  const { region } = props;
  // The empty list keeps one handle for the life of the map; its methods use nothing from a
  // render, only the module's control object.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        mapViewControl.calls.push({ kind: 'fitToCoordinates', coordinates, edgePadding: options?.edgePadding }),
      animateToRegion: (next, duration) =>
        mapViewControl.calls.push({ kind: 'animateToRegion', region: next, duration }),
    }),
    [],
  );
  useEffect(() => {
    mapViewControl.maps[label] = props;
  });
  // Logs a region only when the label or the region object changes. A re-render with the same
  // object adds nothing, while a new object with equal numbers adds another entry.
  useEffect(() => {
    if (region) (mapViewControl.regions[label] ??= []).push(region);
  }, [label, region]);
  return (
    <View accessibilityLabel={label} testID="map-view">
      {children}
    </View>
  );
}

function FakeMapMarker({ title, coordinate }: MapMarkerProps) {
  // View declares no such prop; spreading it in passes the type check and lets a test read it from
  // the element.
  return <View accessibilityRole="image" accessibilityLabel={title} testID="map-marker" {...{ coordinate }} />;
}

function FakeMapPolyline({ title, coordinates }: MapPolylineProps) {
  return <View accessibilityRole="image" accessibilityLabel={title} testID="map-polyline" {...{ coordinates }} />;
}

function FakeMapPreview(props: MapPreviewProps) {
  // Runs after every render, so a preview drawn twice is listed twice.
  useEffect(() => {
    mapViewControl.previews.push(props);
  });
  return (
    <View accessibilityLabel={props.accessibilityLabel ?? 'Map preview'} testID="map-preview">
      <FakeMapMarker {...props.marker} coordinate={props.region} />
    </View>
  );
}

export const { MapView, MapMarker, MapPolyline, MapPreview }: MapViewModule = {
  MapView: FakeMapView,
  MapMarker: FakeMapMarker,
  MapPolyline: FakeMapPolyline,
  MapPreview: FakeMapPreview,
};

export function resetMapView(): void {
  mapViewControl.maps = {};
  mapViewControl.regions = {};
  mapViewControl.calls = [];
  mapViewControl.previews = [];
}
