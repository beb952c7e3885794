import { Platform } from 'react-native';

import type { AuthContextValue } from '../context/AuthContext';
import { replaceScreen, type Navigator } from '../lib/navigate';
import { logFailure } from '../lib/log';
import type { CreateCustomerRequest, UserInfo } from '../lib/types';
import { smsRetriever } from '../platform/smsRetriever';
import { IOS_HASH_CODE } from '../settings';
import {
  appLogin,
  createCustomer,
  createMember,
  getNewMemberProfile,
  loginSingleCustomer,
  resendOTP,
  verifyOTP,
  verifyReferrerCode,
  type CodeRequest,
} from '../services/api';
import { answerOf, type Credential } from '../services/http';
import { NEW_REF_CODE, signInAs } from '../services/signIn';
import { referrerCodeConfirmed } from '../lib/customerForm';
import { always, type StillOpen } from './opening';

/**
 * The sign-in road: each step asks the server and, on an answer, opens the next screen or signs
 * the customer in. A failure or null answer changes nothing; an answer for a screen already
 * closed opens nothing.
 */

type SignIn = Pick<AuthContextValue, 'setUserInfo'>;

/** The value that lets the phone hand the code SMS to the app; absent when the lookup gives none. */
async function smsHashCode(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return IOS_HASH_CODE;
  try {
    const [first] = await smsRetriever.getHash();
    return first || undefined;
  } catch (error) {
    logFailure('SMS retriever hash', error);
    return undefined;
  }
}

async function requestCode(
  send: typeof appLogin,
  phoneNumber: string,
  navigation: Navigator,
  stillOpen: StillOpen,
): Promise<void> {
  const hashCode = await smsHashCode();
  const body: CodeRequest = hashCode === undefined ? { phoneNumber } : { phoneNumber, hashCode };
  const answer = await send(body);
  if (answer != null && answer.mobileNumber !== '' && stillOpen()) {
    replaceScreen(navigation, 'VerifyOTP', { mobileNumber: answer.mobileNumber });
  }
}

/** Asks for a sign-in code and moves on to the code screen once the server has sent it. */
export const sendLoginRequest = (phoneNumber: string, navigation: Navigator, stillOpen: StillOpen = always) =>
  requestCode(appLogin, phoneNumber, navigation, stillOpen);

export const resendCode = (phoneNumber: string, navigation: Navigator, stillOpen: StillOpen = always) =>
  requestCode(resendOTP, phoneNumber, navigation, stillOpen);

/** One record signs in at once; several (or none) go to the chooser. */
export function signInOrChoose(navigation: Navigator, auth: SignIn, records: UserInfo[]): void {
  const [only] = records;
  if (only !== undefined && records.length === 1) signInAs(auth, only);
  else replaceScreen(navigation, 'SelectCustomer', { userInfoList: records });
}

/**
 * Sends the code; "refused" when the server refuses it. Only whole customer records may sign
 * anyone in: a list of none is a new member, who gets the blank form of the number.
 */
export async function sendSignInCode(
  navigation: Navigator,
  auth: SignIn,
  body: { phoneNumber: string; otp: string; firebaseToken: string },
  stillOpen: StillOpen = always,
): Promise<'refused' | undefined> {
  const outcome = await verifyOTP(body);
  if (outcome.kind === 'refused') return 'refused';
  const answer = answerOf(outcome);
  if (answer == null) return undefined;
  const { records } = answer;
  const [first] = records;
  if (first === undefined) {
    const profile = await getNewMemberProfile({ phoneNumber: body.phoneNumber });
    if (profile != null && stillOpen()) replaceScreen(navigation, 'CreateCustomer', { myprofileInfo: profile });
  } else if (first.referredByCode === NEW_REF_CODE) {
    if (stillOpen())
      replaceScreen(navigation, 'GetReferrerCode', { userInfoList: records, phoneNumber: body.phoneNumber });
  } else if (records.length === 1) {
    signInAs(auth, first);
  } else if (stillOpen()) {
    replaceScreen(navigation, 'SelectCustomer', { userInfoList: records });
  }
  return undefined;
}

/** Whether the server confirms the referrer code; null when it gave no answer. */
export async function referrerCodeVerdict(code: string, phoneNumber: string): Promise<boolean | null> {
  const answer = await verifyReferrerCode({ referrerCode: code, phoneNumber });
  return answer == null ? null : referrerCodeConfirmed(answer, code);
}

/** Signs in as one record of the number; the record's own token vouches for the choice. */
export async function signInAsChosen(record: UserInfo, auth: SignIn): Promise<void> {
  const answer = await loginSingleCustomer({ customerID: record.customerID }, record.userToken);
  if (answer != null) signInAs(auth, answer);
}

/** A new customer of a verified number, signed in once the server has made the record. */
export async function registerCustomer(request: CreateCustomerRequest, auth: SignIn): Promise<void> {
  const answer = await createCustomer(request);
  if (answer != null) signInAs(auth, answer);
}

/**
 * A new member under the signed-in customer's number; the success screen takes the form's place,
 * so Back from it leads to the menu, not to a form already sent.
 */
export async function addMember(
  navigation: Navigator,
  request: CreateCustomerRequest,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const answer = await createMember(request, credential);
  if (answer != null && stillOpen()) replaceScreen(navigation, 'AddMemberSuccess', { newUserInfo: answer });
}
