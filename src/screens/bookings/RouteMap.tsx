import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { bikeMarker } from '../../images';
import { MapMarker, MapPolyline, MapView } from '../../platform/mapView';
import type { MapRegion, MapViewHandle } from '../../platform/mapView.types';
import type { DrivingRoute, RoutePoint } from '../../platform/googleDirections';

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

interface Props {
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
export function RouteMap({ initialRegion, bike, heading, destination, route, moveDuration }: Props) {
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    if (route && route.points.length > 0) {
      map.current?.fitToCoordinates(route.points, { edgePadding: ROUTE_EDGE_PADDING, animated: true });
    }
  }, [route]);

  return (
    <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={initialRegion} accessibilityLabel="Map">
      {destination ? <MapMarker coordinate={destination} title="Destination" /> : null}
      {route && route.points.length > 1 ? (
        <MapPolyline coordinates={route.points} title="Route" strokeColor="red" strokeWidth={5} />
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
