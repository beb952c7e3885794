import type { IncomingHttpHeaders } from 'node:http';

import { unauthorized } from './http';
import type { Customer, DemoData, Owned } from './store';

/** The customer whose `userToken` the request carries as `Authorization: Bearer <token>`. */
export function customerOfRequest(headers: IncomingHttpHeaders, data: DemoData): Customer {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  if (!match) throw unauthorized("This request needs the signed-in customer's credential");
  const customer = data.customers.find((candidate) => candidate.userToken === match[1]);
  if (!customer) throw unauthorized('The credential is not known; sign in again');
  return customer;
}

// A customer acts only on their own records. Someone else's record and one that does not exist
// are refused alike, so that a token cannot be used to find out which ids exist.
const notYours = () => unauthorized("This record is not the signed-in customer's");

/** The request names a customer (by `customerID`): it must be the signed-in one. */
export function requireSelf(customer: Customer, customerID: string): void {
  if (customerID !== customer.customerID) throw notYours();
}

/** The record the request names, if it is the signed-in customer's. */
export function ownRecord<T>(customer: Customer, found: Owned<T> | undefined): T {
  if (!found || found.ownerID !== customer.customerID) throw notYours();
  return found.record;
}
