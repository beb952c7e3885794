import { Platform } from 'react-native';

import { logFailure } from '../lib/log';
import { imagePicker } from './imagePicker';
import type { ImageSource, PickedImage, PickerAnswer } from './imagePicker.types';
import { permissions } from './permissions';
import type { PermissionKind, PermissionStatus } from './permissions.types';

/** Where a pick ended: a picture, the settings prompt, or nothing to show (cancel, error, failure). */
export type PickOutcome = { kind: 'picked'; image: PickedImage } | { kind: 'prompt' } | { kind: 'nothing' };

/** The first asset of a pick, when it has an address; anything else is no pick. */
export function pickedImageOf(answer: PickerAnswer): PickedImage | null {
  if (answer.kind !== 'picked') return null;
  const first = answer.assets[0];
  return first && typeof first.uri === 'string' && first.uri !== '' ? first : null;
}

// The permission each source needs on this platform; none where the picker needs no grant
// (Android's photo picker, a browser's file chooser).
function permissionFor(source: ImageSource): PermissionKind | null {
  if (source === 'camera') return 'camera';
  return Platform.OS === 'ios' ? 'photoLibrary' : null;
}

// A limited grant (iOS: only the photos the customer chose) is enough for a picker, which shows
// only what the customer may pick anyway.
const allowed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

async function mayOpen(kind: PermissionKind): Promise<boolean | 'prompt'> {
  const status = await permissions.check(kind);
  if (allowed(status)) return true;
  if (status !== 'denied') return 'prompt';
  return allowed(await permissions.request(kind)) ? true : 'prompt';
}

/**
 * Opens the camera or the photo library after the permission steps: granted opens; askable is
 * asked once; anything else shows the settings prompt without asking. A failure anywhere is a
 * warning in the log and nothing else.
 */
export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  try {
    const kind = permissionFor(source);
    if (kind) {
      const decision = await mayOpen(kind);
      if (decision === 'prompt') return { kind: 'prompt' };
    }
    const answer = source === 'camera' ? await imagePicker.takePhoto() : await imagePicker.choosePhoto();
    const image = pickedImageOf(answer);
    return image ? { kind: 'picked', image } : { kind: 'nothing' };
  } catch (error) {
    // A picker's or permission service's message may name a file on the phone: only its kind is kept.
    logFailure('image picker', error instanceof Error ? error.name : typeof error);
    return { kind: 'nothing' };
  }
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

function extensionOfName(name: string | undefined): string | null {
  if (!name) return null;
  const segment = name.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

function extensionOfType(type: string | undefined): string | null {
  const match = /^image\/([A-Za-z0-9]{1,5})$/.exec(type ?? '');
  return match ? match[1] : null;
}

/**
 * The extension an upload is named and typed by: from the last segment of the address, else the
 * picker's file name (a blob: address has none), else its content type, else "jpg", in the letter
 * case it came in. Never text from a host or a folder of the address.
 */
export function uploadExtension(image: PickedImage): string {
  return extensionOfName(image.uri) ?? extensionOfName(image.fileName) ?? extensionOfType(image.mimeType) ?? 'jpg';
}

/** The picture as a form part named `<base>.<extension>`, typed "image/<extension>". */
export function uploadPart(image: PickedImage, base: string) {
  const extension = uploadExtension(image);
  return imagePicker.formFile(image, `${base}.${extension}`, `image/${extension}`);
}
