import type { IncomingHttpHeaders } from 'node:http';

import { customerOfRequest } from './auth';
import { checkFields, type Body, type FieldRules } from './fields';
import type { FormPart, JsonObject } from './http';
import type { Customer, DemoData } from './store';

export type Method = 'GET' | 'POST';

export interface ApiRequest {
  /** The JSON body of a POST, or the query parameters of a GET. */
  body: JsonObject;
  headers: IncomingHttpHeaders;
  data: DemoData;
  /** The parts of a multipart upload, in order; empty for JSON requests. */
  parts: FormPart[];
}

export interface Endpoint {
  method: Method;
  /** Set for the uploads, whose body is a multipart form rather than JSON. */
  form?: true;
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
      return handle(checkFields(body, fields), customer, data);
    },
  };
}

/** A multipart upload about the signed-in customer's records; the handler checks the parts. */
export function formEndpoint(handle: (parts: FormPart[], customer: Customer, data: DemoData) => unknown): Endpoint {
  return {
    method: 'POST',
    form: true,
    handle: ({ parts, headers, data }) => handle(parts, customerOfRequest(headers, data), data),
  };
}
