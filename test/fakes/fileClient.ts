/*
 * Lists downloaded documents in memory instead of writing them to a folder, and records which
 * files were opened. A download goes through the global fetch and is listed only after its status
 * is checked and its body read.
 */
import type { DocumentDownload, FileClient } from '../../src/platform/fileClient.types';

export interface SavedDocument extends DocumentDownload {
  /** What the server answered, as text. */
  content: string;
}

/** Documents are fetched through the fake server, so its records show each request. */
export const savedDocuments: SavedDocument[] = [];
export const openedFiles: { path: string; mime: string }[] = [];
export const fileControl = { folder: '/storage/emulated/0/Download', failOpen: false };

export const fileClient = {
  documentFolder: () => fileControl.folder,
  saveDocument: async (download) => {
    const response = await fetch(download.url, { headers: download.headers });
    // fetch resolves even on a status such as 404, so without this check an error body would be
    // listed as a saved document.
    if (!response.ok) throw new Error(`status ${response.status}`);
    savedDocuments.push({ ...download, content: await response.text() });
  },
  openFile: async (path, mime) => {
    if (fileControl.failOpen) throw new Error('no viewer for this file');
    openedFiles.push({ path, mime });
  },
} satisfies FileClient;

export function resetFileClient(): void {
  savedDocuments.length = 0;
  openedFiles.length = 0;
  Object.assign(fileControl, { folder: '/storage/emulated/0/Download', failOpen: false });
}
