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
 * The account requests also carry the credential's token as the body field `token`: it is taken
 * only when it is the token of the header's customer, and is no field of the endpoint's own.
 */
function withoutBodyToken(body: JsonObject, customer: Customer): JsonObject {
  if (!('token' in body)) return body;
  const { token, ...rest } = body;
  if (token !== customer.userToken) throw unauthorized("The body's token is not the credential's");
  return rest;
}

/** An endpoint about the signed-in customer's records; the handler still checks what the body names. */
export function customerEndpoint<R extends FieldRules>(
  fields: R,
  handle: (body: Body<R>, customer: Customer, data: DemoData) => unknown,
  method: Method = 'POST',
): Endpoint {
  return {
    method,
    handle: ({ body, headers, data }) => {
      const customer = customerOfRequest(headers, data);
      return handle(checkFields(withoutBodyToken(body, customer), fields), customer, data);
    },
  };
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
      const customer = headers.authorization ? customerOfRequest(headers, data) : null;
      const own = customer ? withoutBodyToken(body, customer) : body;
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

/** A multipart upload about the signed-in customer's records, as its parts in order; the handler checks them. */
export function formEndpoint(handle: (parts: FormPart[], customer: Customer, data: DemoData) => unknown): Endpoint {
  return customerFormEndpoint(async (form, customer, data) => handle(await partsOf(form), customer, data));
}
