import type { FormFile, PickedImage } from '../platform/imagePicker.types';
import { uploadPart } from '../platform/imagePickerFlow';
import type { CreateBankDetailsDto } from '../lib/types';

/** The five texts of the bank-details forms, in the order of the form. */
export const BANK_TEXT_FIELDS = ['referrerName', 'accountNumber', 'ifscCode', 'branchName', 'panNumber'] as const;
export type BankTextField = (typeof BANK_TEXT_FIELDS)[number];

interface FormLike {
  append(name: string, value: string | FormFile): void;
}

/**
 * The upload's parts in the server's order: the PAN picture first when there is one, then the
 * referrer's code and the form's texts as held, then the title, and the credential last.
 */
export async function fillBankForm(
  form: FormLike,
  parts: {
    image: PickedImage | null;
    referrerCode: string;
    values: CreateBankDetailsDto;
    token: string | null | undefined;
  },
): Promise<void> {
  const { image, referrerCode, values, token } = parts;
  if (image) {
    // A browser File carries its name; a phone's part is the {uri, name, type} record.
    form.append('panFile', await uploadPart(image, 'panFile'));
  }
  form.append('referrerCode', referrerCode);
  for (const field of BANK_TEXT_FIELDS) form.append(field, values[field]);
  form.append('title', values.title);
  if (token) form.append('token', token);
}
