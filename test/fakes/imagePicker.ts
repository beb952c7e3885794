/*
 * Answers camera and library picks from a control object and notes which picker was opened. An
 * answer is not used up: it serves later picks too, until a test or the reset changes it.
 */
import type { ImagePicker, PickerAnswer } from '../../src/platform/imagePicker.types';

/** What the next camera or library pick answers, and which pickers were opened. */
export const pickerControl: { camera: PickerAnswer; library: PickerAnswer; opened: ('camera' | 'library')[] } = {
  camera: { kind: 'cancelled' },
  library: { kind: 'cancelled' },
  opened: [],
};

export const imagePicker = {
  takePhoto: async () => {
    pickerControl.opened.push('camera');
    return pickerControl.camera;
  },
  choosePhoto: async () => {
    pickerControl.opened.push('library');
    return pickerControl.library;
  },
  // React Native's FormData takes such a plain object as a file part.
  formFile: async (image, name, type) => ({ uri: image.uri, name, type }),
} satisfies ImagePicker;

export function resetImagePicker(): void {
  pickerControl.camera = { kind: 'cancelled' };
  pickerControl.library = { kind: 'cancelled' };
  pickerControl.opened.length = 0;
}
