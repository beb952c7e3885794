import { openScreen, type Navigator } from '../navigation/navigate';
import { getReferAndEarn } from '../services/api';
import type { Credential } from '../services/http';
import { always, type StillOpen } from './stillOpen';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
