import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickerAnswer } from './imagePicker.types';

function answerOf(result: ImagePickerResult): PickerAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  const assets: PickedImage[] = (result.assets ?? []).map((asset) => ({
    uri: typeof asset.uri === 'string' ? asset.uri : '',
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  }));
  return { kind: 'picked', assets };
}

// The library reports a failure by throwing; the flow treats it as the picker's error answer.
async function launch(open: (options: ImagePickerOptions) => Promise<ImagePickerResult>, options: ImagePickerOptions) {
  try {
    return answerOf(await open(options));
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { kind: 'error', code: typeof code === 'string' ? code : 'unknown' } as const;
  }
}

export const imagePicker = {
  takePhoto: () => launch(launchCameraAsync, { mediaTypes: ['images'], cameraType: CameraType.back }),
  choosePhoto: () => launch(launchImageLibraryAsync, { mediaTypes: ['images'] }),
  // React Native's FormData sends a local file given as this record.
  formFile: async (image, name, type) => ({ uri: image.uri, name, type }),
} satisfies ImagePicker;
