import type { InstallPhoneColumn } from './phoneColumn.types';

// A phone's window is the phone's screen: nothing to do.
export const installPhoneColumn: InstallPhoneColumn = () => undefined;
