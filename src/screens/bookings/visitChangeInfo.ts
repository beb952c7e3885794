import type { UserAddressInfo } from '../../services/types';

/** The answer of `rescheduleHomeVisit`, as the two visit-change screens read it. */
export interface RescheduleHomeVisitInfo {
  bookingID: unknown;
  homeVisitDateAndTime: unknown;
  userAddressInfoList: Partial<UserAddressInfo>[];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record the screen was opened with, or null when it came without one. */
export function visitChangeInfoOf(params: unknown): RescheduleHomeVisitInfo | null {
  const info = isRecord(params) ? params.rescheduleHomeVisitInfo : undefined;
  if (!isRecord(info)) return null;
  const list = Array.isArray(info.userAddressInfoList) ? info.userAddressInfoList.filter(isRecord) : [];
  return {
    bookingID: info.bookingID,
    homeVisitDateAndTime: info.homeVisitDateAndTime,
    userAddressInfoList: list as Partial<UserAddressInfo>[],
  };
}
