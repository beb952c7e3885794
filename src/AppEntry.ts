import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from './AppManifest.json';
import { installPhoneColumn } from './platform/phoneColumn';
import { pushClient } from './platform/pushClient';
import { showPushMessage } from './navigation/notifications';
import { loadSharedChunkFirst } from './sharedChunk';
import Zentrava from './Zentrava';

export { BASE_URL, IMAGE_BASE_URL, GOOGLE_PLAYSTORE_URL, APPLE_STORE_URL, GOOGLE_MAP_API_KEY } from './settings';

// The background push handler has to be in place before anything else starts.
pushClient.setBackgroundMessageHandler(showPushMessage);

loadSharedChunkFirst();

// Before the first screen reads the window's width.
installPhoneColumn();

AppRegistry.registerComponent(manifest.name, () => Zentrava);
// Expo's native template and its web host start the component registered as "main".
registerRootComponent(Zentrava);
