import { File, Paths } from 'expo-file-system';

import type { InstallMarker } from './installMarker.types';

// The documents folder goes with the app when it is deleted, unlike the Keychain.
const markerFile = () => new File(Paths.document, 'installed');

export const installMarker = {
  isMarked: async () => markerFile().exists,
  mark: async () => markerFile().write('1'),
} satisfies InstallMarker;
