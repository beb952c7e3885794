import { openScreen, type Navigator } from '../../../navigation/navigate';
import { getPackagesList } from '../../../services/api';
import { logFailure } from '../../../services/log';
import { getAllReportsRequest, getTrackATestRequest } from '../../../services/tabFlows';
import type { UserInfo } from '../../../services/types';
import { getProductsList, sendProductDescription } from '../catalogue';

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

export function openCatalogue(navigation: Navigator): void {
  getProductsList(navigation).catch((error: unknown) => logFailure('getProductsList', error));
}

/** The packages for a keyword, opened in the catalogue screen once the server has sent them. */
export async function getPackagesListForKeyword(navigation: Navigator, keyword: string): Promise<void> {
  const productsList = await getPackagesList({ keywordForPackageList: keyword });
  if (productsList != null) openScreen(navigation, 'SearchTests', { productsList });
}

const actions: Record<LinkName, (context: LinkContext, linkText: string) => Promise<void> | void> = {
  getProductsList: ({ navigation }) => getProductsList(navigation),
  getProductList: ({ navigation }) => getProductsList(navigation),
  getPackagesListForKeyword: ({ navigation }, linkText) => getPackagesListForKeyword(navigation, linkText),
  getProductDetails: ({ navigation }, linkText) => sendProductDescription(navigation, linkText),
  getTrackATestRequest: ({ navigation, userInfo }) => getTrackATestRequest(navigation, userInfo),
  getAllReportsRequest: ({ navigation, userInfo }) => getAllReportsRequest(navigation, userInfo),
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
  (openScreen as (navigation: Navigator, name: string) => void)(navigation, name);
}
