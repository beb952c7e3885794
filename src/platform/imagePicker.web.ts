/*
 * Picks an image through a temporary file input and later turns its address back into a File for a
 * form. Both pick methods share one promise, answered by the input's change or cancel event. The
 * object URL made at the pick links the two steps, so it must stay valid until `formFile` has
 * fetched it.
 */
import type { ImagePicker, PickedImage, PickerAnswer } from './imagePicker.types';

// The browser's own file chooser; the camera variant asks phones' browsers for the rear camera.
function choose(capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // The first answer wins: a later event finds `settled` true and leaves the promise and the
    // removed input alone.
    const settle = (answer: PickerAnswer) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle({ kind: 'cancelled' });
        return;
      }
      const picked: PickedImage = {
        uri: URL.createObjectURL(file),
        fileName: file.name,
        mimeType: file.type || undefined,
      };
      settle({ kind: 'picked', assets: [picked] });
    });
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  takePhoto: () => choose(true),
  choosePhoto: () => choose(false),
  // A browser's form takes the picked bytes themselves, as a named File.
  formFile: async (image, name, type) => {
    const blob = await (await fetch(image.uri)).blob();
    return new File([blob], name, { type });
  },
} satisfies ImagePicker;
