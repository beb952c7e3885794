import { asText } from './records';

/** A picked prescription as the picker leaves it: an address, and on some platforms its name and type. */
export interface PickedPrescription {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

/** The picked record, or null when there is none or it has no address to read from. */
export function pickedPrescriptionOf(value: unknown): PickedPrescription | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const uri = asText(record.uri);
  if (uri.trim() === '') return null;
  return { uri, fileName: asText(record.fileName), mimeType: asText(record.mimeType) };
}

const EXTENSION = /^[a-z0-9]{1,5}$/;

function extensionOfName(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return EXTENSION.test(extension) ? extension : null;
}

/**
 * The picture's extension: from the last path segment of its address (a blob: address has none),
 * else from its file name or its type; 1 to 5 letters or digits, lower-cased, else "jpg".
 */
export function prescriptionExtension(picked: PickedPrescription): string {
  const path = picked.uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const fromType = /^image\/([a-z0-9]{1,5})$/i.exec(picked.mimeType ?? '')?.[1]?.toLowerCase() ?? null;
  return extensionOfName(segment) ?? extensionOfName(picked.fileName ?? '') ?? fromType ?? 'jpg';
}
