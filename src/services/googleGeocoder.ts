/*
 * Turns a coordinate into address parts, one record for each result Google lists.
 * googleReverseGeocode sends the request, readGeocode reduces the untyped JSON to a status and
 * component lists, and partsOf fills the parts from each list by way of the partTypes table.
 * Malformed pieces become empty values while reading, so the decision to fail is left to
 * googleReverseGeocode.
 */
import { fetchOutcome, serviceError } from './fetchWithin';
import type { Reader } from './http';
import { isRecord } from './readers';
import { GOOGLE_MAP_API_KEY, GOOGLE_MAPS_API_URL } from '../settings';
import type { AddressParts } from '../platform/position.types';

interface GoogleComponent {
  long_name: string;
  types: string[];
}

/** Google's answer: its status, and each result's components when it lists results. */
interface GeocodeAnswer {
  status: string;
  results: GoogleComponent[][] | null;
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

/**
 * A component without usable types matches no part, and one without a text name is passed over in
 * partsOf.
 */
const componentOf = (value: unknown): GoogleComponent => ({
  long_name: isRecord(value) && typeof value.long_name === 'string' ? value.long_name : '',
  types: isRecord(value) && Array.isArray(value.types) ? value.types.filter((type) => typeof type === 'string') : [],
});

/**
 * A missing list stays null, distinct from an empty one, while a result without components becomes
 * [] and later an empty record.
 */
const readGeocode: Reader<GeocodeAnswer> = (json) =>
  isRecord(json)
    ? {
        status: typeof json.status === 'string' ? json.status : '',
        results: Array.isArray(json.results)
          ? json.results.map((result: unknown) =>
              isRecord(result) && Array.isArray(result.address_components)
                ? result.address_components.map(componentOf)
                : [],
            )
          : null,
      }
    : null;

function partsOf(components: GoogleComponent[]): AddressParts {
  const parts: AddressParts = {};
  for (const [part, types] of partTypes) {
    for (const type of types) {
      // The table's order decides, not Google's: with a park listed before a premise, featureName
      // still takes the premise.
      const found = components.find((component) => component.types.includes(type));
      // An empty name falls through to the next type; a part with no name found stays absent.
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
  const outcome = await fetchOutcome(`${GOOGLE_MAPS_API_URL}/maps/api/geocode/json?${query.toString()}`, readGeocode);
  if (outcome.kind !== 'answered') throw serviceError('geocoding service', outcome);
  const status = outcome.answer?.status;
  // Checked before the list, so finding nothing is an empty answer even when no results came.
  if (status === 'ZERO_RESULTS') return [];
  const results = outcome.answer?.results;
  // An OK without a list fails too, as does a null answer, whose status is undefined here.
  if (status !== 'OK' || !results) throw new Error(`geocoding service answered ${status}`);
  return results.map(partsOf);
}
