import Share from 'react-native-share';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet = {
  shareFile: async (url, type) => {
    await Share.open({ url, type, failOnCancel: false });
  },
} satisfies ShareSheet;
