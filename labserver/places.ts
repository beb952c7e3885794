import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { MapsAnswer } from './maps';

/**
 * A stand-in of Google's Places web service (autocomplete and details), answering in Google's
 * legacy JSON form from a few known places; one lies outside India, one has no geometry.
 */
interface SearchablePlace {
  place_id: string;
  main_text: string;
  secondary_text: string;
  /** ISO 3166-1 alpha-2, as the `components=country:XX` filter names it. */
  country: string;
  location?: { lat: number; lng: number };
}

let places: SearchablePlace[] | undefined;
// Read-only demo data: read once, never written.
function knownPlaces(): SearchablePlace[] {
  places ??= JSON.parse(
    readFileSync(path.join(__dirname, 'fixtures', 'placeSearch.json'), 'utf8'),
  ) as SearchablePlace[];
  return places;
}

const description = (place: SearchablePlace) => `${place.main_text}, ${place.secondary_text}`;

function autocomplete(query: URLSearchParams): MapsAnswer {
  const input = (query.get('input') ?? '').trim().toLowerCase();
  if (input === '') return { status: 200, body: { predictions: [], status: 'INVALID_REQUEST' } };
  const countries = (query.get('components') ?? '')
    .split('|')
    .filter((component) => component.startsWith('country:'))
    .map((component) => component.slice('country:'.length).toUpperCase());
  const found = knownPlaces().filter(
    (place) =>
      description(place).toLowerCase().includes(input) && (countries.length === 0 || countries.includes(place.country)),
  );
  if (found.length === 0) return { status: 200, body: { predictions: [], status: 'ZERO_RESULTS' } };
  return {
    status: 200,
    body: {
      predictions: found.map((place) => ({
        description: description(place),
        place_id: place.place_id,
        structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
        types: ['establishment', 'geocode'],
      })),
      status: 'OK',
    },
  };
}

function details(query: URLSearchParams): MapsAnswer {
  const id = query.get('place_id');
  if (!id) return { status: 200, body: { status: 'INVALID_REQUEST' } };
  const place = knownPlaces().find((candidate) => candidate.place_id === id);
  if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
  const fields = (query.get('fields') ?? '').split(',');
  const wantsGeometry = fields.includes('geometry') || fields.includes('');
  const result = wantsGeometry && place.location ? { geometry: { location: place.location } } : {};
  return { status: 200, body: { html_attributions: [], result, status: 'OK' } };
}

/** `service` is what follows maps/api/place/. The key has been checked by the caller. */
export function answerPlaces(service: string, query: URLSearchParams): MapsAnswer {
  if (service === 'autocomplete/json') return autocomplete(query);
  if (service === 'details/json') return details(query);
  return { status: 404, body: { message: `No places service at ${service}` } };
}
