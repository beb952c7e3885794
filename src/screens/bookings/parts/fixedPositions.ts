import type { RoutePoint } from '../../../services/googleDirections';
import { GET_LOCATION_END, GET_LOCATION_START, TEST_MARKER_POSITION, TEST_REPORTED_POSITION } from '../../../settings';
import { positionOf } from './trackingFigures';

/** A position from a build setting "latitude,longitude"; a missing or unsound one takes the default. */
function settingOf(value: string | undefined, fallback: RoutePoint): RoutePoint {
  const [latitude, longitude] = (value ?? '').split(',');
  return positionOf(latitude, longitude) ?? fallback;
}

/** GetLocation's fixed route: from Koramangala to Indiranagar unless the build says otherwise. */
export const getLocationStart = () => settingOf(GET_LOCATION_START, { latitude: 12.9352, longitude: 77.6245 });
export const getLocationEnd = () => settingOf(GET_LOCATION_END, { latitude: 12.9719, longitude: 77.6412 });

/** Where the technician test page moves its marker, and the position it reports. */
export const testMarkerPosition = () => settingOf(TEST_MARKER_POSITION, { latitude: 12.9301, longitude: 77.629 });
export const testReportedPosition = () => settingOf(TEST_REPORTED_POSITION, { latitude: 12.9305, longitude: 77.6295 });
