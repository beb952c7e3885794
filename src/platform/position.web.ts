/*
 * Wraps the browser's callback geolocation in promises and hands address lookups straight to the
 * geocoder it is given.
 */
import type { PositionService } from './position.types';

// The browser's own geolocation; its geocoder is Google's web service, as on iOS.
export const position = {
  getCurrentPosition: (request) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Location services are not available'));
        return;
      }
      // The request goes in unchanged, as its fields carry the browser's option names. An empty
      // error message is replaced by a general one.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, heading: coords.heading }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        request,
      );
    }),
  reverseGeocode: (latitude, longitude, elsewhere) => elsewhere(latitude, longitude),
} satisfies PositionService;
