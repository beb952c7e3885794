/** A position as the device's position service reports it, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** The direction of travel; absent when the service gives none. */
  heading?: number | null;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long the service may take, in milliseconds. */
  timeout: number;
  /** How old a cached position may be, in milliseconds. */
  maximumAge: number;
}

/** The parts of an address that a geocoder gives; a part it does not give is absent. */
export interface AddressParts {
  streetNumber?: string | null;
  streetName?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  featureName?: string | null;
  subAdminArea?: string | null;
  adminArea?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

export type Geocoder = (latitude: number, longitude: number) => Promise<AddressParts[]>;

export interface PositionService {
  /** Fails with an Error carrying the service's own message (no permission, timed out, unavailable). */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /**
   * The geocoder's results for a position, best first; an empty list when it knows none. Where the
   * phone has no geocoder of its own it asks `elsewhere` (the Google service, which is no phone facility).
   */
  reverseGeocode(latitude: number, longitude: number, elsewhere: Geocoder): Promise<AddressParts[]>;
}
