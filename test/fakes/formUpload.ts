import type { FormUpload } from '../../src/platform/formUpload.types';

/** Uploads go through the fake server's fetch, so its records show each form as sent. */
export const formUpload = {
  send: async (url, form, headers) => {
    try {
      const response = await fetch(url, { method: 'POST', headers, body: form });
      return { status: response.status, text: await response.text(), timedOut: false };
    } catch {
      return { status: null, text: '', timedOut: false };
    }
  },
} satisfies FormUpload;
