import { customerEndpoint, type Endpoints } from '../endpoint';
import { unauthorized } from '../http';

export const referralEndpoints: Endpoints = {
  // Only the signed-in customer's own referral account: a push message cannot name another's.
  getReferAndEarn: customerEndpoint({ referrerCode: 'text' }, ({ referrerCode }, customer, data) => {
    if (referrerCode !== customer.referrerCode) throw unauthorized("This record is not the signed-in customer's");
    const account = data.referrals[customer.customerID];
    if (!account) throw unauthorized("This record is not the signed-in customer's");
    return account;
  }),
};
