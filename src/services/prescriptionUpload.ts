import type { PickedImage } from '../platform/imagePicker.types';
import { asText } from '../lib/records';

/** The picked record, or null when there is none or it has no address to read from. */
export function pickedPrescriptionOf(value: unknown): PickedImage | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const uri = asText(record.uri);
  if (uri.trim() === '') return null;
  return { uri, fileName: asText(record.fileName), mimeType: asText(record.mimeType) };
}
