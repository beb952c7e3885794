import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { TRANSFER_SILENCE_LIMIT_MS } from '../lib/silence';

import type { FileClient } from './fileClient.types';

/**
 * Negating the range makes a missing or NaN status count as an error too; 204 passes, 304 and 404
 * do not.
 */
const isErrorStatus = (status: number) => !(status >= 200 && status < 300);

/**
 * The download manager keeps no time limit of its own and reports no progress: past this the
 * download is withdrawn, so the screen that waits on it does not wait for ever.
 */
export const DOWNLOAD_MANAGER_LIMIT_MS = 5 * 60_000;

// The library's messages can carry the document's address: a failure is told by kind alone.
function failureOf(error: unknown): Error {
  const text = error instanceof Error ? error.message : String(error);
  return new Error(/time(d)?\s?out/i.test(text) ? 'timed out' : 'download failed');
}

async function throughDownloadManager(download: Parameters<FileClient['saveDocument']>[0]) {
  const { url, headers, path, title, description, mime } = download;
  // The download manager fails a download whose answer has an error status, and keeps no file.
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title,
      description,
      mime,
      path,
    },
  }).fetch('GET', url, headers);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      task.cancel();
      reject(new Error('timed out'));
    }, DOWNLOAD_MANAGER_LIMIT_MS);
  });
  try {
    await Promise.race([task, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export const fileClient = {
  documentFolder: () =>
    Platform.OS === 'ios' ? ReactNativeBlobUtil.fs.dirs.DocumentDir : ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir,

  saveDocument: async (download) => {
    let status: number;
    let body: string;
    try {
      if (Platform.OS === 'android') {
        await throughDownloadManager(download);
        return;
      }
      // The library's time limit measures silence (the session's request interval), not the whole transfer.
      const response = await ReactNativeBlobUtil.config({ timeout: TRANSFER_SILENCE_LIMIT_MS }).fetch(
        'GET',
        download.url,
        download.headers,
      );
      status = response.info().status;
      body = isErrorStatus(status) ? '' : response.base64();
    } catch (error) {
      throw failureOf(error);
    }
    if (isErrorStatus(status)) throw new Error(`status ${status}`);
    await ReactNativeBlobUtil.fs.writeFile(download.path, body, 'base64');
  },

  openFile: async (path, mime) => {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
      return;
    }
    // The system's document viewer, not the "open in" menu.
    ReactNativeBlobUtil.ios.presentPreview(path);
  },
} satisfies FileClient;
