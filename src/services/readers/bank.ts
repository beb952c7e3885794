import type { Reader } from '../http';
import { isRecord, pickerItem, recordReader, type Fields } from './kit';
import type { CreateBankDetailsDto } from '../../lib/types';

// The form holds what the customer types: only text is taken, a number or anything else is "".
const typedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The bank-details form as the server fills it: its stored texts and the title choices. A missing
 * list offers no titles; an entry that is no record is left out, as it names no title.
 */
export const bankFormOf = (fields: Fields): CreateBankDetailsDto => ({
  title: typedText(fields.title),
  titleEnumList: Array.isArray(fields.titleEnumList) ? fields.titleEnumList.filter(isRecord).map(pickerItem) : [],
  referrerName: typedText(fields.referrerName),
  accountNumber: typedText(fields.accountNumber),
  ifscCode: typedText(fields.ifscCode),
  branchName: typedText(fields.branchName),
  panNumber: typedText(fields.panNumber),
});

export const readBankForm: Reader<CreateBankDetailsDto> = recordReader(bankFormOf);
