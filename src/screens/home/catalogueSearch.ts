import type { ProductSummary } from '../../services/types';

/** How many entries the grid shows while nothing is typed. */
export const DEFAULT_VIEW_SIZE = 200;

/**
 * What a query is matched against: the id and the name, two blanks between them and one at
 * each end, in upper case. The blanks are part of the rule: a query may start at a word.
 */
export function searchTextOf(product: ProductSummary): string {
  return ` ${String(product.productID ?? '')}  ${product.name ?? ''} `.toUpperCase();
}

export interface CatalogueSearch {
  /** The first entries of the list, in its order. */
  readonly defaultView: ProductSummary[];
  /** The entries whose search text holds the query as typed (not trimmed), in the list's order. */
  search(query: string): ProductSummary[];
  /** Builds the search texts ahead of the first keystroke. */
  prepare(): void;
}

/**
 * The search over one product list. The upper-cased texts are built once per list, so a
 * keystroke costs one pass of substring tests; while the customer types on, a query that holds
 * the previous one can only match among the previous matches, so only those are tested.
 */
export function createCatalogueSearch(list: ProductSummary[]): CatalogueSearch {
  const defaultView = list.length > DEFAULT_VIEW_SIZE ? list.slice(0, DEFAULT_VIEW_SIZE) : list;
  let texts: string[] | null = null;
  let previous: { query: string; indices: number[] } | null = null;

  const textsOf = (): string[] => {
    if (!texts) texts = list.map(searchTextOf);
    return texts;
  };

  return {
    defaultView,
    prepare: () => void textsOf(),
    search(query) {
      if (query === '') return defaultView;
      const all = textsOf();
      const wanted = query.toUpperCase();
      const indices: number[] = [];
      const shown: ProductSummary[] = [];
      if (previous && wanted.includes(previous.query)) {
        for (const index of previous.indices) {
          if (all[index].includes(wanted)) {
            indices.push(index);
            shown.push(list[index]);
          }
        }
      } else {
        for (let index = 0; index < all.length; index++) {
          if (all[index].includes(wanted)) {
            indices.push(index);
            shown.push(list[index]);
          }
        }
      }
      previous = { query: wanted, indices };
      return shown;
    },
  };
}
