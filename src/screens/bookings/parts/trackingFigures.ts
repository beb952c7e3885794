import type { RoutePoint } from '../../../services/googleDirections';
import { coordinateOf } from '../../../services/readers';

/**
 * A position fit for the map, or null. Number('') and Number(null) are 0, so a missing
 * coordinate would otherwise put the technician at 0,0 in the ocean; that point and any
 * latitude or longitude out of range count as no position.
 */
export function positionOf(latitude: unknown, longitude: unknown): RoutePoint | null {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === null || lng === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return null;
  return { latitude: lat, longitude: lng };
}

/** Degrees clockwise from north; anything that is not a number turns the bike by nothing. */
export function headingOf(value: unknown): number {
  return coordinateOf(value) ?? 0;
}

export const samePosition = (a: RoutePoint | null, b: RoutePoint | null) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

/** Route figures are shown whole, halves upward. */
const whole = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);

export function distanceText(km: number): string {
  const shown = whole(km);
  return `${shown}${shown > 1 ? ' Kms ' : ' Km '}`;
}

export function durationText(minutes: number): string {
  const shown = whole(minutes);
  return `${shown}${shown > 1 ? ' Mins' : ' Min'}`;
}
