/*
 * Answers a directions query by computing a route between two coordinate pairs, without any road
 * data. The origin and destination texts are parsed, the distance between them is scaled to a road
 * length, and the riding time follows from that length. Evenly spaced points on the line become
 * the encoded overview path. Failures are also sent with HTTP status 200; the `status` field in
 * the body tells them apart.
 */
import type { MapsAnswer } from './maps';

/**
 * A stand-in of Google's directions web service, in its JSON form: the road is taken as the
 * straight line, 1.3 times as long, ridden at 20 km/h.
 */
const ROAD_FACTOR = 1.3;
const SPEED_KMH = 20;
const POINTS = 5;

interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Accepts just a "lat,lng" pair in plain decimals, such as "12.5, 77.25". Place names, null and
 * values out of range give null.
 */
function placeOf(text: string | null): LatLng | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const place = { lat: Number(match[1]), lng: Number(match[2]) };
  return Math.abs(place.lat) <= 90 && Math.abs(place.lng) <= 180 ? place : null;
}

/**
 * The haversine formula, which needs radians. One degree of latitude comes to about 111.2 km.
 */
function straightKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Google's encoded polyline format. */
export function encodePolyline(points: LatLng[]): string {
  // Starting from zero makes the first pair absolute; later pairs are differences from the point
  // before.
  let last = { lat: 0, lng: 0 };
  let text = '';
  const encode = (delta: number) => {
    // The sign moves into the lowest bit: 1 becomes 2 and -1 becomes 1. A delta of 100 becomes
    // 200, which is written in five-bit groups, lowest first, as "gE".
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    text += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    // Rounding comes before subtracting, so rounding errors do not add up along the path.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    encode(lat - last.lat);
    encode(lng - last.lng);
    last = { lat, lng };
  }
  return text;
}

const kmText = (metres: number) => `${(metres / 1000).toFixed(1)} km`;
const minText = (seconds: number) => {
  // Never shows less than a minute: 0 seconds gives "1 min", 90 seconds "2 mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  return `${minutes} ${minutes === 1 ? 'min' : 'mins'}`;
};

/** Answers `maps/api/directions/json` once the key has been checked. */
export function answerDirections(query: URLSearchParams): MapsAnswer {
  const originText = query.get('origin');
  const destinationText = query.get('destination');
  if (!originText || !destinationText) {
    return { status: 200, body: { routes: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' } };
  }
  const origin = placeOf(originText);
  const destination = placeOf(destinationText);
  if (!origin || !destination)
    return { status: 200, body: { geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' } };

  const metres = Math.round(straightKm(origin, destination) * ROAD_FACTOR * 1000);
  // Derived from the rounded metres: 2600 m takes 468 s, shown as "8 mins".
  const seconds = Math.round((metres / 1000 / SPEED_KMH) * 3600);
  const points = Array.from({ length: POINTS }, (_, index) => {
    // Runs 0, 0.25, 0.5, 0.75, 1, so both ends are included; `POINTS` must be at least 2.
    const share = index / (POINTS - 1);
    return {
      lat: origin.lat + (destination.lat - origin.lat) * share,
      lng: origin.lng + (destination.lng - origin.lng) * share,
    };
  });
  const leg = {
    distance: { text: kmText(metres), value: metres },
    duration: { text: minText(seconds), value: seconds },
    start_location: origin,
    end_location: destination,
    start_address: originText,
    end_address: destinationText,
    steps: [],
  };
  return {
    status: 200,
    body: {
      geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
      routes: [
        {
          bounds: {
            northeast: { lat: Math.max(origin.lat, destination.lat), lng: Math.max(origin.lng, destination.lng) },
            southwest: { lat: Math.min(origin.lat, destination.lat), lng: Math.min(origin.lng, destination.lng) },
          },
          legs: [leg],
          overview_polyline: { points: encodePolyline(points) },
          summary: 'Labserver road',
          warnings: [],
          waypoint_order: [],
        },
      ],
      status: 'OK',
    },
  };
}
