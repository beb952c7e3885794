import { Platform } from 'react-native';

import { alertDialog } from '../platform/alertDialog';
import { fileClient } from '../platform/fileClient';
import { permissions } from '../platform/permissions';
import { BASE_URL } from '../settings';
import type { Credential } from './http';
import { logFailure } from '../lib/log';

// Characters that must not reach a file name (they separate folders, start queries or are
// refused by one file system or another), then hyphens, which the time text is full of.
const UNSAFE_NAME_CHARACTERS = /[&/\\#, +()$~%.'":*?<>{}]/g;
const FILE_NAME_LENGTH = 255;

/** The file name for a document: the text and the current UTC time, cleaned and cut; no extension. */
export function fileNameFor(text: string): string {
  const clean = (value: string) => value.replace(UNSAFE_NAME_CHARACTERS, '').replace(/-/g, '');
  return (clean(String(text ?? '')) + clean(new Date().toISOString())).slice(0, FILE_NAME_LENGTH);
}

/** A server-named file type may only ever be an extension, never a part of a path. */
export const isPlainExtension = (fileType: unknown): fileType is string =>
  typeof fileType === 'string' && /^[A-Za-z0-9]{1,10}$/.test(fileType);

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

// Parsed by hand: the phone's URL class is too lenient to decide what may be fetched.
function originOf(address: string): Origin | null {
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host: match[2].toLowerCase(), port: String(Number(port)) };
}

const sameOrigin = (a: Origin, b: Origin) => a.scheme === b.scheme && a.host === b.host && a.port === b.port;

function isBackEnd(address: string): boolean {
  const origin = originOf(address);
  const backEnd = originOf(BASE_URL);
  return origin != null && backEnd != null && sameOrigin(origin, backEnd);
}

/**
 * A file address from the server is fetched only over https, or from the back end itself (which a
 * store build only reaches over https; a development build reaches labserver on its own origin).
 */
export function isFetchableFileUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin != null && (origin.scheme === 'https' || isBackEnd(address));
}

/** The credential goes only to the back end, never to another host that serves a file. */
export function documentHeaders(address: string, credential: Credential): Record<string, string> {
  return credential && isBackEnd(address) ? { Authorization: `Bearer ${credential}` } : {};
}

export const documentAddress = (endpoint: string, id: string | number) =>
  `${BASE_URL}${endpoint}?invoiceID=${encodeURIComponent(String(id))}`;

/** Where a document with this name and extension is saved. */
export const documentPath = (nameFrom: string, extension: string) =>
  `${fileClient.documentFolder()}/${fileNameFor(nameFrom)}.${extension}`;

/**
 * Below Android 13 a download into the shared folder needs the write permission: asked once when
 * it may still be asked, else the customer is told. Any other phone needs none.
 */
export async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const status = await permissions.check('storage');
  if (status === 'granted') return true;
  if (status === 'denied' && (await permissions.request('storage')) === 'granted') return true;
  alertDialog.alert('Permission Needed', 'Files cannot be downloaded without write access.');
  return false;
}

export interface DocumentToOpen {
  /** For the log. */
  what: string;
  url: string;
  nameFrom: string;
  extension: string;
  title: string;
  description: string;
  downloadType: string;
  viewerType: string;
}

/** Fetches, saves and opens one document; a failure is logged and nothing is opened. */
export async function saveAndOpen(document: DocumentToOpen, credential: Credential): Promise<void> {
  try {
    const path = documentPath(document.nameFrom, document.extension);
    await fileClient.saveDocument({
      url: document.url,
      headers: documentHeaders(document.url, credential),
      path,
      title: document.title,
      description: document.description,
      mime: document.downloadType,
    });
    await fileClient.openFile(path, document.viewerType);
  } catch (error) {
    logFailure(`${document.what} download`, error);
  }
}
