/*
 * Saves a document at a given path and opens saved files, by a different route on each platform.
 * Android hands the transfer to the system's download manager, while iOS takes the whole answer,
 * checks its status and then writes the file.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileClient } from './fileClient.types';

/**
 * Negating the range makes a missing or NaN status count as an error too; 204 passes, 304 and 404
 * do not.
 */
const isErrorStatus = (status: number) => !(status >= 200 && status < 300);

export const fileClient = {
  documentFolder: () =>
    Platform.OS === 'ios' ? ReactNativeBlobUtil.fs.dirs.DocumentDir : ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir,

  saveDocument: async ({ url, headers, path, title, description, mime }) => {
    if (Platform.OS === 'android') {
      // The download manager fails a download whose answer has an error status, and keeps no file.
      await ReactNativeBlobUtil.config({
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
      return;
    }
    const response = await ReactNativeBlobUtil.fetch('GET', url, headers);
    const { status } = response.info();
    // Thrown before the write, so an error page never replaces a file already at `path`.
    if (isErrorStatus(status)) throw new Error(`status ${status}`);
    await ReactNativeBlobUtil.fs.writeFile(path, response.base64(), 'base64');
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
