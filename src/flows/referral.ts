import type { AuthContextValue } from '../context/AuthContext';
import { logFailure } from '../lib/log';
import { openScreen, replaceScreen, resetTo, type Navigator } from '../lib/navigate';
import type { PickedImage } from '../platform/imagePicker.types';
import {
  doAppReferrerSettlement,
  getCreateBankAccountDetails,
  getEditBankAccountDetails,
  getReferAndEarn,
  getReferrerBankDetails,
  postCreateBankAccountDetails,
  postEditBankAccountDetails,
  viewAppReferrerSettlements,
} from '../services/api';
import { fillBankForm } from '../services/bankForm';
import type { Credential } from '../services/http';
import type { CreateBankDetailsDto, ReferrerEarningsDetails, UserInfo } from '../lib/types';
import { always, type StillOpen } from './opening';

/** The referral account of the code given: the menu's own, or the one a push message names. */
export async function openReferAndEarn(
  navigation: Navigator,
  referrerCode: string,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const details = await getReferAndEarn({ referrerCode }, credential);
  if (details && stillOpen()) openScreen(navigation, 'ReferAndEarn', { referrerEarningsDetails: details });
}

/** A blank bank-details form, with its choice lists. */
export async function openCreateBankDetails(navigation: Navigator, stillOpen: StillOpen = always): Promise<void> {
  const dto = await getCreateBankAccountDetails();
  if (dto && stillOpen()) openScreen(navigation, 'CreateReferrerBankDetails', { createBankDetailsDto: dto });
}

/** The stored bank details in their form, from the dashboard and from their read-only page. */
export async function openEditBankDetails(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const dto = await getEditBankAccountDetails({ referrerCode: userInfo?.referrerCode ?? '' }, userInfo?.userToken);
  if (dto && stillOpen()) openScreen(navigation, 'EditReferrerBankDetails', { createBankDetailsDto: dto });
}

export async function openBankDetails(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const bank = await getReferrerBankDetails({ referrerCode: userInfo?.referrerCode ?? '' }, userInfo?.userToken);
  if (bank && stillOpen()) openScreen(navigation, 'ViewReferrerBankDetails', { referrerBankDetails: bank });
}

/** Pays out what the referral account has earned; the settlements made replace the dashboard. */
export async function settleEarnings(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const list = await doAppReferrerSettlement({ referrerCode: userInfo?.referrerCode ?? '' }, userInfo?.userToken);
  if (list && stillOpen()) {
    replaceScreen(navigation, 'AppReferrerSettlements', { appReferrerSettlementDetails: list });
  }
}

export async function openSettlements(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const list = await viewAppReferrerSettlements({ referrerCode: userInfo?.referrerCode ?? '' }, userInfo?.userToken);
  if (list && stillOpen()) {
    openScreen(navigation, 'AppReferrerSettlements', { appReferrerSettlementDetails: list });
  }
}

/** A bank-details form's Save: a new account registered, or the stored one corrected. */
export interface BankDetailsSave {
  mode: 'create' | 'edit';
  values: CreateBankDetailsDto;
  // The PAN picture, when one is held for upload.
  image: PickedImage | null;
}

/**
 * The bank details sent as a multipart form; the account as saved opens its dashboard over Home,
 * with the held PAN picture let go.
 */
export async function saveBankDetails(
  navigation: Navigator,
  auth: Pick<AuthContextValue, 'userInfo' | 'setPanFilePath'>,
  save: BankDetailsSave,
  stillOpen: StillOpen = always,
): Promise<void> {
  const { userInfo } = auth;
  const endpoint = save.mode === 'create' ? 'postCreateBankAccountDetails' : 'postEditBankAccountDetails';
  let answer: ReferrerEarningsDetails | null = null;
  try {
    const form = new FormData();
    await fillBankForm(form, {
      image: save.image,
      referrerCode: userInfo?.referrerCode ?? '',
      values: save.values,
      token: userInfo?.userToken,
    });
    const send = save.mode === 'create' ? postCreateBankAccountDetails : postEditBankAccountDetails;
    answer = await send(form, userInfo?.userToken);
  } catch (error) {
    // Only what failed: the form's parts hold the account and the PAN.
    logFailure(endpoint, error);
  }
  if (answer == null || !stillOpen()) return;
  auth.setPanFilePath(null);
  resetTo(navigation, [{ name: 'Home' }, { name: 'ReferAndEarn', params: { referrerEarningsDetails: answer } }]);
}
