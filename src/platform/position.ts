/*
 * Answers position and address requests on a phone through expo-location, turning its results into
 * the app's own shapes. A recent cached fix is preferred to a new reading, and only the new
 * reading is held to the time limit.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  reverseGeocodeAsync,
  type LocationGeocodedAddress,
  type LocationObject,
} from 'expo-location';
import { Platform } from 'react-native';

import type { AddressParts, PositionService } from './position.types';

const fromFix = ({ coords }: LocationObject) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  heading: coords.heading,
});

/**
 * Settles with the work or rejects at the limit, whichever comes first. The work is not cancelled;
 * its late result is ignored, because a promise settles once. Clearing the timer keeps it from
 * outliving a finished request.
 */
function withTimeLimit<T>(work: Promise<T>, limit: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), limit);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const fromPhone = (address: LocationGeocodedAddress): AddressParts => ({
  streetNumber: address.streetNumber,
  streetName: address.street,
  subLocality: address.district,
  locality: address.city,
  featureName: address.name,
  subAdminArea: address.subregion,
  adminArea: address.region,
  postalCode: address.postalCode,
  country: address.country,
});

export const position = {
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    const cached = await getLastKnownPositionAsync({ maxAge: maximumAge });
    // A cached fix is returned whatever accuracy was asked for; accuracy matters only for a new
    // reading.
    if (cached) return fromFix(cached);
    const accuracy = enableHighAccuracy ? Accuracy.Highest : Accuracy.Balanced;
    return fromFix(await withTimeLimit(getCurrentPositionAsync({ accuracy }), timeout));
  },
  // iOS always asks Google; Android asks the phone's own geocoder first and Google when it knows nothing.
  reverseGeocode: async (latitude, longitude, elsewhere) => {
    if (Platform.OS === 'android') {
      try {
        const found = await reverseGeocodeAsync({ latitude, longitude });
        // An empty list falls through to the other geocoder, just as an error does.
        if (found.length > 0) return found.map(fromPhone);
      } catch {
        // a phone without a geocoder service: Google answers instead
      }
    }
    return elsewhere(latitude, longitude);
  },
} satisfies PositionService;
