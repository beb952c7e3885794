import { fetchWithin } from '../services/fetchWithin';
import { GOOGLE_MAP_API_KEY, GOOGLE_MAPS_API_URL } from '../settings';
import type { LatLng } from './mapView.types';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

interface AutocompleteAnswer {
  status?: unknown;
  predictions?: { place_id?: unknown; description?: unknown }[];
}

interface DetailsAnswer {
  status?: unknown;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

// Google's Places web service. The key travels in the query, as Google requires; addresses and
// queries are never logged, so neither the key nor what the customer typed reaches the log.
async function ask<T>(service: string, query: Record<string, string>): Promise<T> {
  const search = new URLSearchParams({ ...query, key: GOOGLE_MAP_API_KEY, language: 'en' });
  return fetchWithin(`${GOOGLE_MAPS_API_URL}/maps/api/place/${service}/json?${search.toString()}`, (response) => {
    if (!response.ok) throw new Error(`place ${service} answered status ${response.status}`);
    return response.json() as Promise<T>;
  }).catch((error: unknown) => {
    throw error instanceof Error && error.message === 'timed out' ? new Error(`place ${service} timed out`) : error;
  });
}

/** Places in India whose names match the text; fails when the service fails or refuses. */
export async function placeSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const answer = await ask<AutocompleteAnswer | null>('autocomplete', { input, components: 'country:IN' });
  const status = answer?.status;
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !Array.isArray(answer?.predictions)) throw new Error(`place autocomplete answered ${status}`);
  return answer.predictions.flatMap((prediction) =>
    typeof prediction?.place_id === 'string' && typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** Where a suggested place lies; null when its details carry no usable position. Fails when the service does. */
export async function placeLocation(placeId: string): Promise<LatLng | null> {
  const answer = await ask<DetailsAnswer | null>('details', { place_id: placeId, fields: 'geometry' });
  if (answer?.status !== 'OK') throw new Error(`place details answered ${answer?.status}`);
  const location = answer.result?.geometry?.location;
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    return null;
  }
  return { latitude: lat, longitude: lng };
}
