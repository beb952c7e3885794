import { downloadInBrowser, savedFile } from './fileClient.web';
import type { ShareSheet } from './shareSheet.types';

// The Web Share API where the browser has it (and can share files); otherwise the file is
// offered as a download again.
export const shareSheet = {
  shareFile: async (url, type) => {
    const saved = savedFile(url);
    if (!saved) throw new Error('no such saved file');
    const file = saved.type === type ? saved : new File([saved], saved.name, { type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: file.name });
      return;
    }
    downloadInBrowser(file);
  },
  // The Web Share API where the browser has it; a browser without it offers nothing.
  shareMessage: async ({ title, message, url }) => {
    if (typeof navigator.share !== 'function') return;
    await navigator.share({ title, text: message, url });
  },
} satisfies ShareSheet;
