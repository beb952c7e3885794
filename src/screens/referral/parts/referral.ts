import type { PickedFile } from '../../../context/AuthContext';
import type { SharedMessage } from '../../../platform/shareSheet.types';
import { toAmount } from '../../../lib/records';
import { BANK_TEXT_FIELDS } from '../../../services/bankForm';
import { bankFormOf } from '../../../services/readers/bank';
import type { CreateBankDetailsDto, ReferrerEarningsDetails } from '../../../lib/types';
import { WEB_SITE_URL } from '../../../settings';

/** What a tap on the dashboard's Withdraw or Bank Details box starts. */
export type DashboardAction = 'create' | 'edit' | 'view' | 'settle';

export interface DashboardControls {
  withdraw: DashboardAction | null;
  /** null: inert; undefined: no box at all (a status the app does not know). */
  bankDetails: DashboardAction | null | undefined;
  settlements: boolean;
  notice: string | null;
}

export const NEW_NOTICE = 'You have not submitted the bank details yet. Please submit them to start the withdrawal.';
export const INACTIVE_NOTICE =
  'Your submitted bank details are currently under review. You will be able to withdraw once the verification process is finished.';

/** A figure as sent; null or missing shows as nothing. */
export function shownAmount(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Only a finite amount above 0 can be withdrawn; toAmount reads text and number alike.
function somethingToSettle(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && toAmount(value) > 0;
}

/** The dashboard's live controls and notice for a referral account, by its status (exact text). */
export function dashboardControls(details: ReferrerEarningsDetails | undefined): DashboardControls {
  const status = details?.referrerStatus;
  const toSettle = somethingToSettle(details?.settlementAmount);
  const settlements = details?.previousSettlements === true;
  switch (status) {
    case 'New':
      return { withdraw: toSettle ? 'create' : null, bankDetails: 'create', settlements, notice: NEW_NOTICE };
    case 'Inactive':
      return { withdraw: null, bankDetails: null, settlements, notice: INACTIVE_NOTICE };
    case 'Active':
      return { withdraw: toSettle ? 'settle' : null, bankDetails: 'view', settlements, notice: null };
    case 'Resubmit':
      return { withdraw: toSettle ? 'edit' : null, bankDetails: 'edit', settlements, notice: null };
    case 'Blocked':
      return { withdraw: null, bankDetails: null, settlements: false, notice: null };
    default:
      return { withdraw: null, bankDetails: undefined, settlements, notice: null };
  }
}

export const REFERRAL_LINK_PATH = '/blood-test-app-zentrava-download';

/** The invitation the customer shares: the app's message with the customer's own code, and the link. */
export function invitation(referrerCode: string): SharedMessage {
  return {
    title: 'Blood test app Zentrava',
    message: `Hey, I found this blood test app called Zentrava that makes diagnostics simple and efficient. It is super easy to use and reliable! Plus, you can use my referrer code ${referrerCode} to get started and enjoy exclusive benefits. Give it a try!`,
    url: `${WEB_SITE_URL}${REFERRAL_LINK_PATH}`,
  };
}

/** The form's values: the server's record as read at the edge, then as typed. */
export type BankFormValues = CreateBankDetailsDto;

/** The form's values from the server's record; a form opened without one starts blank. */
export function formValuesOf(dto: CreateBankDetailsDto | undefined): BankFormValues {
  return dto ?? bankFormOf({});
}

/** A typed field: blanks only become "", anything else is held upper-cased, blanks kept. */
export function typedBankText(typed: string): string {
  return typed.trim() === '' ? '' : typed.toUpperCase();
}

export function panImageHeld(panFilePath: PickedFile | null | undefined): boolean {
  return typeof panFilePath?.uri === 'string' && panFilePath.uri !== '';
}

/** Save may start: a title chosen and all five texts filled (the creation also needs picture and tick). */
export function bankFormComplete(values: BankFormValues): boolean {
  return values.title !== '' && values.title !== 'Select' && BANK_TEXT_FIELDS.every((field) => values[field] !== '');
}

/** Whether the edit form differs from its base: the title exactly, texts trimmed and upper-cased, or a new picture. */
export function differsFromBase(
  values: BankFormValues,
  base: CreateBankDetailsDto | undefined,
  imageHeld: boolean,
): boolean {
  const start = formValuesOf(base);
  if (values.title !== start.title) return true;
  if (BANK_TEXT_FIELDS.some((field) => values[field].trim().toUpperCase() !== start[field].toUpperCase())) return true;
  return imageHeld;
}

/** What the forms hand to UploadPAN and get back from it. */
export function dtoOf(values: BankFormValues): CreateBankDetailsDto {
  const { referrerName, accountNumber, ifscCode, branchName, titleEnumList, panNumber, title } = values;
  return { referrerName, accountNumber, ifscCode, branchName, titleEnumList, panNumber, title };
}
