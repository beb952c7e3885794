// Made-up settings of a production build, each https on a public-looking host, none of them a
// labserver address: the bundle check looks for every value in every exported bundle.
export const RELEASE_SETTINGS = {
  EXPO_PUBLIC_APP_PROFILE: 'production',
  EXPO_PUBLIC_BASE_URL: 'https://backend.nativecheck.example/v7/',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://pictures.nativecheck.example/stock',
  EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL: 'https://play.nativecheck.example/zentrava',
  EXPO_PUBLIC_APPLE_STORE_URL: 'https://apps.nativecheck.example/zentrava',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'AIzau8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'https://geo.nativecheck.example',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://secure.nativecheck.example/pg',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.nativecheck.example',
  EXPO_PUBLIC_IOS_HASH_CODE: 'NcHash7Q2zK',
} as const;

/** What a development build falls back to: labserver's address and port and its made-up Maps key. */
export const DEVELOPMENT_FALLBACKS = ['127.0.0.1', ':8080', 'AIzaDevelopmentKeyForLabserver'];
