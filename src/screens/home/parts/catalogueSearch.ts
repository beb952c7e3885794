import type { ProductSummary } from '../../../lib/types';

/** How many entries the grid shows while nothing is typed. */
export const DEFAULT_VIEW_SIZE = 200;

/**
 * What a query is matched against: the id and the name, two blanks between them and one at
 * each end, in upper case. The blanks are part of the rule: a query may start at a word.
 */
function searchTextOf(product: ProductSummary): string {
  return ` ${product.productID}  ${product.name} `.toUpperCase();
}

export interface CatalogueSearch {
  /** The positions in the list of its first entries. */
  readonly defaultView: Int32Array;
  /**
   * The positions in the list of the entries whose search text holds the query as typed (not
   * trimmed), in the list's order. Positions rather than entries: a keystroke that matches most
   * of a large list then costs no list of its own.
   */
  search(query: string): Int32Array;
  /** Builds up to `count` more search texts ahead of the first keystroke; true once all are built. */
  prepare(count?: number): boolean;
}

// Joins the texts into one for a whole-list pass; no query that can match holds it.
const SEPARATOR = '\u0000';

const positions = (count: number) => Int32Array.from({ length: count }, (_, at) => at);

/**
 * The search over one product list. The upper-cased texts are built once per list and also
 * joined into one text, so a whole-list pass is a run of native substring searches, each one
 * skipping to the next entry after a hit. While the customer types on, a query that holds the
 * previous one can only match among the previous matches, so when those are few only they are tested.
 */
export function createCatalogueSearch(list: ProductSummary[]): CatalogueSearch {
  const defaultView = positions(Math.min(list.length, DEFAULT_VIEW_SIZE));
  const texts: string[] = [];
  let joined = '';
  // Where each entry's text starts in `joined`, and where one after the last would start.
  let starts = new Int32Array(0);
  // Matches are gathered here, then copied out at their length.
  let found = new Int32Array(0);
  let previous: { query: string; matches: Int32Array } | null = null;

  const prepare = (count = list.length): boolean => {
    if (starts.length > 0) return true;
    const end = Math.min(list.length, texts.length + count);
    for (let index = texts.length; index < end; index++) texts.push(searchTextOf(list[index]));
    if (texts.length < list.length) return false;
    const offsets = new Int32Array(list.length + 1);
    let at = 0;
    texts.forEach((text, index) => {
      offsets[index] = at;
      at += text.length + SEPARATOR.length;
    });
    offsets[list.length] = at;
    starts = offsets;
    found = new Int32Array(list.length);
    // One flat text: appending to it would make a rope that the first keystroke would pay to flatten.
    joined = texts.join(SEPARATOR);
    return true;
  };

  return {
    defaultView,
    prepare,
    search(query) {
      if (query === '') return defaultView;
      prepare();
      const wanted = query.toUpperCase();
      let count = 0;
      // Testing many earlier matches one by one costs more than one pass over the joined text.
      const earlier =
        previous && wanted.includes(previous.query) && previous.matches.length * 4 <= list.length
          ? previous.matches
          : null;
      if (earlier) {
        for (let at = 0; at < earlier.length; at++) {
          if (texts[earlier[at]].includes(wanted)) found[count++] = earlier[at];
        }
      } else if (wanted.includes(SEPARATOR)) {
        texts.forEach((text, index) => {
          if (text.includes(wanted)) found[count++] = index;
        });
      } else {
        let entry = 0;
        let position = joined.indexOf(wanted);
        while (position !== -1) {
          while (starts[entry + 1] <= position) entry++;
          found[count++] = entry;
          position = joined.indexOf(wanted, starts[entry + 1]);
        }
      }
      const matches = found.slice(0, count);
      previous = { query: wanted, matches };
      return matches;
    },
  };
}
