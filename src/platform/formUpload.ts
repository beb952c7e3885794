/*
 * Posts a form and turns every ending, failures included, into a resolved outcome. Transfer events
 * report to the silence watch; when that runs out the request is aborted, and the abort handler
 * settles the promise.
 */
import { watchSilence } from '../lib/silence';

import type { FormUpload, UploadOutcome } from './formUpload.types';

// XMLHttpRequest rather than fetch: only it reports the upload's progress, on the phone and in a browser.
export const formUpload = {
  send: (url, form, headers, silenceLimitMs) =>
    new Promise<UploadOutcome>((resolve) => {
      const request = new XMLHttpRequest();
      let timedOut = false;
      const silence = watchSilence(silenceLimitMs, () => {
        // Set before `abort()`, whose handler reads the flag through `end`.
        timedOut = true;
        request.abort();
      });
      let ended = false;
      const end = (status: number | null, text: string) => {
        if (ended) return;
        ended = true;
        silence.stop();
        resolve({ status, text, timedOut: status === null && timedOut });
      };
      request.open('POST', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      if (request.upload) request.upload.onprogress = () => silence.heard();
      request.onprogress = () => silence.heard();
      request.onreadystatechange = () => silence.heard();
      // An error status also ends here: a 500 resolves with status 500 and its text, while null
      // means no answer came.
      request.onload = () => end(request.status, typeof request.responseText === 'string' ? request.responseText : '');
      request.onerror = () => end(null, '');
      request.onabort = () => end(null, '');
      request.ontimeout = () => end(null, '');
      request.send(form);
    }),
} satisfies FormUpload;
