import type { PickedImage } from '../platform/imagePicker.types';
import { asText } from '../lib/records';
import { isRecord } from './readers/kit';

/** The picked record, or null when there is none or it has no address to read from. */
export function pickedPrescriptionOf(value: unknown): PickedImage | null {
  if (!isRecord(value)) return null;
  const uri = asText(value.uri);
  if (uri.trim() === '') return null;
  return { uri, fileName: asText(value.fileName), mimeType: asText(value.mimeType) };
}
