import { answerDirections } from './directions';
import { answerPlaces } from './places';
import type { DemoData, KnownPlace } from './store';

/**
 * A stand-in of Google's reverse geocoding web service, answering in Google's JSON form: a
 * position within 5 km of a known place gets that place; any other gets no result.
 */
export const MAPS_KEY = process.env.LABSERVER_MAPS_KEY ?? 'AIzaDevelopmentKeyForLabserver000000000';
const NEAR_KM = 5;

export interface MapsAnswer {
  status: number;
  body: unknown;
}

function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** `path` is what follows /maps/, as after Google's host. Google answers its refusals with status 200. */
export function answerMaps(path: string, query: URLSearchParams, data: DemoData): MapsAnswer {
  const placeSearch = path.startsWith('maps/api/place/');
  const services = ['maps/api/geocode/json', 'maps/api/directions/json'];
  if (!services.includes(path) && !placeSearch) {
    return { status: 404, body: { message: `No maps service at ${path}` } };
  }
  if (query.get('key') !== MAPS_KEY) {
    const empty = path === 'maps/api/directions/json' ? { routes: [] } : { results: [] };
    return {
      status: 200,
      body: { ...empty, status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    };
  }
  if (placeSearch) return answerPlaces(path.slice('maps/api/place/'.length), query);
  if (path === 'maps/api/directions/json') return answerDirections(query);
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.get('latlng') ?? '');
  const position = match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : null;
  if (!position || Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180) {
    return { status: 200, body: { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' } };
  }
  let nearest: KnownPlace | undefined;
  for (const place of data.places) {
    if (distanceKm(place, position) > NEAR_KM) continue;
    if (!nearest || distanceKm(place, position) < distanceKm(nearest, position)) nearest = place;
  }
  if (!nearest) return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  const { latitude: lat, longitude: lng } = nearest;
  return {
    status: 200,
    body: {
      results: [
        {
          ...nearest.result,
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
          types: ['street_address'],
        },
      ],
      status: 'OK',
    },
  };
}
