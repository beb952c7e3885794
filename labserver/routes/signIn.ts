import { randomBytes } from 'node:crypto';

import { requireSelf } from '../auth';
import { customerEndpoint, optionalCredentialEndpoint, publicEndpoint, type Endpoints } from '../endpoint';
import { checkFieldOrder } from '../fields';
import { badRequest, unauthorized } from '../http';
import { DEMO_CODE, type Customer, type DemoData } from '../store';

const codeRequest = { phoneNumber: 'text', hashCode: 'text?' } as const;

/** How long a verified code lets its number register a new customer. */
const VERIFIED_FOR_MS = 30 * 60 * 1000;

/**
 * "Sends" the sign-in code. Any 10-digit number gets one: a number without a customer is a new
 * customer about to register. The code is remembered so that the code check can compare.
 */
function sendCode({ phoneNumber }: { phoneNumber: string }, data: DemoData) {
  if (!/^\d{10}$/.test(phoneNumber)) throw badRequest('phoneNumber must be 10 digits');
  data.sentCodes.set(phoneNumber, DEMO_CODE);
  return { mobileNumber: phoneNumber };
}

/** The part of a customer that the sign-in answers hand out. */
function userInfoOf(customer: Customer) {
  const { userName, customerID, userToken, phoneNumber, referrerCode, addressLine, primaryAddressID, referredByCode } =
    customer;
  return { userName, customerID, userToken, phoneNumber, referrerCode, addressLine, primaryAddressID, referredByCode };
}

/** The requests after the code check name only a number: it must be one whose code was just verified. */
function requireVerified(phoneNumber: string, data: DemoData): void {
  const until = data.verifiedNumbers.get(phoneNumber);
  if (until === undefined || until < Date.now()) throw unauthorized('Verify the sign-in code for this number first');
}

/**
 * A new customer of a number: right after its code was verified, or asked by a signed-in
 * customer of that same number (a family member being added).
 */
function requireVerifiedOrSameNumber(phoneNumber: string, customer: Customer | null, data: DemoData): void {
  if (customer === null) requireVerified(phoneNumber, data);
  else if (customer.phoneNumber !== phoneNumber) throw unauthorized("This number is not the signed-in customer's");
}

const option = (value: string, label = value) => ({ label, value });
export const TITLES = ['Mr.', 'Ms.', 'Mrs.', 'Master.', 'Mx.', 'Baby.', 'Babyof.', 'Dr.'];
export const GENDERS = ['Male', 'Female', 'Other'];

export function newMemberProfile(phoneNumber: string) {
  return {
    titleEnumList: [option('Select'), ...TITLES.map((title) => option(title))],
    genderEnumList: [option('Select'), ...GENDERS.map((gender) => option(gender))],
    phoneNumber,
  };
}

function findReferrer(code: string, data: DemoData): Customer | undefined {
  return code === '' ? undefined : data.customers.find((customer) => customer.referrerCode === code);
}

function newCustomerID(data: DemoData): string {
  const highest = Math.max(10000, ...data.customers.map((customer) => Number(customer.customerID.slice(2)) || 0));
  return `ZC${highest + 1}`;
}

const NEW_REF_CODE = 'NEW_REF_CODE';
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The calendar day a date of birth names: the app sends midnight UTC of the day picked. */
const calendarDay = (date: Date) => date.toISOString().slice(0, 10);
/** Today as a customer in India counts it (India keeps no summer time). */
const todayInIndia = () => calendarDay(new Date(Date.now() + INDIA_OFFSET_MS));

/** A referral code of the customer's own: the first name's letters and four digits. */
function newReferrerCode(userName: string, data: DemoData): string {
  const letters = (
    userName
      .replace(/[^A-Za-z ]/g, '')
      .trim()
      .split(/\s+/)[0] || 'ZEN'
  )
    .slice(0, 6)
    .toUpperCase();
  for (;;) {
    const code = `${letters}${1000 + (randomBytes(2).readUInt16BE() % 9000)}`;
    if (!data.customers.some((customer) => customer.referrerCode === code)) return code;
  }
}

const createCustomerRequest = {
  mobileNumber: 'text',
  honorValue: 'text',
  userName: 'text',
  dob: 'text',
  genderValue: 'text',
  firebaseToken: 'any',
  // A family member is added without one.
  referrerCode: 'text?',
} as const;

export const signInEndpoints: Endpoints = {
  appLogin: publicEndpoint(codeRequest, sendCode),
  resendOTP: publicEndpoint(codeRequest, sendCode),

  // A wrong code (or none sent) is refused with 401; a right one is used up and answers every
  // customer record of the number, none for a new number.
  verifyOTP: publicEndpoint(
    { phoneNumber: 'text', otp: 'text', firebaseToken: 'text' },
    ({ phoneNumber, otp }, data) => {
      const sent = data.sentCodes.get(phoneNumber);
      if (sent === undefined || otp !== sent) throw unauthorized('The code is not the one sent');
      data.sentCodes.delete(phoneNumber);
      data.verifiedNumbers.set(phoneNumber, Date.now() + VERIFIED_FOR_MS);
      return data.customers.filter((customer) => customer.phoneNumber === phoneNumber).map(userInfoOf);
    },
  ),

  getNewMemberProfile: optionalCredentialEndpoint({ phoneNumber: 'text' }, ({ phoneNumber }, customer, data) => {
    requireVerifiedOrSameNumber(phoneNumber, customer, data);
    return newMemberProfile(phoneNumber);
  }),

  // Answers the code as recorded when it is a customer's referral code, else the empty text. A
  // confirmed code is recorded for the number's customers still without one, so they are not asked again.
  verifyReferrerCode: publicEndpoint(
    { referrerCode: 'text', phoneNumber: 'text' },
    ({ referrerCode, phoneNumber }, data) => {
      requireVerified(phoneNumber, data);
      const confirmed = findReferrer(referrerCode.trim().toUpperCase(), data)?.referrerCode ?? '';
      if (confirmed !== '') {
        for (const customer of data.customers) {
          if (customer.phoneNumber === phoneNumber && customer.referredByCode === NEW_REF_CODE) {
            customer.referredByCode = confirmed;
          }
        }
      }
      return confirmed;
    },
  ),

  createCustomer: optionalCredentialEndpoint(createCustomerRequest, (request, caller, data) => {
    requireVerifiedOrSameNumber(request.mobileNumber, caller, data);
    checkFieldOrder(request, Object.keys(createCustomerRequest));
    const problems: string[] = [];
    if (!TITLES.includes(request.honorValue)) problems.push('honorValue is not a title');
    if (request.userName.trim() === '') problems.push('userName is empty');
    const dob = new Date(request.dob);
    if (Number.isNaN(dob.getTime()) || calendarDay(dob) > todayInIndia()) problems.push('dob is not a past date');
    if (!GENDERS.includes(request.genderValue)) problems.push('genderValue is not a gender');
    if (request.firebaseToken !== null && typeof request.firebaseToken !== 'string') problems.push('firebaseToken');
    const referrerCode = request.referrerCode ?? '';
    if (referrerCode !== '' && !findReferrer(referrerCode, data)) problems.push('referrerCode unknown');
    if (problems.length > 0) throw badRequest(problems.join('; '));

    const customer: Customer = {
      customerID: newCustomerID(data),
      userName: request.userName,
      userToken: randomBytes(24).toString('base64url'),
      phoneNumber: request.mobileNumber,
      referrerCode: newReferrerCode(request.userName, data),
      referredByCode: referrerCode,
      addressLine: '',
      primaryAddressID: null,
      honorofics: request.honorValue,
      gender: request.genderValue,
      dateOfBirth: dob.toISOString(),
      emailID: '',
      referralBalance: 0,
    };
    data.customers.push(customer);
    return userInfoOf(customer);
  }),

  // The chosen record's own token must come with it: a customer id alone signs nobody in.
  loginSingleCustomer: customerEndpoint({ customerID: 'text' }, ({ customerID }, customer) => {
    requireSelf(customer, customerID);
    return userInfoOf(customer);
  }),
};
