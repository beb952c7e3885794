import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { logFailure } from '../lib/log';

import type { ImagePicker, PickedImage, PickerAnswer } from './imagePicker.types';

// Pictures go up compressed: a full-quality photo of a few MB would crawl over a slow uplink, and
// a prescription or a PAN card reads as well at this size.
export const PICK_QUALITY = 0.7;
export const LONG_EDGE = 2000;

/** The picture with its long edge brought down to LONG_EDGE; the picture itself when it is no larger or cannot be. */
async function withinLongEdge(asset: ImagePickerAsset): Promise<PickedImage> {
  const picked: PickedImage = {
    uri: typeof asset.uri === 'string' ? asset.uri : '',
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  };
  const { width, height } = asset;
  if (!picked.uri || !(Math.max(width, height) > LONG_EDGE)) return picked;
  try {
    const context = ImageManipulator.manipulate(picked.uri);
    context.resize(width >= height ? { width: LONG_EDGE } : { height: LONG_EDGE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: PICK_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, mimeType: 'image/jpeg' };
  } catch (error) {
    // The picture still goes, at the picker's quality; the message may name a file, so only its kind is kept.
    logFailure('picture resize', error instanceof Error ? error.name : typeof error);
    return picked;
  }
}

async function answerOf(result: ImagePickerResult): Promise<PickerAnswer> {
  if (result.canceled) return { kind: 'cancelled' };
  const assets = await Promise.all((result.assets ?? []).map(withinLongEdge));
  return { kind: 'picked', assets };
}

// The library reports a failure by throwing; the flow treats it as the picker's error answer.
async function launch(open: (options: ImagePickerOptions) => Promise<ImagePickerResult>, options: ImagePickerOptions) {
  try {
    return await answerOf(await open(options));
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { kind: 'error', code: typeof code === 'string' ? code : 'unknown' } as const;
  }
}

export const imagePicker = {
  takePhoto: () =>
    launch(launchCameraAsync, { mediaTypes: ['images'], cameraType: CameraType.back, quality: PICK_QUALITY }),
  choosePhoto: () => launch(launchImageLibraryAsync, { mediaTypes: ['images'], quality: PICK_QUALITY }),
  // React Native's FormData sends a local file given as this record.
  formFile: async (image, name, type) => ({ uri: image.uri, name, type }),
} satisfies ImagePicker;
