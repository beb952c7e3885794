import { fetchWithin } from '../services/fetchWithin';
import { logFailure } from '../services/log';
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

interface GoogleLeg {
  distance?: { value?: unknown };
  duration?: { value?: unknown };
}

interface GoogleAnswer {
  status?: string;
  routes?: { legs?: GoogleLeg[]; overview_polyline?: { points?: unknown } }[];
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
  let answer: GoogleAnswer | null;
  try {
    const read = await fetchWithin(
      `${GOOGLE_MAPS_API_URL}/maps/api/directions/json?${query.toString()}`,
      async (response) =>
        response.ok ? { answer: (await response.json()) as GoogleAnswer | null } : { status: response.status },
    );
    if (!('answer' in read)) {
      logFailure('directions', `status ${read.status}`);
      return null;
    }
    answer = read.answer ?? null;
  } catch (error) {
    logFailure('directions', error instanceof Error && error.message === 'timed out' ? 'timed out' : 'no answer');
    return null;
  }
  const route = answer?.status === 'OK' && Array.isArray(answer.routes) ? answer.routes[0] : undefined;
  if (!route) {
    logFailure('directions', `answered ${String(answer?.status)}`);
    return null;
  }
  const legs = Array.isArray(route.legs) ? route.legs : [];
  const metres = legs.reduce((sum, leg) => sum + finite(leg?.distance?.value), 0);
  const seconds = legs.reduce((sum, leg) => sum + finite(leg?.duration?.value), 0);
  const encoded = route.overview_polyline?.points;
  return {
    distanceKm: metres / 1000,
    durationMin: seconds / 60,
    points: typeof encoded === 'string' ? decodePolyline(encoded) : [],
  };
}
