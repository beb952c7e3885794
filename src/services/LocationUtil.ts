import { permissions } from '../platform/permissions';
import { position } from '../platform/position';
import type { AddressParts, DevicePosition } from '../platform/position.types';

import { googleReverseGeocode } from './googleGeocoder';

/** The address of a position, handed to the map picker as JSON text; every field is text. */
export interface GeocodedAddress {
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  city: string;
  pincode: string;
  country: string;
  formattedAddress: string;
}

/**
 * Whether the app may read the position, asking the customer only while that is still possible.
 * A refusal answers false; a failure of the permission service fails the call.
 */
export async function locationPermission(): Promise<boolean> {
  const state = await permissions.check('location');
  if (state === 'granted') return true;
  if (state !== 'denied') return false;
  return (await permissions.request('location')) === 'granted';
}

/** The device's position; fails with the position service's message. */
export async function getCurrentLocation(): Promise<DevicePosition> {
  const { latitude, longitude, heading } = await position.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: 15000,
    maximumAge: 10000,
  });
  return { latitude, longitude, heading };
}

const text = (part: string | null | undefined): string => (typeof part === 'string' ? part : '');

/** The parts that exist, in their order, with `separator` between them and none left stray. */
const joined = (separator: string, ...parts: string[]) => parts.filter((part) => part !== '').join(separator);

/** Builds the address fields from a geocoder result; parts it lacks are empty and left out of the one-line form. */
function geocodedAddressOf(parts: AddressParts): GeocodedAddress {
  const streetNumber = text(parts.streetNumber);
  const streetName = text(parts.streetName);
  const subLocality = text(parts.subLocality);
  const locality = text(parts.locality);
  const featureName = text(parts.featureName);
  const subAdminArea = text(parts.subAdminArea);
  const adminArea = text(parts.adminArea);
  const postalCode = text(parts.postalCode);
  const country = text(parts.country);
  const formattedAddress = joined(
    ', ',
    streetNumber,
    streetName,
    subLocality,
    locality,
    featureName,
    subAdminArea,
    adminArea,
    postalCode,
    country,
  );
  // Parts run together would send the technician looking for a wrong place: "42" and
  // "80 Feet Road" would read as door 4280, "Koramangala" and "Bengaluru" as one name.
  return {
    addressLine1: joined(' ', streetNumber, streetName),
    addressLine2: joined(', ', subLocality, locality),
    landmark: featureName,
    city: joined(', ', subAdminArea, adminArea),
    pincode: postalCode,
    country,
    formattedAddress,
  };
}

/** The address of a position as JSON text; fails when the geocoder fails or knows no address there. */
export async function getAddressFromLatLong(latitude: number, longitude: number): Promise<string> {
  const results = await position.reverseGeocode(latitude, longitude, googleReverseGeocode);
  const first = results[0];
  if (!first) throw new Error('no address found for this position');
  return JSON.stringify(geocodedAddressOf(first));
}
