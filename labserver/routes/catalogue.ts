/*
 * Answers catalogue requests without a signed-in customer: product summaries, the products under a
 * package keyword, one product's description, and whether a product is already in a cart. Product
 * ids arrive loosely typed, so they pass the same id check before any lookup, and a malformed one
 * is refused as a bad request.
 */
import { descriptionOf, findProduct, isInCart, summaryOf, type ProductID } from '../catalogue';
import { publicEndpoint, type Endpoints } from '../endpoint';
import { badRequest, notFound } from '../http';

/**
 * NaN, infinities and the empty string fail; 0 and negative numbers pass, because whether a
 * product exists is decided later by the lookup.
 */
const isID = (value: unknown): value is ProductID =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function productIDOf(value: unknown): ProductID {
  if (!isID(value)) throw badRequest('field "productID" must be a product id (text or number)');
  return value;
}

const cartLineFields = ['productName', 'productID', 'productPrice', 'productMRPPrice', 'productDiscountAmount'];

/** The app sends its whole cart, lines and all, not just their ids. */
function cartIDsOf(lines: unknown[]): ProductID[] {
  return lines.map((line, at) => {
    const record = typeof line === 'object' && line !== null && !Array.isArray(line) ? line : null;
    // `in` tests presence only, so a field holding null still counts as sent; a line that is no
    // object counts as missing them all.
    const missing = record ? cartLineFields.filter((field) => !(field in record)) : cartLineFields;
    if (!record || missing.length > 0 || !isID((record as { productID?: unknown }).productID)) {
      throw badRequest(`productIDList[${at}] must be a cart line with ${cartLineFields.join(', ')}`);
    }
    return (record as { productID: ProductID }).productID;
  });
}

// None of these names a customer, so none asks for a credential.
export const catalogueEndpoints: Endpoints = {
  getProductsList: publicEndpoint({}, (_body, data) => data.catalogue.map(summaryOf)),

  getPackagesList: publicEndpoint({ keywordForPackageList: 'text' }, ({ keywordForPackageList }, data) => {
    const keyword = keywordForPackageList.trim().toLowerCase();
    // Only the request's keyword is lowercased, so stored keywords must be lower case to match;
    // products without keywords drop out.
    return data.catalogue.filter((product) => product.keywords?.includes(keyword)).map(summaryOf);
  }),

  getAppProductDescription: publicEndpoint({ productID: 'any' }, ({ productID }, data) => {
    const product = findProduct(data.catalogue, productIDOf(productID));
    if (!product) throw notFound('No product has this id');
    return descriptionOf(data.catalogue, product);
  }),

  getCheckDuplicateCartValidation: publicEndpoint(
    { productID: 'any', productIDList: 'list' },
    ({ productID, productIDList }, data) => isInCart(data.catalogue, productIDOf(productID), cartIDsOf(productIDList)),
  ),
};
