import type { StartHardwareBack } from './hardwareBack.types';

// A phone has its own Back key, which React Navigation and BackHandler already serve.
export const startHardwareBack: StartHardwareBack = () => () => {};
