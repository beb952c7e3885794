import type { IncomingHttpHeaders } from 'node:http';

import { customerOfRequest } from './auth';
import { checkFields, type Body, type FieldRules } from './fields';
import { partsOf, unauthorized, type FormPart, type JsonObject } from './http';
import type { Customer, DemoData } from './store';

export type Method = 'GET' | 'POST';

export interface ApiRequest {
  /** The JSON body of a POST, or the query parameters of a GET; empty for a form upload. */
  body: JsonObject;
  /** The parts of a multipart upload, for endpoints that take a form. */
  form?: FormData;
  headers: IncomingHttpHeaders;
  data: DemoData;
}

export interface Endpoint {
  method: Method;
  /** What a POST carries: JSON unless the endpoint takes a multipart form. */
  takes?: 'json' | 'form';
  /** Answers the JSON to send, or throws an HttpError. */
  handle(request: ApiRequest): unknown;
}

/** Endpoints keyed by name, the path after /api/. */
export type Endpoints = Record<string, Endpoint>;

/** An endpoint that carries no credential: sign-in, and requests that name no customer. */
export function publicEndpoint<R extends FieldRules>(
  fields: R,
  handle: (body: Body<R>, data: DemoData) => unknown,
  method: Method = 'POST',
): Endpoint {
  return { method, handle: ({ body, data }) => handle(checkFields(body, fields), data) };
}

/**
 * Whether a request carries the credential's token in its body too: the account, address and
 * referral requests must (`required`); the others may, and then it must be the header's.
 */
type BodyToken = 'required' | 'optional';

function checkBodyToken(token: unknown, customer: Customer, rule: BodyToken): void {
  if (token === undefined) {
    if (rule === 'required') throw unauthorized("This request needs the customer's token in its body");
    return;
  }
  if (token !== customer.userToken) throw unauthorized("The body's token is not the credential's");
}

/**
 * The one credential check of every customer request: the Bearer header names the customer, and
 * a body token, where there is or must be one, is that customer's. Answers the customer and the
 * body without the token, which is no field of the endpoint's own.
 */
export function credentialOf(
  headers: IncomingHttpHeaders,
  body: JsonObject,
  data: DemoData,
  rule: BodyToken,
): { customer: Customer; own: JsonObject } {
  const customer = customerOfRequest(headers, data);
  const { token, ...own } = body;
  checkBodyToken(token, customer, rule);
  return { customer, own };
}

/** An upload's token is its last part: checked like a body token, and taken off the parts. */
export function formCredentialOf(
  headers: IncomingHttpHeaders,
  parts: FormPart[],
  data: DemoData,
): { customer: Customer; own: FormPart[] } {
  const customer = customerOfRequest(headers, data);
  const last = parts[parts.length - 1];
  const token = last?.name === 'token' ? ('text' in last ? last.text : null) : undefined;
  checkBodyToken(token, customer, 'required');
  return { customer, own: parts.slice(0, -1) };
}

/** An endpoint about the signed-in customer's records; the handler still checks what the body names. */
export function customerEndpoint<R extends FieldRules>(
  fields: R,
  handle: (body: Body<R>, customer: Customer, data: DemoData) => unknown,
  method: Method = 'POST',
  rule: BodyToken = 'optional',
): Endpoint {
  return {
    method,
    handle: ({ body, headers, data }) => {
      const { customer, own } = credentialOf(headers, body, data, rule);
      return handle(checkFields(own, fields), customer, data);
    },
  };
}

/** An account, address or referral request: the token comes in the body as well. */
export function accountEndpoint<R extends FieldRules>(
  fields: R,
  handle: (body: Body<R>, customer: Customer, data: DemoData) => unknown,
): Endpoint {
  return customerEndpoint(fields, handle, 'POST', 'required');
}

/**
 * An endpoint that a signed-in customer may call with the credential, and that the sign-in
 * stack calls without one; the handler decides what either may do.
 */
export function optionalCredentialEndpoint<R extends FieldRules>(
  fields: R,
  handle: (body: Body<R>, customer: Customer | null, data: DemoData) => unknown,
): Endpoint {
  return {
    method: 'POST',
    handle: ({ body, headers, data }) => {
      // Signed in, the request is an account request and carries the token in its body too.
      if (!headers.authorization) return handle(checkFields(body, fields), null, data);
      const { customer, own } = credentialOf(headers, body, data, 'required');
      return handle(checkFields(own, fields), customer, data);
    },
  };
}

/** An upload about the signed-in customer's records, sent as a multipart form. */
export function customerFormEndpoint(
  handle: (form: FormData, customer: Customer, data: DemoData, headers: IncomingHttpHeaders) => unknown,
): Endpoint {
  return {
    method: 'POST',
    takes: 'form',
    handle: ({ form, headers, data }) => {
      const customer = customerOfRequest(headers, data);
      return handle(form ?? new FormData(), customer, data, headers);
    },
  };
}

/**
 * A multipart upload of the referral account, as its parts in order without the closing token
 * part, which it must carry; the handler checks the rest.
 */
export function formEndpoint(handle: (parts: FormPart[], customer: Customer, data: DemoData) => unknown): Endpoint {
  return {
    method: 'POST',
    takes: 'form',
    handle: async ({ form, headers, data }) => {
      const { customer, own } = formCredentialOf(headers, await partsOf(form ?? new FormData()), data);
      return handle(own, customer, data);
    },
  };
}
