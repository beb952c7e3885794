import type { Reader } from '../http';
import { entries, isRecord, recordReader, type Fields } from './kit';
import { asId, asText } from '../../lib/records';
import type { AddressBookInfo, SignInFields, UserAddressInfo } from '../../lib/types';

/**
 * The address book's answers. Texts are read as the address screens always showed them (a
 * missing or odd one is ""), ids and coordinates stay as sent, for they go back to the server
 * and the screens take the position from them.
 */

/** A coordinate as sent, text or a finite number; anything else is none. */
const sentCoordinate = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** Absent when not sent, so the signed-in record keeps its own. */
const sentText = (value: unknown): string | undefined => (value == null ? undefined : asText(value));

const userAddressOf = (fields: Fields): UserAddressInfo => ({
  id: asId(fields.id),
  addressType: asText(fields.addressType),
  addrLine1: asText(fields.addrLine1),
  addrLine2: asText(fields.addrLine2),
  landmark: asText(fields.landmark),
  addrCity: asText(fields.addrCity),
  pincodeData: asText(fields.pincodeData),
  googleAddress: asText(fields.googleAddress),
  latitude: sentCoordinate(fields.latitude),
  longitude: sentCoordinate(fields.longitude),
});

function addressBookOf(fields: Fields, list: unknown[]): AddressBookInfo {
  const primary = fields.primaryAddressID;
  const balance = fields.referralBalance;
  return {
    userAddressInfoList: entries(list, userAddressOf),
    primaryAddressID: typeof primary === 'string' || typeof primary === 'number' ? primary : null,
    addressLine: sentText(fields.addressLine),
    referrerCode: sentText(fields.referrerCode),
    referralBalance: typeof balance === 'number' || typeof balance === 'string' ? balance : undefined,
  };
}

/** An address book lists its addresses: an answer without that list is none. */
export const readAddressBook: Reader<AddressBookInfo> = (json) =>
  isRecord(json) && Array.isArray(json.userAddressInfoList) ? addressBookOf(json, json.userAddressInfoList) : null;

export const readUserAddress: Reader<UserAddressInfo> = recordReader(userAddressOf);

/**
 * The fields a new primary address gives the signed-in record, as sent: whether they are the
 * signed-in customer's is told where they are taken. An answer that is no record gives none.
 */
export const readSignInFields: Reader<SignInFields> = (json) => (isRecord(json) ? json : {});
