/*
 * Draws the map in the browser from plain views. WebMapView holds the region shown and the
 * measured size, and passes both through SurfaceContext to the markers and lines, which place
 * themselves with project. Until a layout has given a width the context is null and they draw
 * nothing. The handle and the buttons move the map through moveTo, which sets the region and
 * reports it; a changed region prop is taken over during render and reported afterwards from an
 * effect.
 */
import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useLazyModule } from '../components/lazyModule';
import { svgLibrary } from '../components/svgLibrary';
import { colors, fonts } from '../theme';
import type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapPreviewProps,
  MapRegion,
  MapViewModule,
  MapViewProps,
} from './mapView.types';
import { position } from './position';

// A map without tiles or network: a plain surface on which markers and lines are placed by
// projecting their coordinates inside the region shown. Buttons stand in for the gestures, and
// every move they make is reported as a move that has come to rest, as a phone's map does.

interface Surface {
  region: MapRegion;
  /**
   * Width and height are in points, as last measured by onLayout.
   */
  width: number;
  height: number;
}

const SurfaceContext = createContext<Surface | null>(null);

/**
 * Used when a map is given neither a region nor an initial one; it spans latitudes 10.5937 to
 * 30.5937.
 */
const FALLBACK_REGION: MapRegion = { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 20, longitudeDelta: 20 };
/**
 * In degrees. Fitting a single point would otherwise give a span of zero, and project divides by
 * the span.
 */
const MIN_SPAN = 0.0005;

/**
 * Compares by value, so a parent that builds an equal region object on each render does not move
 * the map. Two absent regions are the same; an absent and a present one differ.
 */
const sameRegion = (a: MapRegion | undefined, b: MapRegion | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

type ControlKind = 'north' | 'south' | 'west' | 'east' | 'in' | 'out' | 'myLocation';

// A step moves the centre by a quarter of the span shown.
const STEPS: Record<'north' | 'south' | 'west' | 'east', [number, number]> = {
  north: [0.25, 0],
  south: [-0.25, 0],
  west: [0, -0.25],
  east: [0, 0.25],
};

/**
 * Each entry holds the kind, the label for screen readers and the caption; the buttons are drawn
 * in this order.
 */
const CONTROLS: [ControlKind, string, string][] = [
  ['north', 'Move map north', 'N'],
  ['south', 'Move map south', 'S'],
  ['west', 'Move map west', 'W'],
  ['east', 'Move map east', 'E'],
  ['in', 'Zoom map in', '+'],
  ['out', 'Zoom map out', '−'],
  ['myLocation', 'My location', '◎'],
];

const degrees = (value: number) => value.toFixed(6);

/** Where a coordinate falls on the surface, in points from its top-left corner. */
function project({ region, width, height }: Surface, point: LatLng): { x: number; y: number } {
  // Measured from the west edge. With the centre at 78.9629, a span of 20 and a width of 400, the
  // edge is 68.9629, so longitude 73.9629 falls at 5 / 20 * 400 = 100.
  const x = ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width;
  // Latitude grows northwards but y grows downwards, so this measures from the north edge. A point
  // outside the region gets a negative value or one beyond the height, and the map's hidden
  // overflow clips it.
  const y = ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * height;
  return { x, y };
}

function WebMapView({
  ref,
  style,
  initialRegion,
  region,
  onRegionChangeComplete,
  showsUserLocation,
  showsMyLocationButton,
  interactive = true,
  accessibilityLabel,
  testID,
  children,
}: MapViewProps) {
  // A held region wins over the initial one. The initialiser runs on the first render only, so a
  // later initialRegion has no effect.
  const [shown, setShown] = useState<MapRegion>(() => region ?? initialRegion ?? FALLBACK_REGION);
  // The last region prop taken over, kept apart from the region shown because the buttons and the
  // handle move the map without changing the prop.
  const [held, setHeld] = useState(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [me, setMe] = useState<LatLng | null>(null);
  const report = useRef(onRegionChangeComplete);
  // Keeps the newest callback in the ref after each render, so moveTo can stay the same function.
  // It must stand above the effect that reports a held region: effects run in order, and that one
  // then calls the current callback.
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const moveTo = useCallback((next: MapRegion) => {
    setShown(next);
    report.current?.(next);
  }, []);

  // A new held region moves the map, and the move is reported like any other.
  if (region && !sameRegion(region, held)) {
    // Setting state during render makes React render again at once, before the children draw the
    // old region. Storing the region as held makes the condition false on that pass; without it
    // the render would loop.
    setHeld(region);
    setShown(region);
  }
  // Starts as the region of the first render, so the starting position is not reported as a move.
  const reportedHeld = useRef(held);
  useEffect(() => {
    if (!held || sameRegion(held, reportedHeld.current)) return;
    reportedHeld.current = held;
    report.current?.(held);
  }, [held]);

  // Rebuilt when the size changes, because the fitting below depends on the measured surface.
  useImperativeHandle(
    ref,
    () => ({
      // The duration is not used: the map jumps and reports at once.
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates, options) => {
        // With no points, Math.max and Math.min would give infinities and a region that cannot be
        // drawn.
        if (coordinates.length === 0) return;
        const lats = coordinates.map((point) => point.latitude);
        const lngs = coordinates.map((point) => point.longitude);
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        // The space left inside the padding, at least one point so that padding wider than the
        // surface cannot cause a division by zero or a negative span.
        const width = Math.max(size.width - pad.left - pad.right, 1);
        const height = Math.max(size.height - pad.top - pad.bottom, 1);
        const latSpan = Math.max(Math.max(...lats) - Math.min(...lats), MIN_SPAN);
        const lngSpan = Math.max(Math.max(...lngs) - Math.min(...lngs), MIN_SPAN);
        // The span grows so that the points fill just the unpadded part. With a height of 400 and
        // padding of 100 at top and bottom, 200 remain, and a latitude span of 0.1 becomes 0.2.
        // Before the first layout the padding is left out.
        const latitudeDelta = size.height ? (latSpan * size.height) / height : latSpan;
        const longitudeDelta = size.width ? (lngSpan * size.width) / width : lngSpan;
        // Padding on one side shifts the centre away from it.
        const latShift = size.height ? ((pad.top - pad.bottom) / 2 / size.height) * latitudeDelta : 0;
        // The signs are the reverse of the latitude's, as x grows eastwards. With a width of 400,
        // 100 of padding on the left only and points 0.3 apart, the span is 0.4 and the shift
        // -0.05: the centre moves west and the westernmost point lands at x = 100.
        const lngShift = size.width ? ((pad.right - pad.left) / 2 / size.width) * longitudeDelta : 0;
        moveTo({
          latitude: (Math.max(...lats) + Math.min(...lats)) / 2 + latShift,
          longitude: (Math.max(...lngs) + Math.min(...lngs)) / 2 + lngShift,
          latitudeDelta,
          longitudeDelta,
        });
      },
    }),
    [moveTo, size],
  );

  // A failed request is ignored and simply leaves the position marker out.
  useEffect(() => {
    if (!showsUserLocation) return;
    let live = true;
    position
      .getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })
      .then(({ latitude, longitude }) => live && setMe({ latitude, longitude }))
      .catch(() => undefined);
    // An answer that arrives after unmounting, or after showsUserLocation has changed, is dropped.
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const control = (kind: ControlKind) => {
    if (kind === 'myLocation') {
      // Asks anew on each press, then centres on the answer and keeps the spans. On failure the
      // map stays where it is.
      position
        .getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })
        .then(({ latitude, longitude }) => {
          setMe({ latitude, longitude });
          moveTo({ ...shown, latitude, longitude });
        })
        .catch(() => undefined);
      return;
    }
    if (kind === 'in' || kind === 'out') {
      // Zooming in halves both spans around the same centre, so a span of 20 becomes 10; zooming
      // out doubles them.
      const factor = kind === 'in' ? 0.5 : 2;
      moveTo({ ...shown, latitudeDelta: shown.latitudeDelta * factor, longitudeDelta: shown.longitudeDelta * factor });
      return;
    }
    // The steps are fractions of the span, so a press moves the view equally far at every zoom: at
    // a span of 20, north adds 5 degrees.
    const [north, east] = STEPS[kind];
    moveTo({
      ...shown,
      latitude: shown.latitude + north * shown.latitudeDelta,
      longitude: shown.longitude + east * shown.longitudeDelta,
    });
  };
  // The my-location button needs both props; the other buttons show on every interactive map.
  const shownControls = CONTROLS.filter(
    ([kind]) => kind !== 'myLocation' || (showsUserLocation && showsMyLocationButton),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw and keeps the
    // handle from being rebuilt.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // With box-none the surface itself takes no presses but the buttons on it do; a map that is not
  // interactive takes none at all.
  return (
    <View
      style={[styles.map, style]}
      accessibilityLabel={accessibilityLabel ?? 'Map'}
      testID={testID}
      onLayout={onLayout}
      pointerEvents={interactive ? 'box-none' : 'none'}
    >
      <SurfaceContext.Provider value={size.width ? { region: shown, ...size } : null}>
        {children}
        {showsUserLocation && me ? <MapMarkerOnSurface coordinate={me} title="Your position" /> : null}
      </SurfaceContext.Provider>
      <Text style={styles.centre} testID="map-centre">
        {`${degrees(shown.latitude)}, ${degrees(shown.longitude)}`}
      </Text>
      <Text style={styles.span} testID="map-span">
        {`${shown.latitudeDelta}, ${shown.longitudeDelta}`}
      </Text>
      {interactive ? (
        <View style={styles.controls} pointerEvents="box-none">
          {shownControls.map(([kind, label, caption]) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => control(kind)}
              style={styles.control}
            >
              <Text style={styles.controlText}>{caption}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function MapMarkerOnSurface({ coordinate, title, image, imageSize, rotation, anchor }: MapMarkerProps) {
  const surface = useContext(SurfaceContext);
  // Either the marker is outside a map or the map has not been measured yet.
  if (!surface) return null;
  const { x, y } = project(surface, coordinate);
  const size = imageSize ?? { width: 16, height: 16 };
  // A picture stands on its bottom centre, like a pin on its tip, while the dot is centred. A
  // 16-point dot at x = 100 therefore gets left = 100 - 0.5 * 16 = 92.
  const at = anchor ?? (image ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 });
  // Tested against undefined, so that a heading of 0 is still announced.
  const heading = rotation === undefined ? '' : `, heading ${rotation}`;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`${title} at ${degrees(coordinate.latitude)}, ${degrees(coordinate.longitude)}${heading}`}
      style={[
        styles.marker,
        size,
        { left: x - at.x * size.width, top: y - at.y * size.height },
        rotation === undefined ? null : { transform: [{ rotate: `${rotation}deg` }] },
      ]}
    >
      {image ? <Image source={image} style={size} alt="" /> : <View style={styles.dot} />}
    </View>
  );
}

// Moves at once in the browser, as on an iPhone.
function WebMapMarker(props: MapMarkerProps) {
  return <MapMarkerOnSurface {...props} />;
}

function WebMapPolyline({ coordinates, title, strokeColor, strokeWidth }: MapPolylineProps) {
  const surface = useContext(SurfaceContext);
  const svg = useLazyModule(svgLibrary);
  if (!surface) return null;
  const points = coordinates.map((point) => project(surface, point));
  const label = `${title}: ${coordinates.map((point) => `${degrees(point.latitude)}, ${degrees(point.longitude)}`).join('; ')}`;
  // The labelled box is drawn even while the SVG library is not there, so the line can be read out
  // before it can be seen.
  return (
    <View accessibilityRole="image" accessibilityLabel={label} style={StyleSheet.absoluteFill} pointerEvents="none">
      {svg ? (
        <svg.Svg width={surface.width} height={surface.height}>
          <svg.Polyline
            points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={strokeColor ?? colors.brand}
            strokeWidth={strokeWidth ?? 3}
          />
        </svg.Svg>
      ) : null}
    </View>
  );
}

function WebMapPreview({ style, region, marker, accessibilityLabel }: MapPreviewProps) {
  // The region is passed as a held one, so a preview follows a changed position; being not
  // interactive, it has no buttons.
  return (
    <WebMapView style={style} region={region} interactive={false} accessibilityLabel={accessibilityLabel}>
      <WebMapMarker {...marker} coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </WebMapView>
  );
}

export const { MapView, MapMarker, MapPolyline, MapPreview }: MapViewModule = {
  MapView: WebMapView,
  MapMarker: WebMapMarker,
  MapPolyline: WebMapPolyline,
  MapPreview: WebMapPreview,
};

/**
 * Readouts, controls and markers are positioned absolutely over the surface; a marker adds its own
 * left and top to its style here.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8efe6', borderWidth: 1, borderColor: '#c9d3c6' },
  centre: { position: 'absolute', left: 6, bottom: 22, fontFamily: fonts.regular, fontSize: 11, color: colors.black },
  // Darker than the theme grey: the readout must stay legible on the surface's green.
  span: { position: 'absolute', left: 6, bottom: 6, fontFamily: fonts.regular, fontSize: 11, color: '#555555' },
  // Halfway down the right edge: screens lay their own bars over the top and bottom of a map.
  controls: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'flex-end',
    maxWidth: 170,
  },
  // 24 points each way at least: the smallest target a pointer or a finger is asked to hit.
  control: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    margin: 2,
  },
  controlText: { fontFamily: fonts.medium, fontSize: 11, color: colors.black },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#1a73e8',
    borderWidth: 2,
    borderColor: colors.white,
  },
});
