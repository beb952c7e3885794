/*
 * Answers the sign-out, profile and customer-care requests. Each signed-in handler calls
 * requireSelf on the customerID in the body before it reads or changes the customer record. Edits
 * go straight onto that record and profileOf builds the reply from it, so an answer shows what is
 * now stored.
 */
import { randomBytes } from 'node:crypto';

import { requireSelf } from '../auth';
import { accountEndpoint, publicEndpoint, type Endpoints } from '../endpoint';
import { checkFieldOrder } from '../fields';
import { badRequest, unauthorized } from '../http';
import type { Customer } from '../store';
import { GENDERS, TITLES, newMemberProfile } from './signIn';

/** Whole years from a date of birth to now; "" for a customer without a readable one. */
export function ageOf(dateOfBirth: string, at = new Date()): number | '' {
  // Days are India's: a birth stored at 18:30 UTC (Indian midnight) is the next day's.
  const india = (moment: Date) => new Date(moment.getTime() + 330 * 60_000);
  const born = india(new Date(dateOfBirth));
  const now = india(at);
  // An unreadable date becomes NaN, survives the shift as NaN and is caught here, before any year
  // arithmetic.
  if (dateOfBirth === '' || Number.isNaN(born.getTime())) return '';
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  const months = now.getUTCMonth() - born.getUTCMonth();
  // The year difference counts a birthday still to come, so one is taken off: born 10 May 2000, on
  // 9 May 2024 gives 24, then 23.
  if (months < 0 || (months === 0 && now.getUTCDate() < born.getUTCDate())) years -= 1;
  return years;
}

function profileOf(customer: Customer) {
  return {
    customerID: customer.customerID,
    honorofics: customer.honorofics,
    userName: customer.userName,
    age: ageOf(customer.dateOfBirth),
    dateOfBirth: customer.dateOfBirth,
    gender: customer.gender,
    phoneNumber: customer.phoneNumber,
    emailID: customer.emailID,
  };
}

/**
 * The key order matters: postEditProfile passes these keys to checkFieldOrder. Age is 'any'
 * because the handler accepts a number or numeric text and checks it itself.
 */
const editProfileRequest = {
  customerID: 'text',
  phoneNumber: 'text',
  title: 'text',
  name: 'text',
  age: 'any',
  gender: 'text',
  emailID: 'text',
  dateOfBirth: 'text',
} as const;

export const accountEndpoints: Endpoints = {
  // The token is replaced, so the one the phone held is refused from now on.
  appLogout: accountEndpoint({ customerID: 'text' }, ({ customerID }, customer) => {
    requireSelf(customer, customerID);
    customer.userToken = randomBytes(24).toString('base64url');
    return {};
  }),

  getMyProfile: accountEndpoint({ customerID: 'text' }, ({ customerID }, customer) => {
    requireSelf(customer, customerID);
    return profileOf(customer);
  }),

  getEditProfile: accountEndpoint({ customerID: 'text' }, ({ customerID }, customer) => {
    requireSelf(customer, customerID);
    // Only the two choice lists are taken from the new-member profile; the values come from the
    // stored customer.
    const { titleEnumList, genderEnumList } = newMemberProfile(customer.phoneNumber);
    return { ...profileOf(customer), titleEnumList, genderEnumList };
  }),

  postEditProfile: accountEndpoint(editProfileRequest, (request, customer) => {
    requireSelf(customer, request.customerID);
    // The number is compared but never written, so this request cannot change it.
    if (request.phoneNumber !== customer.phoneNumber) throw unauthorized("This number is not the signed-in customer's");
    checkFieldOrder(request, Object.keys(editProfileRequest));
    // Problems are gathered so that one refusal names them all.
    const problems: string[] = [];
    if (!TITLES.includes(request.title)) problems.push('title is not a title');
    if (request.name.trim() === '') problems.push('name is empty');
    if (!GENDERS.includes(request.gender)) problems.push('gender is not a gender');
    if (request.emailID === '') problems.push('emailID is empty');
    const born = new Date(request.dateOfBirth);
    // The pattern demands a time part: "2000-05-10" alone is refused even though Date can parse
    // it.
    if (!/^\d{4}-\d{2}-\d{2}T/.test(request.dateOfBirth) || Number.isNaN(born.getTime()) || born > new Date()) {
      problems.push('dateOfBirth is not a past date');
    }
    const age = request.age;
    // Blank text is ruled out separately because Number('') is 0. The age sent is not stored;
    // replies derive it from dateOfBirth.
    if (!(typeof age === 'number' || (typeof age === 'string' && age.trim() !== '' && Number.isFinite(Number(age))))) {
      problems.push('age is not a number');
    }
    if (problems.length > 0) throw badRequest(problems.join('; '));
    // Nothing is written until every check has passed. The birth date is stored in UTC:
    // 2000-05-10T00:00+05:30 becomes 2000-05-09T18:30Z, which ageOf reads as 10 May again.
    Object.assign(customer, {
      honorofics: request.title,
      userName: request.name,
      gender: request.gender,
      emailID: request.emailID,
      dateOfBirth: born.toISOString(),
    });
    return profileOf(customer);
  }),

  // Names no customer: anyone may ask.
  getCustomerCareDetails: publicEndpoint({}, (_body, data) => data.customerCare),
};
