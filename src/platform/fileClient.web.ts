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

export const fileClient = {
  documentFolder: () => FOLDER,

  saveDocument: async ({ url, headers, path, mime }) => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const file = new File([await response.blob()], fileNameOf(path), { type: mime });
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
