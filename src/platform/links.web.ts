import type { Links } from './links.types';

export const links = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // A browser opens any web address in a new tab, and nothing else.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  // A browser has no per-app settings page; the site's permissions live in its own UI.
  openAppSettings: async () => {},
} satisfies Links;
