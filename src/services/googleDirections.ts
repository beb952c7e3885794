import { failureOf, fetchOutcome } from './fetchWithin';
import type { Reader } from './http';
import { logFailure } from '../lib/log';
import { isRecord } from './readers';
import { GOOGLE_MAP_API_KEY, GOOGLE_MAPS_API_URL } from '../settings';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** A driving route as the map screens use it. */
export interface DrivingRoute {
  distanceKm: number;
  durationMin: number;
  points: RoutePoint[];
}

/** Google's answer as far as the map reads it: its status and its first route's figures. */
interface DirectionsAnswer {
  status: string;
  route: { metres: number; seconds: number; encoded: string } | null;
}

/** Google's encoded polyline format; a malformed tail ends the line where it breaks. */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const valueOf = (figure: unknown) => finite(isRecord(figure) ? figure.value : undefined);

const readDirections: Reader<DirectionsAnswer> = (json) => {
  if (!isRecord(json)) return null;
  const first: unknown = Array.isArray(json.routes) ? json.routes[0] : undefined;
  const route = isRecord(first) ? first : null;
  const legs: unknown[] = route && Array.isArray(route.legs) ? route.legs : [];
  const line = route && isRecord(route.overview_polyline) ? route.overview_polyline.points : undefined;
  return {
    status: typeof json.status === 'string' ? json.status : '',
    route: route && {
      metres: legs.reduce<number>((sum, leg) => sum + (isRecord(leg) ? valueOf(leg.distance) : 0), 0),
      seconds: legs.reduce<number>((sum, leg) => sum + (isRecord(leg) ? valueOf(leg.duration) : 0), 0),
      encoded: typeof line === 'string' ? line : '',
    },
  };
};

/**
 * Google's directions web service, driving. The key travels in the query, as Google requires,
 * and the address is never logged, so neither the key nor the positions reach the logs.
 * Any failure is logged by status and answers null: the map then keeps what it shows.
 */
export async function googleDrivingRoute(origin: RoutePoint, destination: RoutePoint): Promise<DrivingRoute | null> {
  const query = new URLSearchParams({
    origin: `${origin.latitude},${origin.longitude}`,
    destination: `${destination.latitude},${destination.longitude}`,
    mode: 'driving',
    key: GOOGLE_MAP_API_KEY,
  });
  const outcome = await fetchOutcome(
    `${GOOGLE_MAPS_API_URL}/maps/api/directions/json?${query.toString()}`,
    readDirections,
  );
  if (outcome.kind !== 'answered') {
    logFailure('directions', failureOf(outcome));
    return null;
  }
  const answer = outcome.answer;
  const route = answer?.status === 'OK' ? answer.route : null;
  if (!route) {
    logFailure('directions', `answered ${answer ? answer.status : 'null'}`);
    return null;
  }
  return { distanceKm: route.metres / 1000, durationMin: route.seconds / 60, points: decodePolyline(route.encoded) };
}
