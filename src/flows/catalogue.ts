import { openScreen, replaceScreen, type Navigator } from '../lib/navigate';
import { getAppProductDescription, getPackagesList, getProductsList as fetchProductsList } from '../services/api';
import { logFailure } from '../lib/log';
import { always, type StillOpen } from './opening';

/**
 * Opens the whole catalogue once the server has sent it. The empty-state screens replace
 * themselves with it; every other opener puts it on top. Resolves once the answer is handled,
 * so that an opener with a spinner knows when to hide it.
 */
export async function getProductsList(
  navigation: Navigator,
  how: 'navigate' | 'replace' = 'navigate',
  stillOpen: StillOpen = always,
): Promise<void> {
  const productsList = await fetchProductsList();
  if (productsList == null) return;
  if (!stillOpen()) return;
  if (how === 'replace') replaceScreen(navigation, 'SearchTests', { productsList });
  else openScreen(navigation, 'SearchTests', { productsList });
}

/** Opens a product's description once the server has sent it. */
export async function sendProductDescription(navigation: Navigator, productID: string | number): Promise<void> {
  const productInfo = await getAppProductDescription({ productID });
  if (productInfo != null) openScreen(navigation, 'TestDetails', { productInfo });
}

/** The whole catalogue, for a tap that waits for nothing. */
export function openCatalogue(navigation: Navigator): void {
  getProductsList(navigation).catch((error: unknown) => logFailure('getProductsList', error));
}

/** The packages for a keyword, opened in the catalogue screen once the server has sent them. */
export async function getPackagesListForKeyword(navigation: Navigator, keyword: string): Promise<void> {
  const productsList = await getPackagesList({ keywordForPackageList: keyword });
  if (productsList != null) openScreen(navigation, 'SearchTests', { productsList });
}
