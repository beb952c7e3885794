/** The laboratory's catalogue of tests and packages, and the rules its endpoints answer by. */

export type ProductID = number | string;

/** A test or a package as the laboratory keeps it; the endpoints hand out parts of it. */
export interface CatalogueProduct {
  productID: ProductID;
  name: string;
  mrpPrice: number;
  salePrice: number;
  /** Tests send it with a percent sign, packages as a bare number: the app shows it as sent. */
  discountPercentage: number | string;
  discountAmount: number;
  /** Set where the description answers the id in another form than the catalogue (the text of the number). */
  descriptionID?: ProductID;
  parametersCount: number;
  code: string;
  testCategory: string;
  preInstruction: string;
  tat: string;
  sample: string;
  longDescription: string;
  /** A package's tests, by id. */
  includes?: ProductID[];
  /** The home blocks' keywords under which a package is listed. */
  keywords?: string[];
}

/** Ids are compared as the laboratory's database does: a number and its text are the same id. */
export function sameID(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) {
    return false;
  }
  return String(a) === String(b);
}

export function findProduct(catalogue: CatalogueProduct[], productID: unknown): CatalogueProduct | undefined {
  return catalogue.find((product) => sameID(product.productID, productID));
}

/** The catalogue record as the list endpoints send it. */
export function summaryOf(product: CatalogueProduct) {
  const { productID, name, mrpPrice, salePrice, discountPercentage, discountAmount } = product;
  return { productID, name, mrpPrice, salePrice, discountPercentage, discountAmount };
}

/** The description that opens the product's details. */
export function descriptionOf(catalogue: CatalogueProduct[], product: CatalogueProduct) {
  return {
    id: product.descriptionID ?? product.productID,
    name: product.name,
    parametersCount: product.parametersCount,
    mrpPrice: product.mrpPrice,
    salePrice: product.salePrice,
    discountPercentage: product.discountPercentage,
    discountAmount: product.discountAmount,
    code: product.code,
    testCategory: product.testCategory,
    preInstruction: product.preInstruction,
    tat: product.tat,
    sample: product.sample,
    packageProductsList: (product.includes ?? []).map((id) => findProduct(catalogue, id)?.name ?? String(id)),
    longDescription: product.longDescription,
  };
}

/**
 * The cart already holds the product when a line has its id, when a package in the cart includes
 * it, or when it is a package that includes a test in the cart.
 */
export function isInCart(catalogue: CatalogueProduct[], productID: ProductID, cartIDs: ProductID[]): boolean {
  const adding = findProduct(catalogue, productID);
  return cartIDs.some((cartID) => {
    if (sameID(cartID, productID)) return true;
    const held = findProduct(catalogue, cartID);
    if (held?.includes?.some((id) => sameID(id, productID))) return true;
    return adding?.includes?.some((id) => sameID(id, cartID)) ?? false;
  });
}

// Extra products for large catalogues (the benchmark's): made up from these, always the same for a size.
const analytes = [
  'Serum Zinc',
  'Serum Copper',
  'Serum Phosphorus',
  'Homocysteine',
  'Lipoprotein (a)',
  'Apolipoprotein A1',
  'Apolipoprotein B',
  'hs-CRP',
  'Troponin I',
  'NT-proBNP',
  'CK-MB',
  'LDH',
  'Fibrinogen',
  'D-Dimer',
  'APTT',
  'Reticulocyte Count',
  'Peripheral Smear',
  'G6PD Quantitative',
  'Haemoglobin Electrophoresis',
  'Folic Acid',
  'Vitamin A',
  'Vitamin E',
  'Vitamin B6',
  'Cortisol',
  'ACTH',
  'Insulin Fasting',
  'C-Peptide',
  'FSH',
  'LH',
  'Oestradiol (E2)',
  'Progesterone',
  'Anti-Mullerian Hormone (AMH)',
  'DHEA-S',
  'Anti-TPO Antibody',
  'Thyroglobulin',
  'Anti-CCP',
  'Rheumatoid Factor',
  'ANA by IFA',
  'ASO Titre',
  'HCV Antibody',
  'VDRL',
  'Toxoplasma IgG',
  'Rubella IgG',
  'CMV IgG',
  'Urine Microalbumin',
  '24 Hour Urine Protein',
  'Semen Analysis',
  'Sputum AFB Stain',
  'Blood Culture & Sensitivity',
  'Stool Occult Blood',
  'CA-125',
  'CEA',
  'Alpha Fetoprotein (AFP)',
  'Total IgE',
  'Serum Ammonia',
  'Procalcitonin',
];
const qualifiers = ['', ' - Quantitative', ' - CLIA', ' - ELISA', ' (Paediatric)', ' - Follow-up', ' - Extended'];
const categories = ['Biochemistry', 'Immunology', 'Haematology', 'Serology', 'Clinical Pathology', 'Microbiology'];
const samples = ['Serum', 'Whole Blood (EDTA)', 'Citrate Plasma', 'Urine', 'Serum'];
const tats = ['Same day', 'Next day', '48 hours'];

function extraProduct(index: number): CatalogueProduct {
  const analyte = analytes[index % analytes.length];
  const qualifier = qualifiers[Math.floor(index / analytes.length) % qualifiers.length];
  const series = Math.floor(index / (analytes.length * qualifiers.length));
  const name = `${analyte}${qualifier}${series > 0 ? ` - Series ${series + 1}` : ''}`;
  // A small fixed hash of the index, so prices vary but never change between runs.
  const hash = Math.imul(index + 1, 2654435761) >>> 0;
  const mrpPrice = 200 + (hash % 37) * 50;
  const salePrice = index % 7 === 0 ? mrpPrice : Math.round((mrpPrice * (55 + ((hash >>> 8) % 40))) / 1000) * 10;
  const category = categories[(hash >>> 4) % categories.length];
  return {
    productID: 200001 + index,
    name,
    mrpPrice,
    salePrice,
    discountPercentage: `${Math.round(((mrpPrice - salePrice) * 100) / mrpPrice)}%`,
    discountAmount: mrpPrice - salePrice,
    parametersCount: 1 + ((hash >>> 12) % 6),
    code: `${category.slice(0, 3).toUpperCase()}${String(500 + (index % 9500)).padStart(4, '0')}`,
    testCategory: category,
    preInstruction: (hash >>> 16) % 3 === 0 ? '8 to 10 hours of fasting.' : 'No special preparation required.',
    tat: tats[(hash >>> 20) % tats.length],
    sample: samples[(hash >>> 24) % samples.length],
    longDescription: `<p>The <strong>${name}</strong> test is done in our ${category.toLowerCase()} laboratory.</p>`,
  };
}

/** The demo catalogue cut or grown to `size` products; the first ones are always the demo products. */
export function catalogueOfSize(demo: CatalogueProduct[], size: number): CatalogueProduct[] {
  if (!Number.isInteger(size) || size < 0) throw new Error(`catalogueSize must be a whole number, not ${size}`);
  if (size <= demo.length) return demo.slice(0, size);
  return [...demo, ...Array.from({ length: size - demo.length }, (_, index) => extraProduct(index))];
}
