import type { Reader } from '../http';
import { isRecord, pickerItem, recordReader, type Fields } from './kit';
import { asText } from '../../lib/records';
import type { EditProfileInfo, LoginAnswer, NewMemberProfile, PickerItem } from '../../lib/types';

/**
 * The sign-in and profile answers. Each field is read as the forms always read it, so a field of
 * the wrong type shows as nothing instead of breaking the form.
 */

const textOnly = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only a text names the number the code went to: a number of digits moves nowhere. */
export const readLoginAnswer: Reader<LoginAnswer> = recordReader((fields) => ({
  mobileNumber: textOnly(fields.mobileNumber),
}));

/**
 * The server confirms a referrer code by answering it back; an answer of any other type is a
 * text no code equals, so it reads as a refusal, as it always did.
 */
export const readReferrerCodeAnswer: Reader<string> = (json) => textOnly(json);

// Arrays count as entries here, as the new-member form always took them: their label and value are "".
const isEntry = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** A new member's choice list: an entry that is no record is left out. */
const newMemberChoices = (value: unknown): PickerItem[] =>
  Array.isArray(value) ? value.filter(isEntry).map(pickerItem) : [];

export const readNewMemberProfile: Reader<NewMemberProfile> = recordReader((fields) => ({
  titleEnumList: newMemberChoices(fields.titleEnumList),
  genderEnumList: newMemberChoices(fields.genderEnumList),
  phoneNumber: asText(fields.phoneNumber),
}));

/** The profile editor's choice list: a null entry is left out, any other keeps its place, shown as nothing. */
const profileChoices = (value: unknown): PickerItem[] =>
  Array.isArray(value)
    ? value.filter((item) => item != null).map((item) => pickerItem(isRecord(item) ? item : {}))
    : [];

/** The age goes back as it came, a number or a text; any other value is no age. */
const sentAge = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export const readEditProfile: Reader<EditProfileInfo> = recordReader((fields) => ({
  customerID: asText(fields.customerID),
  honorofics: asText(fields.honorofics),
  userName: asText(fields.userName),
  age: sentAge(fields.age),
  dateOfBirth: textOnly(fields.dateOfBirth),
  gender: asText(fields.gender),
  phoneNumber: asText(fields.phoneNumber),
  emailID: asText(fields.emailID),
  titleEnumList: profileChoices(fields.titleEnumList),
  genderEnumList: profileChoices(fields.genderEnumList),
}));
