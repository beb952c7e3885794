import type { AuthContextValue } from '../context/AuthContext';
import type { MapRegion } from '../platform/mapView.types';
import type { GeocodedAddress } from './LocationUtil';
import { asText, isCustomerRecord } from '../lib/records';
import { coordinateOf, isRecord } from './readers/kit';
import ServerUtil from './ServerUtil';
import type { AddressBookInfo, UserAddressInfo, UserInfo } from '../lib/types';

// A missing, empty or non-numeric coordinate counts as saved without a position, never as 0,0.
export { coordinateOf };

/** Both coordinates of a record as numbers, or null when either is unusable. */
export function positionOf(record: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  const latitude = coordinateOf(record?.latitude);
  const longitude = coordinateOf(record?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const EMPTY_GEOCODED: GeocodedAddress = {
  addressLine1: '',
  addressLine2: '',
  landmark: '',
  city: '',
  pincode: '',
  country: '',
  formattedAddress: '',
};

/** The address parts of a geocoder's JSON text; text that is not such JSON gives empty parts. */
export function decodeGeocoded(text: unknown): GeocodedAddress {
  if (typeof text !== 'string') return EMPTY_GEOCODED;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_GEOCODED;
  }
  if (!isRecord(parsed)) return EMPTY_GEOCODED;
  return {
    addressLine1: asText(parsed.addressLine1),
    addressLine2: asText(parsed.addressLine2),
    landmark: asText(parsed.landmark),
    city: asText(parsed.city),
    pincode: asText(parsed.pincode),
    country: asText(parsed.country),
    formattedAddress: asText(parsed.formattedAddress),
  };
}

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The spans a picker holds after a resting move: the starting ones when the map reports them
 * exactly, otherwise the latitude span to 4 places with the longitude span derived from it for
 * the window's shape (the reported longitude span only serves the comparison).
 */
export function normaliseRegion(
  reported: MapRegion,
  start: { latitudeDelta: number; longitudeDelta: number },
  widthRatio: number,
): MapRegion {
  const latitudeDelta =
    reported.latitudeDelta === start.latitudeDelta ? start.latitudeDelta : round4(reported.latitudeDelta);
  const longitudeDelta =
    reported.longitudeDelta === start.longitudeDelta ? start.longitudeDelta : round4(latitudeDelta * widthRatio);
  return { latitude: reported.latitude, longitude: reported.longitude, latitudeDelta, longitudeDelta };
}

export function sameRegion(a: MapRegion | null | undefined, b: MapRegion | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

export const isUsableRegion = (region: MapRegion | null | undefined): region is MapRegion =>
  !!region &&
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite) &&
  region.latitudeDelta > 0 &&
  region.longitudeDelta > 0;

/** The one text a card shows for an address. */
export function addressSummary(address: UserAddressInfo): string {
  return [address.addrLine1, address.addrLine2, address.landmark, address.addrCity, address.pincodeData].join(' ');
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The signed-in record after `setPrimaryAddress`: only an answer for the signed-in customer is
 * taken, and what it leaves out (the token above all) is kept from the current record. A merge
 * that is no longer a record to sign in with (a token sent as a number, say) is not taken either.
 */
export function acceptPrimaryAnswer(answer: unknown, current: UserInfo | null): UserInfo | null {
  if (!current || !isRecord(answer)) return null;
  if (!sameId(answer.customerID, current.customerID)) return null;
  const given = Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined && value !== null));
  const merged: unknown = { ...current, ...given };
  return isCustomerRecord(merged) ? merged : null;
}

type Auth = Pick<AuthContextValue, 'userInfo' | 'setUserInfo'>;

/** The address merge after a save: the answer's primary address becomes the signed-in one, in memory. */
export function takePrimaryAddress(answer: AddressBookInfo, auth: Auth): void {
  ServerUtil.setNewUserInfoForPrimaryAddressChange(answer, auth);
}

/**
 * The merge after a delete. When the deleted address was the primary one and the answer names
 * no other, the signed-in record drops it, so Home and checkout never offer a deleted address.
 */
export function afterAddressDeleted(deletedId: string | number, answer: AddressBookInfo, auth: Auth): void {
  const namesPrimary = answer.primaryAddressID != null && answer.primaryAddressID !== '';
  if (namesPrimary) {
    ServerUtil.setNewUserInfoForPrimaryAddressChange(answer, auth);
    return;
  }
  const current = auth.userInfo;
  if (current && sameId(current.primaryAddressID, deletedId)) {
    auth.setUserInfo({ ...current, primaryAddressID: null, addressLine: '' });
  }
}

/** Where an address form returns once saved, by the tag its flow carries. */
export function savedAddressTarget(
  requestFrom: string | undefined,
  otherwise: 'Home' | 'ViewAddresses',
): 'ScheduleHomeVisit' | 'ScheduleHomeVisitForPrescription' | 'ViewAddresses' | 'Home' {
  if (requestFrom === 'ScheduleHomeVisit' || requestFrom === 'ScheduleHomeVisitForPrescription') return requestFrom;
  if (requestFrom === 'ViewAddresses') return 'ViewAddresses';
  return otherwise;
}

/** A place and its address parts, as the map picker and the place search find them. */
export interface FoundPlace {
  latitude: number;
  longitude: number;
  addrLine1: string;
  addrLine2: string;
  landmark: string;
  addrCity: string;
  pincodeData: string;
  googleAddress: string;
}

/**
 * Writes a found place into the address being edited. The edit flow's screens share that one
 * record, so what the search or the picker wrote is still there after a Back.
 */
export function writeFoundPlace(record: UserAddressInfo, place: FoundPlace): void {
  Object.assign(record, place);
}
