/** A picked file as a form part: what the platform's networking needs to send its bytes. */
export interface FormFile {
  /** Appends the file under `name`, with the file name and content type given. */
  appendTo(form: FormData, name: string, fileName: string, type: string): Promise<void>;
}

export type FormFileOf = (uri: string) => FormFile;
