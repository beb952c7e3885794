/** One document to fetch onto the phone. */
export interface DocumentDownload {
  url: string;
  /** Sent with the request, also by the Android download manager. */
  headers: Record<string, string>;
  /** Where the file is saved: the document folder, "/", the file name. */
  path: string;
  /** Shown by the Android download manager and its notification. */
  title: string;
  description: string;
  /** The type declared to the download manager. */
  mime: string;
}

export interface FileClient {
  /** The folder documents are saved in: the public downloads on Android, the app's documents on iOS. */
  documentFolder(): string;
  /**
   * Fetches the document and saves it at `path`. Rejects when the download fails or the server
   * answers an error status; nothing is saved then.
   */
  saveDocument(download: DocumentDownload): Promise<void>;
  /** Hands a saved file to the system viewer for that type. */
  openFile(path: string, mime: string): Promise<void>;
}
