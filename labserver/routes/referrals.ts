import { accountEndpoint, formEndpoint, publicEndpoint, type Endpoints } from '../endpoint';
import { badRequest, notFound, unauthorized, type FormPart } from '../http';
import type { BankDetails, Customer, DemoData, ReferralAccount, Settlement } from '../store';

const notYours = () => unauthorized("This record is not the signed-in customer's");

/** The titles a bank account holder may have; "Select" is the form's placeholder entry. */
const BANK_TITLES = ['Mr.', 'Ms.', 'Mrs.', 'Dr.'];
const titleEnumList = ['Select', ...BANK_TITLES].map((title) => ({ label: title, value: title }));

// The app sends the credential in the header and again as `token`; accountEndpoint takes the
// request only with both, and only when they are the same.
const byCode = { referrerCode: 'text' } as const;

/** Only the signed-in customer's own referral account: a push message cannot name another's. */
function ownAccount(customer: Customer, data: DemoData, referrerCode: string): ReferralAccount {
  if (referrerCode !== customer.referrerCode) throw notYours();
  const account = data.referrals[customer.customerID];
  if (!account) throw notYours();
  return account;
}

function storedDetails(customer: Customer, data: DemoData): BankDetails {
  const details = data.bankDetails[customer.customerID];
  if (!details) throw notFound('No bank details are registered for this referrer');
  return details;
}

/** The order of the upload's parts; the picture leads when there is one, the token (taken off before) closes. */
export const BANK_FORM_FIELDS = [
  'referrerCode',
  'referrerName',
  'accountNumber',
  'ifscCode',
  'branchName',
  'panNumber',
  'title',
] as const;

// The first bytes of the picture formats a phone camera or gallery gives.
const IMAGE_SIGNATURES: ((bytes: Buffer) => boolean)[] = [
  (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
];

function checkPanFile(part: FormPart): void {
  if (!('file' in part)) throw badRequest('panFile must be a file');
  const { fileName, type, content } = part.file;
  const match = /^panFile\.([A-Za-z0-9]{1,5})$/.exec(fileName);
  if (!match) throw badRequest('panFile must be named panFile.<extension>');
  if (type.toLowerCase() !== `image/${match[1].toLowerCase()}`)
    throw badRequest('panFile must be typed by its extension');
  if (!IMAGE_SIGNATURES.some((matches) => matches(content))) throw badRequest('panFile must be an image');
}

/**
 * Reads an upload of the bank-details forms: exactly the named parts in their order, as texts,
 * after the picture when one is required or sent.
 */
export function readBankForm(
  parts: FormPart[],
  customer: Customer,
  picture: 'required' | 'optional',
): { fields: Record<(typeof BANK_FORM_FIELDS)[number], string>; withPicture: boolean } {
  const withPicture = parts[0]?.name === 'panFile';
  if (picture === 'required' && !withPicture) throw badRequest('missing part "panFile" first');
  if (withPicture) checkPanFile(parts[0]);
  const texts = withPicture ? parts.slice(1) : parts;
  const names = texts.map((part) => part.name);
  if (names.join() !== BANK_FORM_FIELDS.join()) {
    throw badRequest(
      `parts must be ${withPicture ? 'panFile, ' : ''}${BANK_FORM_FIELDS.join(', ')}; got ${names.join(', ')}`,
    );
  }
  const fields = {} as Record<(typeof BANK_FORM_FIELDS)[number], string>;
  for (const part of texts) {
    if (!('text' in part)) throw badRequest(`part "${part.name}" must be text`);
    fields[part.name as (typeof BANK_FORM_FIELDS)[number]] = part.text;
  }
  if (fields.referrerCode !== customer.referrerCode) throw notYours();
  if (!BANK_TITLES.includes(fields.title)) throw badRequest('title must be one of the offered titles');
  for (const name of BANK_FORM_FIELDS) {
    if (fields[name].trim() === '') throw badRequest(`part "${name}" must not be empty`);
  }
  return { fields, withPicture };
}

function storeDetails(customer: Customer, data: DemoData, fields: Record<string, string>): void {
  const { title, referrerName, accountNumber, ifscCode, branchName, panNumber } = fields;
  data.bankDetails[customer.customerID] = { title, referrerName, accountNumber, ifscCode, branchName, panNumber };
}

let settlementCounter = 0;

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

export const referralEndpoints: Endpoints = {
  getReferAndEarn: accountEndpoint(byCode, ({ referrerCode }, customer, data) =>
    ownAccount(customer, data, referrerCode),
  ),

  // A blank form: it names no customer, so it carries no credential.
  getCreateBankAccountDetails: publicEndpoint({}, () => ({
    title: 'Select',
    titleEnumList,
    referrerName: '',
    accountNumber: '',
    ifscCode: '',
    branchName: '',
    panNumber: '',
  })),

  getEditBankAccountDetails: accountEndpoint(byCode, ({ referrerCode }, customer, data) => {
    ownAccount(customer, data, referrerCode);
    return { ...storedDetails(customer, data), titleEnumList };
  }),

  getReferrerBankDetails: accountEndpoint(byCode, ({ referrerCode }, customer, data) => {
    ownAccount(customer, data, referrerCode);
    const { referrerName, accountNumber, ifscCode, branchName, panNumber } = storedDetails(customer, data);
    return { referrerName, referrerCode: customer.referrerCode, accountNumber, ifscCode, branchName, panNumber };
  }),

  // A new referrer registers an account; it goes to review.
  postCreateBankAccountDetails: formEndpoint((parts, customer, data) => {
    const { fields } = readBankForm(parts, customer, 'required');
    const account = ownAccount(customer, data, fields.referrerCode);
    if (account.referrerStatus !== 'New') throw badRequest('Bank details are already registered');
    storeDetails(customer, data, fields);
    account.referrerStatus = 'Inactive';
    return account;
  }),

  // A correction (asked for, or of an active account) goes to review again.
  postEditBankAccountDetails: formEndpoint((parts, customer, data) => {
    const { fields } = readBankForm(parts, customer, 'optional');
    const account = ownAccount(customer, data, fields.referrerCode);
    if (account.referrerStatus !== 'Resubmit' && account.referrerStatus !== 'Active') {
      throw badRequest('These bank details cannot be changed now');
    }
    storeDetails(customer, data, fields);
    account.referrerStatus = 'Inactive';
    return account;
  }),

  // Pays out only what there is to settle, so a repeated request settles nothing twice.
  doAppReferrerSettlement: accountEndpoint(byCode, ({ referrerCode }, customer, data) => {
    const account = ownAccount(customer, data, referrerCode);
    const list = (data.settlements[customer.customerID] ??= []);
    if (account.referrerStatus === 'Active' && account.settlementAmount > 0) {
      settlementCounter += 1;
      const settlement: Settlement = {
        id: `ST${customer.customerID.slice(2)}${String(settlementCounter).padStart(3, '0')}`,
        dateOfSettlement: today(),
        settlementAmount: account.settlementAmount,
        settlementStatus: 'Requested',
      };
      list.unshift(settlement);
      account.settlementAmount = 0;
      account.previousSettlements = true;
    }
    return list;
  }),

  viewAppReferrerSettlements: accountEndpoint(byCode, ({ referrerCode }, customer, data) => {
    ownAccount(customer, data, referrerCode);
    return data.settlements[customer.customerID] ?? [];
  }),
};
