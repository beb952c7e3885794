import type { RoutePoint } from '../../platform/googleDirections';
import { positionOf } from './trackingFigures';

/** A position from a build setting "latitude,longitude"; a missing or unsound one takes the default. */
function settingOf(value: string | undefined, fallback: RoutePoint): RoutePoint {
  const [latitude, longitude] = (value ?? '').split(',');
  return positionOf(latitude, longitude) ?? fallback;
}

// Each setting is named in full so that the build can put its value in.
/** GetLocation's fixed route: from Koramangala to Indiranagar unless the build says otherwise. */
export const getLocationStart = () =>
  settingOf(process.env.EXPO_PUBLIC_GET_LOCATION_START, { latitude: 12.9352, longitude: 77.6245 });
export const getLocationEnd = () =>
  settingOf(process.env.EXPO_PUBLIC_GET_LOCATION_END, { latitude: 12.9719, longitude: 77.6412 });

/** Where the technician test page moves its marker, and the position it reports. */
export const testMarkerPosition = () =>
  settingOf(process.env.EXPO_PUBLIC_TEST_MARKER_POSITION, { latitude: 12.9301, longitude: 77.629 });
export const testReportedPosition = () =>
  settingOf(process.env.EXPO_PUBLIC_TEST_REPORTED_POSITION, { latitude: 12.9305, longitude: 77.6295 });
