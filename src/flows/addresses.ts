import type { AuthContextValue } from '../context/AuthContext';
import { storedSignIn } from '../context/storedSignIn';
import { openScreen, type Navigator } from '../lib/navigate';
import { logFailure } from '../lib/log';
import type { Id } from '../lib/records';
import type { AddressBookInfo, UserAddressInfo } from '../lib/types';
import {
  acceptPrimaryAnswer,
  afterAddressDeleted,
  decodeGeocoded,
  positionOf,
  savedAddressTarget,
  takePrimaryAddress,
} from '../services/addresses';
import {
  deleteUserAddress,
  editUserAddress,
  getViewAddresses,
  postAddUserAddress,
  postEditUserAddress,
  setPrimaryAddress,
  withToken,
  type AddressPlacing,
  type AddressTexts,
} from '../services/api';
import type { Opener } from './account';
import { always, type StillOpen } from './opening';

/**
 * The address book's requests and the screens their answers open. A failed or null answer
 * opens nothing, and neither does an answer for a screen already closed.
 */

/** The address screens' side of a request: where to open, whose book, and whether it still shows. */
export interface AddressOpener {
  navigation: Navigator;
  auth: Pick<AuthContextValue, 'userInfo' | 'setUserInfo'>;
  stillOpen: StillOpen;
}

/** The phone's position with the geocoder's address of it (JSON text), handed to `then` once found. */
export type LocateHere = (
  then: (here: { latitude: number; longitude: number; currentAddress: string }) => void,
) => Promise<void>;

/** The screens a visit's scheduling can be asked from; they ask for the book and its chooser. */
export type Scheduling = 'ScheduleHomeVisit' | 'ScheduleHomeVisitForPrescription';

/** Who asks for the address book: the book's own screen, Home's address line, or a scheduling screen. */
export type BookAsker = 'ViewAddresses' | 'Home' | Scheduling;

/**
 * The signed-in customer's address book, as each asker has always asked for it: the book's own
 * screen with the token in the body too, the cart's visit with the wallet balance; null when
 * none came or its screen has closed.
 */
export async function addressBookFor(opener: Opener, asker: BookAsker): Promise<AddressBookInfo | null> {
  const { userInfo } = opener;
  const credential = userInfo?.userToken;
  const customerID = userInfo?.customerID ?? '';
  const body =
    asker === 'ViewAddresses'
      ? withToken({ customerID }, credential)
      : asker === 'ScheduleHomeVisit'
        ? { customerID, referralAmountRequired: true, referrerCode: userInfo?.referrerCode ?? '' }
        : { customerID };
  const book = await getViewAddresses(body, credential);
  return book != null && (opener.stillOpen ?? always)() ? book : null;
}

/**
 * The address book, or, when it holds no address yet, a new address at the phone's position
 * (`onEmpty`, which the screen runs behind its spinner).
 */
export async function getUserAddressesRequest(opener: Opener, onEmpty: () => Promise<void>): Promise<void> {
  const book = await addressBookFor(opener, 'ViewAddresses');
  if (book == null) return;
  if (book.userAddressInfoList.length === 0) await onEmpty();
  else openScreen(opener.navigation, 'ViewAddresses', { myprofileInfo: book });
}

/**
 * The chooser of the visit's address, from Home's address line or a scheduling screen's
 * "Change"; with no address yet, Home runs `onEmpty` and a scheduling screen stays as it is.
 */
export async function selectAddressRequest(
  opener: Opener,
  requestFrom: 'Home' | Scheduling,
  onEmpty?: () => Promise<void>,
): Promise<void> {
  const book = await addressBookFor(opener, requestFrom);
  if (book == null) return;
  if (book.userAddressInfoList.length > 0)
    openScreen(opener.navigation, 'SelectAddress', { myprofileInfo: book, requestFrom });
  else if (onEmpty) await onEmpty();
}

/**
 * A saved address opened in its form. One saved without a position opens where the phone
 * stands, with the address found there and its own lines kept.
 */
export async function editAddressRequest(opener: AddressOpener, id: Id, locateHere: LocateHere): Promise<void> {
  const { userInfo } = opener.auth;
  const record = await editUserAddress({ customerID: userInfo?.customerID ?? '', id }, userInfo?.userToken);
  if (record == null || !opener.stillOpen()) return;
  const openForm = (userAddressInfo: UserAddressInfo) =>
    openScreen(opener.navigation, 'EditAddressNew', { userAddressInfo, requestFrom: 'ViewAddresses' });
  const position = positionOf(record);
  if (position) {
    openForm({ ...record, ...position });
    return;
  }
  await locateHere(({ latitude, longitude, currentAddress }) =>
    openForm({ ...record, latitude, longitude, googleAddress: decodeGeocoded(currentAddress).formattedAddress }),
  );
}

/** The book again after a delete, with the signed-in record following its primary address. */
export async function deleteAddressRequest(opener: AddressOpener, id: Id): Promise<void> {
  const { userInfo } = opener.auth;
  const answer = await deleteUserAddress({ customerID: userInfo?.customerID ?? '', id }, userInfo?.userToken);
  if (answer == null) return;
  afterAddressDeleted(id, answer, opener.auth);
  if (opener.stillOpen()) openScreen(opener.navigation, 'ViewAddresses', { myprofileInfo: answer });
}

// The server checks the order of an address's fields: the texts, then the placing.
const inOrder = (texts: AddressTexts): AddressTexts => ({
  addrLine1: texts.addrLine1,
  addrLine2: texts.addrLine2,
  landmark: texts.landmark,
  city: texts.city,
  pincode: texts.pincode,
});

const placingInOrder = (placing: AddressPlacing): AddressPlacing => ({
  latitude: placing.latitude,
  longitude: placing.longitude,
  googleAddress: placing.googleAddress,
  addressType: placing.addressType,
});

/** Where a map-placed address is saved: a new one, or the saved one of that id. */
export interface PlacedAddress {
  id?: Id;
  texts: AddressTexts;
  placing: AddressPlacing;
  requestFrom?: string;
}

function sendAddress(opener: AddressOpener, id: Id | undefined, fields: AddressTexts & Partial<AddressPlacing>) {
  const { userInfo } = opener.auth;
  if (!userInfo) return Promise.resolve(null);
  const { customerID, userToken } = userInfo;
  return id === undefined
    ? postAddUserAddress({ customerID, ...fields }, userToken)
    : postEditUserAddress({ customerID, id, ...fields }, userToken);
}

/**
 * A map-placed address saved. Its primary address comes into the signed-in record before the
 * next screen shows, for the scheduling screens show that one: a new address returns to the
 * flow that asked for it (Home otherwise), a changed one to the book.
 */
export async function savePlacedAddress(opener: AddressOpener, address: PlacedAddress): Promise<void> {
  const answer = await sendAddress(opener, address.id, {
    ...inOrder(address.texts),
    ...placingInOrder(address.placing),
  });
  if (answer == null) return;
  takePrimaryAddress(answer, opener.auth);
  if (!opener.stillOpen()) return;
  if (address.id !== undefined) {
    openScreen(opener.navigation, 'ViewAddresses', { myprofileInfo: answer });
    return;
  }
  const target = savedAddressTarget(address.requestFrom, 'Home');
  if (target === 'Home') openScreen(opener.navigation, 'Home');
  else openScreen(opener.navigation, target, { myprofileInfo: answer });
}

/** A text-only address saved (new, or the saved one of that id); it changes nothing in the signed-in record. */
export async function saveAddressTexts(
  opener: AddressOpener,
  texts: AddressTexts,
  { id, requestFrom }: { id?: Id; requestFrom?: string },
): Promise<void> {
  const answer = await sendAddress(opener, id, inOrder(texts));
  if (answer != null && opener.stillOpen()) {
    openScreen(opener.navigation, savedAddressTarget(requestFrom, 'ViewAddresses'), { myprofileInfo: answer });
  }
}

/**
 * The chooser's tap: the address becomes primary, the signed-in record (kept and stored) takes
 * the answer when it is that customer's, and the chooser returns to the scheduling screen that
 * opened it with its book, else to Home. A null answer still returns; a failure stays.
 */
export async function choosePrimaryAddress(
  opener: AddressOpener,
  primaryAddressID: Id,
  from: { book: AddressBookInfo | null; requestFrom?: string },
): Promise<void> {
  const { userInfo, setUserInfo } = opener.auth;
  const outcome = await setPrimaryAddress(
    { customerID: userInfo?.customerID ?? '', primaryAddressID },
    userInfo?.userToken,
  );
  if (outcome.kind !== 'answered') return;
  const { answer } = outcome;
  const accepted = acceptPrimaryAnswer(answer, userInfo);
  if (accepted) {
    setUserInfo(accepted);
    void storedSignIn.write(accepted);
  } else if (answer != null) {
    logFailure('setPrimaryAddress', "the answer is not the signed-in customer's record");
  }
  if (!opener.stillOpen()) return;
  const { book, requestFrom } = from;
  if (book && (requestFrom === 'ScheduleHomeVisit' || requestFrom === 'ScheduleHomeVisitForPrescription')) {
    openScreen(opener.navigation, requestFrom, { myprofileInfo: book });
  } else {
    openScreen(opener.navigation, 'Home');
  }
}
