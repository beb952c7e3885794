import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export const hardwareBack = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
