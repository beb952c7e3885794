import type { InstallMarker } from './installMarker.types';

// The browser keeps the sign-in in the tab's own session storage, which never outlives what it
// belongs to: there is no earlier install to forget, so the mark is always there.
export const installMarker = {
  isMarked: async () => true,
  mark: async () => {},
} satisfies InstallMarker;
