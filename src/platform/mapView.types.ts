import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans of the visible area, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can ask of a drawn map. */
export interface MapViewHandle {
  /** Moves the map so that every coordinate shows, keeping the padding (in points) free at the edges. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** Moves the map to a region, animated over the duration in milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts; later changes are ignored (the map is then moved only by the customer or the handle). */
  initialRegion?: MapRegion;
  /** A held region: whenever it changes, the map moves there. */
  region?: MapRegion;
  /** Called once each move (a gesture, the my-location button, the handle) has come to rest. */
  onRegionChangeComplete?(region: MapRegion): void;
  /** Shows the device's own position. */
  showsUserLocation?: boolean;
  /** Shows the platform's my-location button (with showsUserLocation). */
  showsMyLocationButton?: boolean;
  /** false: no scrolling, zooming, tilting, rotating or taps; the map only shows. Defaults to true. */
  interactive?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
  /** Markers and polylines. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** What the marker stands for; read by screen readers. */
  title: string;
  /** A picture drawn in place of the platform's pin, at imageSize (points). */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** Degrees clockwise from north. */
  rotation?: number;
  /** Which point of the picture sits on the coordinate: 0..1 from the left and from the top. */
  anchor?: { x: number; y: number };
  /**
   * When set, a change of coordinate moves the marker there over this many milliseconds on
   * Android; elsewhere it moves at once.
   */
  moveDuration?: number;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  /** What the line stands for; read by screen readers. */
  title: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapPreviewProps {
  style?: StyleProp<ViewStyle>;
  region: MapRegion;
  /** A marker at the region's centre. */
  marker: Omit<MapMarkerProps, 'coordinate' | 'moveDuration'>;
  accessibilityLabel?: string;
}

/** The map facility: a map with markers and lines, and a still preview of one position. */
export interface MapViewModule {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
  MapPreview: ComponentType<MapPreviewProps>;
}
