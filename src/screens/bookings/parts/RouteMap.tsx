import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { bikeMarker } from '../../../images';
import { MapMarker, MapPolyline, MapView } from '../../../platform/mapView';
import type { MapRegion, MapViewHandle } from '../../../platform/mapView.types';
import type { DrivingRoute, RoutePoint } from '../../../services/googleDirections';
import { colors } from '../../../theme';

export const ROUTE_EDGE_PADDING = { top: 50, right: 30, bottom: 50, left: 30 };
export const BIKE_SIZE = { width: 40, height: 40 };
/** On Android the bike glides to each new position over this long. */
export const BIKE_MOVE_MS = 7_000;

let startWidth: number | undefined;

/** The live map's first span: 0.04° of latitude, and of longitude in the window's proportion, taken once. */
export function trackingRegion(centre: RoutePoint): MapRegion {
  startWidth ??= Dimensions.get('window').width;
  return { ...centre, latitudeDelta: 0.04, longitudeDelta: 0.04 * (startWidth / 450) };
}

/** How far the screen's own bars reach over the map's top and bottom edges. */
export interface CoveredEdges {
  top: number;
  bottom: number;
}

/**
 * Measures the bars a screen lays over its map as they draw, so that the route is fitted clear of
 * them: fitted into the bare map, the bike at the route's end would stand under the top bar.
 */
export function useBarsOverMap(figuresBottom: number) {
  const [covered, setCovered] = useState<CoveredEdges>({ top: 0, bottom: 0 });
  const onTopBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setCovered((old) => (old.top === y + height ? old : { ...old, top: y + height }));
  }, []);
  const onFiguresLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const reach = figuresBottom + event.nativeEvent.layout.height;
      setCovered((old) => (old.bottom === reach ? old : { ...old, bottom: reach }));
    },
    [figuresBottom],
  );
  return { covered, onTopBarLayout, onFiguresLayout };
}

interface Props {
  /** The map's edges that the screen's bars cover; the margins are kept beyond them. */
  covered?: CoveredEdges;
  initialRegion: MapRegion | undefined;
  bike: RoutePoint | null;
  /** Degrees clockwise from north; left out, the bike is not turned at all. */
  heading?: number;
  destination: RoutePoint | null;
  route: DrivingRoute | null;
  /** Set: the bike glides to a new position (Android). */
  moveDuration?: number;
}

/**
 * The technician's bike, the destination pin and the red driving route between them. Each new
 * route refits the map, also after the customer has moved it by hand.
 */
export function RouteMap({ covered, initialRegion, bike, heading, destination, route, moveDuration }: Props) {
  const map = useRef<MapViewHandle>(null);
  const coveredTop = covered?.top ?? 0;
  const coveredBottom = covered?.bottom ?? 0;

  useEffect(() => {
    if (route && route.points.length > 0) {
      const edgePadding = {
        ...ROUTE_EDGE_PADDING,
        top: ROUTE_EDGE_PADDING.top + coveredTop,
        bottom: ROUTE_EDGE_PADDING.bottom + coveredBottom,
      };
      map.current?.fitToCoordinates(route.points, { edgePadding, animated: true });
    }
  }, [route, coveredTop, coveredBottom]);

  return (
    <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={initialRegion} accessibilityLabel="Map">
      {destination ? <MapMarker coordinate={destination} title="Destination" /> : null}
      {route && route.points.length > 1 ? (
        <MapPolyline coordinates={route.points} title="Route" strokeColor={colors.routeLine} strokeWidth={5} />
      ) : null}
      {bike ? (
        <MapMarker
          coordinate={bike}
          title="Technician"
          image={bikeMarker}
          imageSize={BIKE_SIZE}
          rotation={heading}
          anchor={{ x: 0.5, y: 0.5 }}
          moveDuration={moveDuration}
        />
      ) : null}
    </MapView>
  );
}
