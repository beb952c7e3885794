/*
 * Turns a coordinate into address parts through Google's geocoding service. Each result's
 * components are matched against an ordered table of types, giving one set of parts per result in
 * the service's order. A place without results gives an empty list, while a timeout, an HTTP error
 * or another status rejects, so callers can tell the two apart.
 */
import { fetchWithin } from '../services/fetchWithin';
import { GOOGLE_MAP_API_KEY, GOOGLE_MAPS_API_URL } from '../settings';
import type { AddressParts } from './position.types';

interface GoogleComponent {
  long_name?: string;
  types?: string[];
}

interface GoogleAnswer {
  status?: string;
  results?: { address_components?: GoogleComponent[] }[];
}

// Which of Google's component types fills each part; the first type found wins.
const partTypes: [keyof AddressParts, string[]][] = [
  ['streetNumber', ['street_number']],
  ['streetName', ['route']],
  ['subLocality', ['sublocality', 'sublocality_level_1']],
  ['locality', ['locality']],
  ['featureName', ['premise', 'point_of_interest', 'establishment', 'natural_feature', 'park', 'airport']],
  ['subAdminArea', ['administrative_area_level_2']],
  ['adminArea', ['administrative_area_level_1']],
  ['postalCode', ['postal_code']],
  ['country', ['country']],
];

function partsOf(components: GoogleComponent[]): AddressParts {
  const parts: AddressParts = {};
  for (const [part, types] of partTypes) {
    for (const type of types) {
      // Only the first component of a type is looked at; if it has no name, the search moves on to
      // the part's next type. A part that no type fills stays unset.
      const found = components.find((component) => component.types?.includes(type));
      if (found?.long_name) {
        parts[part] = found.long_name;
        break;
      }
    }
  }
  return parts;
}

/**
 * Google's reverse geocoding web service. The key travels in the query, as Google requires;
 * the address is never logged here, so the key stays out of the logs.
 */
export async function googleReverseGeocode(latitude: number, longitude: number): Promise<AddressParts[]> {
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: GOOGLE_MAP_API_KEY, language: 'en' });
  const answer = await fetchWithin(`${GOOGLE_MAPS_API_URL}/maps/api/geocode/json?${query.toString()}`, (response) => {
    if (!response.ok) throw new Error(`geocoding service answered status ${response.status}`);
    return response.json() as Promise<GoogleAnswer | null>;
  }).catch((error: unknown) => {
    // Only the time limit gets a new message; other errors, including the status error thrown
    // above, pass through unchanged.
    throw error instanceof Error && error.message === 'timed out' ? new Error('geocoding service timed out') : error;
  });
  const status = answer?.status;
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !Array.isArray(answer?.results)) throw new Error(`geocoding service answered ${status}`);
  // A result without a component list becomes an empty object, so positions still match the
  // service's results.
  return answer.results.map((result) =>
    partsOf(Array.isArray(result?.address_components) ? result.address_components : []),
  );
}
