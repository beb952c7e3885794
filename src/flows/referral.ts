import { openScreen, replaceScreen, type Navigator } from '../lib/navigate';
import {
  doAppReferrerSettlement,
  getCreateBankAccountDetails,
  getEditBankAccountDetails,
  getReferAndEarn,
  getReferrerBankDetails,
  viewAppReferrerSettlements,
} from '../services/api';
import type { Credential } from '../services/http';
import type { UserInfo } from '../lib/types';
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
