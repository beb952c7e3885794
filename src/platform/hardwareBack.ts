import { BackHandler } from 'react-native';

import type { HardwareBack, StartHardwareBack } from './hardwareBack.types';

// A phone has its own Back key, which React Navigation and BackHandler already serve.
export const startHardwareBack: StartHardwareBack = () => () => {};

export const hardwareBack = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
