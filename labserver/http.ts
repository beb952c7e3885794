import type { IncomingMessage, ServerResponse } from 'node:http';

/** Thrown by handlers and checks; the server turns it into a JSON answer `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const unauthorized = (message: string) =>
  new HttpError(401, message, { 'WWW-Authenticate': 'Bearer realm="zentrava"' });

// Far above any JSON request of the app; only guards against a runaway client.
const maxBodyBytes = 1024 * 1024;

export type JsonObject = Record<string, unknown>;

/** The request body as a JSON object; anything else is the client's fault. */
export async function readJsonBody(request: IncomingMessage): Promise<JsonObject> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw badRequest('The body is too large');
    chunks.push(chunk as Buffer);
  }
  // Some requests carry no body at all: they name no fields.
  if (size === 0) return {};

  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') throw badRequest('The body must be sent as application/json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('The body must be a JSON object');
  }
  return parsed as JsonObject;
}

/** One part of a multipart form: a text, or a file with the name and type the client gave it. */
export type FormPart =
  { name: string; text: string } | { name: string; file: { fileName: string; type: string; content: Buffer } };

interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A form's parts in the order the client sent them, files read whole. */
export async function partsOf(form: FormData): Promise<FormPart[]> {
  // The app's React Native types name a FormData of their own; this is Node's.
  const entries = (form as unknown as { entries(): IterableIterator<[string, string | UploadedFile]> }).entries();
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, text: value });
    else
      parts.push({
        name,
        file: { fileName: value.name, type: value.type, content: Buffer.from(await value.arrayBuffer()) },
      });
  }
  return parts;
}

export function sendJson(response: ServerResponse, status: number, body: unknown, headers = {}): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/** An answer that is a file rather than JSON, such as a generated document. */
export class FileAnswer {
  constructor(
    readonly contentType: string,
    readonly content: Buffer,
  ) {}
}

export function sendFileAnswer(response: ServerResponse, answer: FileAnswer): void {
  response.writeHead(200, {
    'Content-Type': answer.contentType,
    'Content-Length': answer.content.length,
    'Cache-Control': 'no-store',
  });
  response.end(answer.content);
}

// A prescription photo from a phone camera is a few MiB.
const maxFormBytes = 10 * 1024 * 1024;

/** A multipart form body, parsed as a browser would; its boundary must be in the content type. */
export async function readFormBody(request: IncomingMessage): Promise<FormData> {
  const type = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;.*boundary=/i.test(type)) {
    throw badRequest('The body must be sent as multipart/form-data with its boundary');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxFormBytes) throw badRequest('The body is too large');
    chunks.push(chunk as Buffer);
  }
  try {
    const parsed = await new Request('http://labserver/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: Buffer.concat(chunks),
    }).formData();
    // Node's own FormData; the DOM typings that the app's checks load name it differently.
    return parsed as unknown as FormData;
  } catch {
    throw badRequest('The body is not a valid multipart form');
  }
}

/** A small HTML page, for the pages a web view shows. */
export function sendHtml(response: ServerResponse, status: number, html: string, headers = {}): void {
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}
