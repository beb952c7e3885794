/*
 * Tests the catalogue search apart from any screen, on a list of 350 entries with named ones
 * placed on both sides of the first 200. createCatalogueSearch takes the list once, and search
 * then returns positions in it, which ids turns back into product ids. One instance serves many
 * queries, so its answers are also compared with those of fresh instances.
 */
import type { ProductSummary } from '../../../lib/types';
import { createCatalogueSearch, DEFAULT_VIEW_SIZE } from '../parts/catalogueSearch';

const product = (productID: number | string, name: string): ProductSummary => ({
  productID,
  name,
  mrpPrice: 500,
  salePrice: 400,
  discountPercentage: '20%',
  discountAmount: 100,
});

// Ids and names of the fillers hold no digits and none of the letters the queries look for.
const filler = (at: number) => product(`F${String.fromCharCode(65 + (at % 26), 65 + Math.floor(at / 26))}`, 'Filler');
/**
 * The second run starts at 296, where the first one ends, so no filler id occurs twice.
 */
const fillers = (from: number, count: number) => Array.from({ length: count }, (_, at) => filler(from + at));

// 350 entries; the last three named ones lie beyond the first 200.
const list: ProductSummary[] = [
  product(12, 'Thyroid Profile'),
  product('120', 'LIPID PROFILE'),
  product(7, 'Euthyrox Level'),
  product('PKG101', 'Lipidogram Package'),
  ...fillers(0, 296),
  product(512, 'Vitamin D'),
  product(9, 'Vitamin B12'),
  product(44, 'Anti Thyroglobulin'),
  ...fillers(296, 47),
];

/**
 * Array.from does the mapping because map on an Int32Array gives another Int32Array, which would
 * turn 'PKG101' into 0.
 */
const ids = (found: Int32Array) => Array.from(found, (position) => list[position].productID);

test('an empty query shows the first 200 entries in order', () => {
  expect(list).toHaveLength(350);
  const shown = createCatalogueSearch(list).search('');
  expect(shown).toHaveLength(DEFAULT_VIEW_SIZE);
  expect(ids(shown)).toEqual(list.slice(0, 200).map((entry) => entry.productID));
  expect(createCatalogueSearch(list.slice(0, 150)).defaultView).toHaveLength(150);
  expect(createCatalogueSearch([]).search(' ')).toHaveLength(0);
});

// An entry is searched as its id, two blanks and its name, such as '512  Vitamin D'. So ' thy'
// finds Thyroid after the id and Thyroglobulin after 'Anti' but not Euthyrox, and 'lipid ' leaves
// out Lipidogram.
test.each([
  ['lower case finds capitals', 'lipid profile', ['120']],
  ['upper case finds mixed case, anywhere in the name', 'THYRO', [12, 7, 44]],
  ['digits find ids and names, beyond the first 200', '12', [12, '120', 512, 9]],
  ['a text id', 'pkg', ['PKG101']],
  ['id, two blanks and the name', '512  vit', [512]],
  ['id, one blank and the name', '512 vit', []],
  ['a leading blank: letters right after a blank only', ' thy', [12, 44]],
  ['a trailing blank is kept', 'lipid ', ['120']],
  ['nothing matches', 'zzz', []],
  ['a pasted text never runs from one entry into the next', 'profile \u0000 120', []],
])('%s: %j', (_case, query, expected) => {
  expect(ids(createCatalogueSearch(list).search(query))).toEqual(expected);
});

test('a single blank matches every entry of the whole list', () => {
  expect(ids(createCatalogueSearch(list).search(' '))).toEqual(list.map((entry) => entry.productID));
});

test('typing on, erasing and retyping gives the same answers as fresh searches', () => {
  const typed = createCatalogueSearch(list);
  // Queries grow, shrink and change course, so earlier results may be reused only where they still
  // hold: 'vitamin b' finds id 9 alone, and 'vitamin d' must still find 512.
  for (const query of ['t', 'th', 'thy', 'th', ' th', 'vi', 'vit', 'vitamin b', 'vitamin d', 'v', '']) {
    expect(ids(typed.search(query))).toEqual(ids(createCatalogueSearch(list).search(query)));
  }
});

test('texts built a slice at a time: the search still covers the whole list', () => {
  const search = createCatalogueSearch(list);
  expect(search.prepare(100)).toBe(false);
  expect(ids(search.search('vitamin'))).toEqual([512, 9]);
  // Only 100 of 350 texts were asked for before, so one more could not complete them; the search
  // in between must have built the rest.
  expect(search.prepare(1)).toBe(true);
});
