import { openScreen, replaceScreen, type Navigator } from '../../navigation/navigate';
import { getAppProductDescription, getProductsList as fetchProductsList } from '../../services/api';

/**
 * Opens the whole catalogue once the server has sent it. The empty-state screens replace
 * themselves with it; every other opener puts it on top.
 */
export async function getProductsList(navigation: Navigator, how: 'navigate' | 'replace' = 'navigate'): Promise<void> {
  const productsList = await fetchProductsList();
  if (productsList == null) return;
  if (how === 'replace') replaceScreen(navigation, 'SearchTests', { productsList });
  else openScreen(navigation, 'SearchTests', { productsList });
}

/** Opens a product's description once the server has sent it. */
export async function sendProductDescription(navigation: Navigator, productID: string | number): Promise<void> {
  const productInfo = await getAppProductDescription({ productID });
  if (productInfo != null) openScreen(navigation, 'TestDetails', { productInfo });
}
