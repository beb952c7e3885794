/*
 * Draws a browser map whose visible region is React state, shared with the measured size through a
 * context that markers and lines read to place themselves. Until a layout has given a width, that
 * context is null and nothing is placed. Buttons, the handle and the end of a drag go through one
 * function that sets the region and calls the owner's callback. A changed region prop instead sets
 * the state during render and is reported from an effect. The preview is the same map with
 * interaction turned off.
 */
import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useLazyModule } from '../lib/lazyModule';
import { svgLibrary } from '../lib/svgLibrary';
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
// projecting their coordinates inside the region shown. A drag pans it and buttons step and zoom
// it; each move is reported once it has come to rest, as a phone's map does.

interface Surface {
  region: MapRegion;
  width: number;
  height: number;
}

const SurfaceContext = createContext<Surface | null>(null);

/**
 * Shown when a map is given neither a held region nor an initial one.
 */
const FALLBACK_REGION: MapRegion = { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 20, longitudeDelta: 20 };
/**
 * The smallest span, in degrees, that a fit works with. One point, or several equal ones, would
 * otherwise give a span of 0, and projecting divides by the span.
 */
const MIN_SPAN = 0.0005;

/**
 * Compared by value, so an owner that builds a new object with the same numbers on each render
 * does not pull the map back from where the customer left it.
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
 * Kind, label for screen readers, and drawn caption, in the order the buttons appear.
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

// A press that travels less than this is a tap on whatever lies under it, not a drag.
const DRAG_SLOP = 4;

/**
 * A fit needs at least one coordinate: the largest and smallest of an empty list are infinite. The
 * handle drops empty lists before making one.
 */
type Fit = { coordinates: LatLng[]; padding: { top: number; right: number; bottom: number; left: number } };

/** The region that shows every coordinate inside a surface of this size, kept clear of its padded edges. */
function fittedRegion({ coordinates, padding: pad }: Fit, width: number, height: number): MapRegion {
  const lats = coordinates.map((point) => point.latitude);
  const lngs = coordinates.map((point) => point.longitude);
  // Padding wider than the surface would leave zero or a negative size to divide by, so at least 1
  // point is kept.
  const innerWidth = Math.max(width - pad.left - pad.right, 1);
  const innerHeight = Math.max(height - pad.top - pad.bottom, 1);
  const latSpan = Math.max(Math.max(...lats) - Math.min(...lats), MIN_SPAN);
  const lngSpan = Math.max(Math.max(...lngs) - Math.min(...lngs), MIN_SPAN);
  // The span is stretched so that the coordinates fill just the unpadded part. With latitudes 0 to
  // 3, a height of 400 and 100 of top padding, the delta is 3 * 400 / 300 = 4 and the centre 1.5 +
  // 0.5 = 2; latitude 3 then falls 100 points down, just below the padding.
  const latitudeDelta = (latSpan * height) / innerHeight;
  const longitudeDelta = (lngSpan * width) / innerWidth;
  // Padding on one side shifts the centre away from it.
  const latShift = ((pad.top - pad.bottom) / 2 / height) * latitudeDelta;
  const lngShift = ((pad.right - pad.left) / 2 / width) * longitudeDelta;
  return {
    latitude: (Math.max(...lats) + Math.min(...lats)) / 2 + latShift,
    longitude: (Math.max(...lngs) + Math.min(...lngs)) / 2 + lngShift,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * One press, from pointer down to release. Positions are measured from where it began (x, y,
 * from), so rounding does not build up from move to move; "at" is the latest region, ready to be
 * reported on release.
 */
interface Drag {
  pointer: number;
  x: number;
  y: number;
  from: MapRegion;
  moved: boolean;
  at: MapRegion;
}

/** Where a coordinate falls on the surface, in points from its top-left corner. */
function project({ region, width, height }: Surface, point: LatLng): { x: number; y: number } {
  // A straight proportion, not clamped: points outside the region land outside the surface. With
  // longitude 10 at the centre, a delta of 4 and a width of 400, longitude 9 falls at (9 - 8) / 4
  // * 400 = 100.
  const x = ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width;
  // Measured down from the northern edge, because latitude grows upwards and screen y grows
  // downwards.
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
  // The initializer runs on the first render only, which is why a later initialRegion has no
  // effect.
  const [shown, setShown] = useState<MapRegion>(() => region ?? initialRegion ?? FALLBACK_REGION);
  // The last region prop taken over, kept apart from the one shown: after a drag the two differ,
  // and only a new prop value moves the map again.
  const [held, setHeld] = useState(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [me, setMe] = useState<LatLng | null>(null);
  const report = useRef(onRegionChangeComplete);
  // Keeps the newest callback at hand after each render, so moveTo can stay the same function.
  // This effect stands before the one that reports a held region, which therefore calls the
  // current callback.
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const moveTo = useCallback((next: MapRegion) => {
    setShown(next);
    report.current?.(next);
  }, []);

  // A new held region moves the map, and the move is reported like any other.
  if (region && !sameRegion(region, held)) {
    // Set during render, so React renders again at once and the old region is not drawn first. The
    // owner's callback has to wait for the effect below, as rendering must not change another
    // component's state.
    setHeld(region);
    setShown(region);
  }
  // Starts as the first held region, so mounting alone reports no move.
  const reportedHeld = useRef(held);
  useEffect(() => {
    if (!held || sameRegion(held, reportedHeld.current)) return;
    reportedHeld.current = held;
    report.current?.(held);
  }, [held]);

  // A fit asked for before the map knows its size waits for it: fitted to a size of 0, the
  // padding would count for nothing and the markers would sit on the edges.
  const pendingFit = useRef<Fit | null>(null);
  // Rebuilt when the size changes, because a fit is computed from the size it closes over.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => moveTo(next),
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        const fit = { coordinates, padding: options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 } };
        if (size.width && size.height) moveTo(fittedRegion(fit, size.width, size.height));
        else pendingFit.current = fit;
      },
    }),
    [moveTo, size],
  );

  // A ref, so that each pointer event sees what the one before it wrote without waiting for a
  // render.
  const drag = useRef<Drag | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    if (!interactive || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: shown,
      moved: false,
      at: shown,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const now = drag.current;
    // Other pointers are ignored, and a surface without a size would mean dividing by 0 below.
    if (!now || now.pointer !== event.pointerId || !size.width || !size.height) return;
    const dx = event.clientX - now.x;
    const dy = event.clientY - now.y;
    if (!now.moved) {
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      now.moved = true;
      // Captured only once the press is a drag, so a tap still ends on the button or marker under
      // it. From then on moves reach the map even when the pointer leaves it.
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
    }
    // The ground follows the pointer: dragging right brings the west into view.
    now.at = {
      ...now.from,
      latitude: now.from.latitude + (dy / size.height) * now.from.latitudeDelta,
      longitude: now.from.longitude - (dx / size.width) * now.from.longitudeDelta,
    };
    setShown(now.at);
  };
  // Also runs on a cancelled pointer: the map stays where it was dragged to. A tap never set
  // "moved", so it reports nothing.
  const endDrag = (event: PointerEvent) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    drag.current = null;
    if (now.moved) moveTo(now.at);
  };

  // Reads the position once, without following it. The flag drops an answer that comes after
  // unmounting or after the prop was turned off; a failure just leaves the marker out.
  useEffect(() => {
    if (!showsUserLocation) return;
    let live = true;
    position
      .getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })
      .then(({ latitude, longitude }) => live && setMe({ latitude, longitude }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const control = (kind: ControlKind) => {
    if (kind === 'myLocation') {
      position
        .getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })
        .then(({ latitude, longitude }) => {
          setMe({ latitude, longitude });
          // Only the centre changes; the zoom stays as it was.
          moveTo({ ...shown, latitude, longitude });
        })
        .catch(() => undefined);
      return;
    }
    if (kind === 'in' || kind === 'out') {
      // Halving both spans zooms in around an unchanged centre; doubling them zooms out.
      const factor = kind === 'in' ? 0.5 : 2;
      moveTo({ ...shown, latitudeDelta: shown.latitudeDelta * factor, longitudeDelta: shown.longitudeDelta * factor });
      return;
    }
    // At longitude 10 with a span of 4, one step east gives 10 + 0.25 * 4 = 11.
    const [north, east] = STEPS[kind];
    moveTo({
      ...shown,
      latitude: shown.latitude + north * shown.latitudeDelta,
      longitude: shown.longitude + east * shown.longitudeDelta,
    });
  };
  const shownControls = CONTROLS.filter(
    ([kind]) => kind !== 'myLocation' || (showsUserLocation && showsMyLocationButton),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an equal size avoids a render and a rebuilt handle.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const fit = pendingFit.current;
    // Uses the measured width and height, since the size state still holds the old values in this
    // call. The fit is cleared first so that it runs once.
    if (fit && width && height) {
      pendingFit.current = null;
      moveTo(fittedRegion(fit, width, height));
    }
  };

  return (
    <View
      style={[styles.map, interactive ? styles.draggable : null, style]}
      accessibilityLabel={accessibilityLabel ?? 'Map'}
      testID={testID}
      onLayout={onLayout}
      pointerEvents={interactive ? 'auto' : 'none'}
      // react-native-web passes pointer events through; the phone's View types do not list them.
      {...({ onPointerDown, onPointerMove, onPointerUp: endDrag, onPointerCancel: endDrag } as object)}
    >
      <SurfaceContext.Provider value={size.width ? { region: shown, ...size } : null}>
        {children}
        {showsUserLocation && me ? <MapMarkerOnSurface coordinate={me} title="Your position" /> : null}
      </SurfaceContext.Provider>
      {/* The centre in words, for a screen reader: a surface without tiles shows no place names. */}
      <Text style={styles.centre} testID="map-centre" aria-live="polite">
        {`${degrees(shown.latitude)}, ${degrees(shown.longitude)}`}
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
  if (!surface) return null;
  const { x, y } = project(surface, coordinate);
  const size = imageSize ?? { width: 16, height: 16 };
  // A picture stands on its bottom middle, like a pin; the plain dot is centred. A 40 by 60
  // picture for a point at (100, 200) gets left 80 and top 140.
  const at = anchor ?? (image ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 });
  // Tested against undefined, so a rotation of 0 is still read out.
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
  // Both hooks come before the early return, as React needs the same hooks on each render.
  const svg = useLazyModule(svgLibrary);
  if (!surface) return null;
  const points = coordinates.map((point) => project(surface, point));
  const label = `${title}: ${coordinates.map((point) => `${degrees(point.latitude)}, ${degrees(point.longitude)}`).join('; ')}`;
  // The label is there even while the drawing library is not. The view covers the whole map, so it
  // must let presses through to what lies beneath.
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

/**
 * Passed as a held region, so a new position moves the preview. The coordinate comes after the
 * spread and always sits at the centre.
 */
function WebMapPreview({ style, region, marker, accessibilityLabel }: MapPreviewProps) {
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
 * Clipping in "map" hides markers projected past the edges. In "draggable", touchAction stops the
 * browser from taking a touch drag as scrolling, which would cancel the pointer.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colors.mapLand, borderWidth: 1, borderColor: colors.mapEdge },
  draggable: { cursor: 'grab', touchAction: 'none', userSelect: 'none' } as object,
  // Read out, not drawn.
  centre: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    fontFamily: fonts.regular,
    fontSize: 11,
  },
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
    maxWidth: 150,
  },
  // 44 points each way: the size a finger hits without aiming.
  control: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    margin: 2,
  },
  controlText: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.mapDot,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
