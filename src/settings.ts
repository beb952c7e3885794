import { Platform } from 'react-native';

// Development builds talk to labserver; on the web that is whatever origin served the page,
// so one build works on any port. Every value can be replaced at build time.
const devOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

const env = process.env;

export const BASE_URL: string = env.EXPO_PUBLIC_BASE_URL ?? `${devOrigin}/api/`;
export const IMAGE_BASE_URL: string = env.EXPO_PUBLIC_IMAGE_BASE_URL ?? `${devOrigin}/images`;
export const GOOGLE_PLAYSTORE_URL: string =
  env.EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL ?? 'https://play.google.com/store/apps/details?id=com.zentrava.app';
export const APPLE_STORE_URL: string = env.EXPO_PUBLIC_APPLE_STORE_URL ?? 'https://apps.apple.com/app/id0000000000';
export const GOOGLE_MAP_API_KEY: string =
  env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? 'AIzaDevelopmentKeyForLabserver000000000';
export const PAYMENT_GATEWAY_URL: string = env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL ?? `${devOrigin}/gateway`;
// Google's web services (the geocoder): https://maps.googleapis.com in production; in development
// labserver answers in Google's form under /maps.
export const GOOGLE_MAPS_API_URL: string = env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL ?? `${devOrigin}/maps`;
export const IOS_HASH_CODE: string = env.EXPO_PUBLIC_IOS_HASH_CODE ?? 'ZentravaIOS';
// The service's web site, where the referral link leads; without a trailing "/".
export const WEB_SITE_URL: string = env.EXPO_PUBLIC_WEB_SITE_URL ?? `${devOrigin}`;
