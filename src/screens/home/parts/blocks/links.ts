import { openTrackBooking } from '../../../../flows/bookings';
import { getPackagesListForKeyword, getProductsList, sendProductDescription } from '../../../../flows/catalogue';
import { openReportsList } from '../../../../flows/reports';
import { openNamedScreen, openScreen, type Navigator } from '../../../../lib/navigate';
import { logFailure } from '../../../../lib/log';
import type { UserInfo } from '../../../../lib/types';

/** The link names the server may put into a block; each block acts on a few of them. */
export type LinkName =
  | 'getProductsList'
  | 'getProductList'
  | 'getPackagesListForKeyword'
  | 'getProductDetails'
  | 'getTrackATestRequest'
  | 'getAllReportsRequest'
  | 'Profile';

export interface LinkContext {
  navigation: Navigator;
  /** Read at the moment of the tap. */
  userInfo: UserInfo | null;
}

const actions: Record<LinkName, (context: LinkContext, linkText: string) => Promise<void> | void> = {
  getProductsList: ({ navigation }) => getProductsList(navigation),
  getProductList: ({ navigation }) => getProductsList(navigation),
  getPackagesListForKeyword: ({ navigation }, linkText) => getPackagesListForKeyword(navigation, linkText),
  getProductDetails: ({ navigation }, linkText) => sendProductDescription(navigation, linkText),
  getTrackATestRequest: ({ navigation, userInfo }) => openTrackBooking(navigation, userInfo),
  getAllReportsRequest: ({ navigation, userInfo }) =>
    openReportsList(navigation, userInfo, undefined, { emptyScreen: true }),
  Profile: ({ navigation }) => openScreen(navigation, 'Profile'),
};

/**
 * Acts on `link` when it is one of the names the block knows (compared exactly) and answers
 * whether it did; any other link does nothing.
 */
export function actOnLink(
  known: readonly LinkName[],
  link: string | undefined,
  linkText: string | undefined,
  context: LinkContext,
): boolean {
  const name = known.find((candidate) => candidate === link);
  if (!name) return false;
  Promise.resolve(actions[name](context, linkText ?? '')).catch((error: unknown) => logFailure(name, error));
  return true;
}

/** Opens the screen registered under `name`, without route parameters; a name the stack does not register does nothing. */
export function openScreenByName(navigation: Navigator, name: string | undefined): void {
  if (!name) return;
  openNamedScreen(navigation, name);
}
