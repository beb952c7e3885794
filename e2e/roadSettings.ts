// The roads run a preview build, as a release would: every base on a made-up https host that no
// development fall-back reaches. The browser context routes each host to the test's labserver
// (see fixtures.ts), and anything sent to the page's own /api/, /images/, /maps/ or /gateway/
// fails the test.
import path from 'node:path';

/** Where the page is served. The gateway sits on the same origin, so the browser's frame can watch it. */
export const ROAD_PAGE = 'https://app.zentrava.test/';

export const ROAD_SETTINGS = {
  EXPO_PUBLIC_APP_PROFILE: 'preview',
  EXPO_PUBLIC_BASE_URL: 'https://backend.zentrava.test/lab/api/',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://pictures.zentrava.test/stock',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'https://geo.zentrava.test',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://app.zentrava.test/secure-pay',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.zentrava.test',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'AIzakASAOsE1nYEZ9GlGHpYaax7LBejYWo6oScB',
} as const;

/** The road build, apart from `dist/` (the demo's development build). */
export const ROAD_DIST = path.resolve(__dirname, '..', 'dist-roads');

// Each made-up base and the labserver path that answers it.
const bases: [string, string][] = [
  [ROAD_SETTINGS.EXPO_PUBLIC_BASE_URL, '/api/'],
  [`${ROAD_SETTINGS.EXPO_PUBLIC_IMAGE_BASE_URL}/`, '/images/'],
  [`${ROAD_SETTINGS.EXPO_PUBLIC_GOOGLE_MAPS_API_URL}/`, '/maps/'],
  [`${ROAD_SETTINGS.EXPO_PUBLIC_PAYMENT_GATEWAY_URL}/`, '/gateway/'],
  // The gateway sends the browser back here (labserver is told so).
  [`${new URL(ROAD_PAGE).origin}/payment-return/`, '/payment-return/'],
];

/** labserver's own paths, which only a development fall-back on the page's origin would ask for. */
const fallbackPaths = /^\/(api|images|maps|gateway)(\/|$)/;

export type RoadTarget = { kind: 'labserver'; path: string } | { kind: 'fallback' } | { kind: 'unknown' };

/** What a request of the page's goes to: a labserver path (with its query), a fall-back, or nothing known. */
export function roadTarget(address: string): RoadTarget {
  for (const [base, labPath] of bases) {
    if (address.startsWith(base)) return { kind: 'labserver', path: labPath + address.slice(base.length) };
  }
  const url = new URL(address);
  if (url.origin !== new URL(ROAD_PAGE).origin) return { kind: 'unknown' };
  if (fallbackPaths.test(url.pathname)) return { kind: 'fallback' };
  // The web app's own files; any other path is one of its screens (labserver answers index.html).
  return { kind: 'labserver', path: url.pathname + url.search };
}
