import { Platform } from 'react-native';

import type { AuthContextValue } from '../context/AuthContext';
import { replaceScreen, type Navigator } from '../navigation/navigate';
import { smsRetriever } from '../platform/smsRetriever';
import { IOS_HASH_CODE } from '../settings';
import { appLogin, resendOTP, type CodeRequest } from './api';
import { logFailure } from './log';
import type { AddressBookInfo, LoginAnswer, UserInfo } from './types';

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
  send: (body: CodeRequest) => Promise<LoginAnswer | null>,
  phoneNumber: string,
  navigation: Navigator,
): Promise<void> {
  const hashCode = await smsHashCode();
  const answer = await send(hashCode === undefined ? { phoneNumber } : { phoneNumber, hashCode });
  const mobileNumber = answer?.mobileNumber;
  if (typeof mobileNumber === 'string' && mobileNumber !== '') {
    replaceScreen(navigation, 'VerifyOTP', { mobileNumber });
  }
}

export default class ServerUtil {
  /** Asks for a sign-in code and moves on to the code screen once the server has sent it. */
  static sendLoginRequest(phoneNumber: string, navigation: Navigator): Promise<void> {
    return requestCode(appLogin, phoneNumber, navigation);
  }

  static resendOTPRequest(phoneNumber: string, navigation: Navigator): Promise<void> {
    return requestCode(resendOTP, phoneNumber, navigation);
  }

  /** Takes a new primary address into the signed-in record, in memory only. */
  static setNewUserInfoForPrimaryAddressChange(
    answer: Pick<AddressBookInfo, 'primaryAddressID' | 'addressLine' | 'referrerCode'>,
    auth: Pick<AuthContextValue, 'userInfo' | 'setUserInfo'>,
  ): void {
    if (answer.primaryAddressID == null || answer.primaryAddressID === '') return;
    const current = auth.userInfo;
    if (!current?.userName || !current.customerID || !current.phoneNumber) return;
    const merged: UserInfo = {
      userName: current.userName,
      customerID: current.customerID,
      userToken: current.userToken ?? '',
      phoneNumber: current.phoneNumber,
      addressLine: answer.addressLine,
      primaryAddressID: answer.primaryAddressID,
      referrerCode: answer.referrerCode,
    };
    auth.setUserInfo(merged);
  }
}
