import { Platform } from 'react-native';
import Share from 'react-native-share';

import type { ShareSheet, SharedMessage } from './shareSheet.types';

/**
 * What the share library is given for a message with a link. Android's sheet treats a separate
 * link as an attachment, and many apps drop it, so there the link ends the message itself.
 */
export function messageOptions({ title, message, url }: SharedMessage, os: typeof Platform.OS = Platform.OS) {
  if (os === 'android') return { title, message: `${message} ${url}`, failOnCancel: false };
  return { title, message, url, failOnCancel: false };
}

export const shareSheet = {
  shareFile: async (url, type) => {
    await Share.open({ url, type, failOnCancel: false });
  },
  shareMessage: async (content) => {
    await Share.open(messageOptions(content));
  },
} satisfies ShareSheet;
