import { Platform } from 'react-native';

// The build writes a setting's value in only where it meets `process.env.EXPO_PUBLIC_…` spelled
// out in full; an alias, a computed name or destructuring is left alone and reads nothing at run
// time (lint refuses them). Every app setting is read here and nowhere else.

// Only a development build talks to labserver when a setting is not given. A preview or
// production bundle carries no trace of labserver: each fall-back sits behind this constant,
// which the build folds, so the minifier drops the dead text.
const DEVELOPMENT = (process.env.EXPO_PUBLIC_APP_PROFILE || 'development') === 'development';

// labserver on the web is whatever origin served the page, so one development build works on any port.
const devOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

export const BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL ?? (DEVELOPMENT ? `${devOrigin()}/api/` : '');
export const IMAGE_BASE_URL: string =
  process.env.EXPO_PUBLIC_IMAGE_BASE_URL ?? (DEVELOPMENT ? `${devOrigin()}/images` : '');
export const GOOGLE_PLAYSTORE_URL: string =
  process.env.EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL ?? 'https://play.google.com/store/apps/details?id=com.zentrava.app';
export const APPLE_STORE_URL: string =
  process.env.EXPO_PUBLIC_APPLE_STORE_URL ?? 'https://apps.apple.com/app/id0000000000';
export const GOOGLE_MAP_API_KEY: string =
  process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? (DEVELOPMENT ? 'AIzaDevelopmentKeyForLabserver000000000' : '');
/** Whether the build was given a Maps key of its own (the phone builds carry Google's SDK only then). */
export const GOOGLE_MAP_API_KEY_GIVEN: boolean = Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY);
export const PAYMENT_GATEWAY_URL: string =
  process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL ?? (DEVELOPMENT ? `${devOrigin()}/gateway` : '');
// Google's web services (the geocoder): https://maps.googleapis.com in production; in development
// labserver answers in Google's form under /maps.
export const GOOGLE_MAPS_API_URL: string =
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL ?? (DEVELOPMENT ? `${devOrigin()}/maps` : '');
export const IOS_HASH_CODE: string = process.env.EXPO_PUBLIC_IOS_HASH_CODE ?? 'ZentravaIOS';
// The service's web site, where the referral link leads; without a trailing "/".
export const WEB_SITE_URL: string = process.env.EXPO_PUBLIC_WEB_SITE_URL ?? (DEVELOPMENT ? devOrigin() : '');

// Fixed positions of the tracking screens, "latitude,longitude" each; unset takes the screens' own.
export const GET_LOCATION_START: string | undefined = process.env.EXPO_PUBLIC_GET_LOCATION_START;
export const GET_LOCATION_END: string | undefined = process.env.EXPO_PUBLIC_GET_LOCATION_END;
export const TEST_MARKER_POSITION: string | undefined = process.env.EXPO_PUBLIC_TEST_MARKER_POSITION;
export const TEST_REPORTED_POSITION: string | undefined = process.env.EXPO_PUBLIC_TEST_REPORTED_POSITION;
