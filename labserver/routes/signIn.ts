import { publicEndpoint, type Endpoints } from '../endpoint';
import { badRequest } from '../http';
import { DEMO_CODE, type DemoData } from '../store';

const codeRequest = { phoneNumber: 'text', hashCode: 'text?' } as const;

/**
 * "Sends" the sign-in code. Any 10-digit number gets one: a number without a customer is a new
 * customer about to register. The code is remembered so that the code check can compare.
 */
function sendCode({ phoneNumber }: { phoneNumber: string }, data: DemoData) {
  if (!/^\d{10}$/.test(phoneNumber)) throw badRequest('phoneNumber must be 10 digits');
  data.sentCodes.set(phoneNumber, DEMO_CODE);
  return { mobileNumber: phoneNumber };
}

export const signInEndpoints: Endpoints = {
  appLogin: publicEndpoint(codeRequest, sendCode),
  resendOTP: publicEndpoint(codeRequest, sendCode),
};
