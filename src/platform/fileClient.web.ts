import { TRANSFER_SILENCE_LIMIT_MS, watchSilence } from '../lib/silence';

import type { FileClient } from './fileClient.types';

// A browser has no folders of its own: a saved document is kept for the page's life under its
// path, so that it can be opened and shared, and handed to the browser's download as a file.
const FOLDER = 'Downloads';
const saved = new Map<string, File>();

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A document saved earlier in this page, by its path. */
export function savedFile(path: string): File | undefined {
  return saved.get(path);
}

/** Hands a file to the browser's download, under its own name. */
export function downloadInBrowser(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

// The body piece by piece, so that a slow download that keeps coming is not taken for a stalled one.
async function readBody(response: Response, heard: () => void): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(pieces);
    heard();
    pieces.push(value);
  }
}

export const fileClient = {
  documentFolder: () => FOLDER,

  saveDocument: async ({ url, headers, path, mime }) => {
    const controller = new AbortController();
    const silence = watchSilence(TRANSFER_SILENCE_LIMIT_MS, () => controller.abort());
    let content: Blob;
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      silence.heard();
      if (!response.ok) throw new Error(`status ${response.status}`);
      content = await readBody(response, silence.heard);
    } catch (error) {
      if (controller.signal.aborted) throw new Error('timed out');
      throw error;
    } finally {
      silence.stop();
    }
    const file = new File([content], fileNameOf(path), { type: mime });
    saved.set(path, file);
    downloadInBrowser(file);
  },

  openFile: async (path, mime) => {
    const file = saved.get(path);
    if (!file) throw new Error('no such saved file');
    const typed = file.type === mime ? file : new File([file], file.name, { type: mime });
    window.open(URL.createObjectURL(typed), '_blank', 'noopener');
  },
} satisfies FileClient;
