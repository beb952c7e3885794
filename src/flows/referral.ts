import { openScreen, type Navigator } from '../navigation/navigate';
import { getReferAndEarn } from '../services/api';
import type { Credential } from '../services/http';
import { always, isRecord, type StillOpen } from './opening';

/** The referral account of the code given: the menu's own, or the one a push message names. */
export async function openReferAndEarn(
  navigation: Navigator,
  referrerCode: string,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const details = await getReferAndEarn({ referrerCode }, credential);
  if (isRecord(details) && stillOpen()) openScreen(navigation, 'ReferAndEarn', { referrerEarningsDetails: details });
}
