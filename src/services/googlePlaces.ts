import { fetchOutcome, serviceError } from './fetchWithin';
import type { Reader } from './http';
import { isRecord } from './readers';
import { GOOGLE_MAP_API_KEY, GOOGLE_MAPS_API_URL } from '../settings';
import type { LatLng } from '../platform/mapView.types';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

/** An answer of the Places service: its status and the record under its field. */
interface PlacesAnswer {
  status: string;
  body: unknown;
}

const answerUnder =
  (field: string): Reader<PlacesAnswer> =>
  (json) =>
    isRecord(json) ? { status: typeof json.status === 'string' ? json.status : '', body: json[field] } : null;

// Google's Places web service. The key travels in the query, as Google requires; addresses and
// queries are never logged, so neither the key nor what the customer typed reaches the log.
async function ask(service: string, field: string, query: Record<string, string>): Promise<PlacesAnswer | null> {
  const search = new URLSearchParams({ ...query, key: GOOGLE_MAP_API_KEY, language: 'en' });
  const outcome = await fetchOutcome(
    `${GOOGLE_MAPS_API_URL}/maps/api/place/${service}/json?${search.toString()}`,
    answerUnder(field),
  );
  if (outcome.kind === 'answered') return outcome.answer;
  throw serviceError(`place ${service}`, outcome);
}

/** Places in India whose names match the text; fails when the service fails or refuses. */
export async function placeSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const answer = await ask('autocomplete', 'predictions', { input, components: 'country:IN' });
  const status = answer?.status;
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !Array.isArray(answer?.body)) throw new Error(`place autocomplete answered ${status}`);
  return answer.body.flatMap((prediction: unknown) =>
    isRecord(prediction) && typeof prediction.place_id === 'string' && typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** Where a suggested place lies; null when its details carry no usable position. Fails when the service does. */
export async function placeLocation(placeId: string): Promise<LatLng | null> {
  const answer = await ask('details', 'result', { place_id: placeId, fields: 'geometry' });
  if (answer?.status !== 'OK') throw new Error(`place details answered ${answer?.status}`);
  const geometry = isRecord(answer.body) ? answer.body.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const { lat, lng } = isRecord(location) ? location : {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    return null;
  }
  return { latitude: lat, longitude: lng };
}
