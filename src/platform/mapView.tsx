/*
 * Wraps react-native-maps in the components that MapViewModule describes, so screens get a map,
 * markers, lines and a still preview without touching the library. The map passes its props on and
 * offers two camera calls through its ref. The marker keeps its own displayed coordinate, apart
 * from the one in its props, so that it can glide on Android; the preview is built from the map
 * and the marker.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE, type MapMarker as NativeMarker } from 'react-native-maps';

import type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapPreviewProps,
  MapViewModule,
  MapViewProps,
} from './mapView.types';
import { GOOGLE_MAP_API_KEY_GIVEN } from '../settings';

// Google's map where the build carries a Maps key (Android always needs one; the iOS build gets
// Google's SDK only with it), otherwise the platform's own map.
const provider = GOOGLE_MAP_API_KEY_GIVEN || Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

function NativeMapView({ ref, interactive = true, children, ...props }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The handle is built once and looks up the native map at each call, so a call made while no map
  // is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  // With interactive false the gestures are off and pointerEvents is 'none', so touches go past
  // the map to the view around it.
  return (
    <NativeMap
      ref={map}
      provider={provider}
      style={props.style}
      initialRegion={props.initialRegion}
      region={props.region}
      onRegionChangeComplete={
        props.onRegionChangeComplete ? (region) => props.onRegionChangeComplete?.(region) : undefined
      }
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive}
      toolbarEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {children}
    </NativeMap>
  );
}

function NativeMapMarker({ coordinate, title, image, imageSize, rotation, anchor, moveDuration }: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  // The coordinate handed to the native marker; while it glides, the native side holds the truth.
  const [shown, setShown] = useState<LatLng>(coordinate);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (shown.latitude === latitude && shown.longitude === longitude) return;
    // Without a glide (another platform, a missing or zero duration, no native marker yet) the
    // marker jumps. Setting the state runs this effect again, and the comparison above ends it.
    if (Platform.OS !== 'android' || !moveDuration || !marker.current) {
      setShown({ latitude, longitude });
      return;
    }
    marker.current.animateMarkerToCoordinate({ latitude, longitude }, moveDuration);
    // Once it has arrived, the prop catches up, so a later redraw does not pull it back.
    const arrived = setTimeout(() => setShown({ latitude, longitude }), moveDuration);
    // A new target in mid-glide cancels the pending update. With a duration of 1000, a target that
    // changes at 400 ms starts a second glide, and the state takes only the second target, at
    // about 1400 ms.
    return () => clearTimeout(arrived);
  }, [latitude, longitude, moveDuration, shown]);

  // A rotation of 0 still counts as given and lays the marker flat on the map; only undefined
  // leaves it facing the screen.
  return (
    <Marker
      ref={marker}
      coordinate={shown}
      title={title}
      accessibilityLabel={title}
      rotation={rotation}
      anchor={anchor}
      flat={rotation !== undefined}
    >
      {image ? <Image source={image} style={imageSize} accessibilityIgnoresInvertColors alt="" /> : undefined}
    </Marker>
  );
}

function NativeMapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

/**
 * The coordinate comes after the spread marker props, so the marker sits at the region's centre
 * whatever they hold.
 */
function NativeMapPreview({ style, region, marker, accessibilityLabel }: MapPreviewProps) {
  return (
    <NativeMapView style={style} region={region} interactive={false} accessibilityLabel={accessibilityLabel}>
      <NativeMapMarker {...marker} coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </NativeMapView>
  );
}

export const { MapView, MapMarker, MapPolyline, MapPreview }: MapViewModule = {
  MapView: NativeMapView,
  MapMarker: NativeMapMarker,
  MapPolyline: NativeMapPolyline,
  MapPreview: NativeMapPreview,
};
