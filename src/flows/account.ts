import { openScreen, type Navigator } from '../lib/navigate';
import {
  getCustomerCareDetails,
  getEditProfile,
  getMyProfile,
  getNewMemberProfileForMember,
  loginSingleCustomer,
  postEditProfile,
  switchUser,
  withToken,
} from '../services/api';
import type { CartContextValue } from '../context/CartContext';
import { sameCustomer, switchCustomer, type CustomerStores } from '../services/customerChange';
import type { EditProfileRequest, UserInfo } from '../lib/types';
import { openReferAndEarn } from './referral';
import { always, type StillOpen } from './opening';

/**
 * The account menu's openers: each asks the server for one record of the signed-in customer
 * and, on an answer, opens its screen with it. A failure or null answer opens nothing.
 */
export interface Opener {
  navigation: Navigator;
  userInfo: UserInfo | null;
  stillOpen?: StillOpen;
}

const shown = (opener: Opener) => (opener.stillOpen ?? always)();
export async function sendMyProfileRequest(opener: Opener): Promise<void> {
  const { userInfo } = opener;
  const myprofileInfo = await getMyProfile({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (myprofileInfo && shown(opener)) openScreen(opener.navigation, 'MyProfile', { myprofileInfo });
}

/** MyProfile's Edit: the editable profile of the signed-in customer, with its choice lists. */
export async function sendEditProfileRequest(opener: Opener): Promise<void> {
  const { userInfo } = opener;
  const myprofileInfo = await getEditProfile({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (myprofileInfo && shown(opener)) openScreen(opener.navigation, 'EditProfile', { myprofileInfo });
}

/** EditProfile's Save: the saved record goes back to the profile page, which then shows it. */
export async function saveProfile(opener: Opener, profile: EditProfileRequest): Promise<void> {
  const myprofileInfo = await postEditProfile(profile, opener.userInfo?.userToken);
  if (myprofileInfo && shown(opener)) openScreen(opener.navigation, 'MyProfile', { myprofileInfo });
}

export async function addMemberRequest(opener: Opener): Promise<void> {
  const { userInfo } = opener;
  const myprofileInfo = await getNewMemberProfileForMember(
    { phoneNumber: userInfo?.phoneNumber ?? '' },
    userInfo?.userToken,
  );
  if (myprofileInfo && shown(opener)) openScreen(opener.navigation, 'AddMember', { myprofileInfo });
}

export async function referAndEarn(opener: Opener): Promise<void> {
  const { userInfo } = opener;
  await openReferAndEarn(opener.navigation, userInfo?.referrerCode ?? '', userInfo?.userToken, opener.stillOpen);
}

export async function customerCareRequest(opener: Opener): Promise<void> {
  const customerCareDetails = await getCustomerCareDetails(opener.userInfo?.userToken);
  if (customerCareDetails && shown(opener)) {
    openScreen(opener.navigation, 'HelpSupport', { customerCareDetails });
  }
}

/**
 * The family switch of the menu and of Home's user icon: a number with one record signs that
 * record in again and opens Home with the cart kept; otherwise SwitchUser lists the whole records.
 */
export async function sendSwitchUserRequest(opener: Opener, stores: CustomerStores): Promise<void> {
  const { userInfo } = opener;
  const answer = await switchUser({ phoneNumber: userInfo?.phoneNumber ?? '' }, userInfo?.userToken);
  if (answer == null || !shown(opener)) return;
  const { records, allWhole } = answer;
  const [only] = records;
  // Signed in without a choice only when the number has exactly this one member: a list in which
  // another entry is malformed goes to the chooser, where the customer picks.
  if (only !== undefined && records.length === 1 && allWhole) {
    switchCustomer(stores, only);
    openScreen(opener.navigation, 'Home');
  } else {
    openScreen(opener.navigation, 'SwitchUser', { userInfoList: records });
  }
}

/**
 * SwitchUser's tap: the customer already signed in goes to Home as is, cart and all; another
 * member signs in on its own token (the chosen record vouches for it) with an empty cart.
 */
export async function switchToMember(
  opener: Opener,
  stores: CustomerStores & { cart: Pick<CartContextValue, 'clearCart'> },
  record: UserInfo,
): Promise<void> {
  if (sameCustomer(record.customerID, stores.auth.userInfo?.customerID)) {
    openScreen(opener.navigation, 'Home');
    return;
  }
  const credential = record.userToken;
  const answer = await loginSingleCustomer(
    withToken({ customerID: String(record.customerID) }, credential),
    credential,
  );
  if (answer == null || !shown(opener)) return;
  switchCustomer(stores, answer);
  stores.cart.clearCart();
  openScreen(opener.navigation, 'Home');
}
