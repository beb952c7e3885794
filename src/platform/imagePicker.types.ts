/** A picture the customer picked: its local address, and what the picker knows of the file. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

export type ImageSource = 'camera' | 'library';

/** The picker's answer: cancelled, failed (with the picker's error code), or the picked assets ("" for a missing address). */
export type PickerAnswer =
  { kind: 'cancelled' } | { kind: 'error'; code: string } | { kind: 'picked'; assets: PickedImage[] };

/** What a multipart form carries for a file: the phone's `{uri, name, type}` record, or a browser File. */
export type FormFile = Blob | { uri: string; name: string; type: string };

export interface ImagePicker {
  /** A photo from the rear camera. */
  takePhoto(): Promise<PickerAnswer>;
  /** A photo from the library. */
  choosePhoto(): Promise<PickerAnswer>;
  /** The picture as a form part with this name and content type. */
  formFile(image: PickedImage, name: string, type: string): Promise<FormFile>;
}
