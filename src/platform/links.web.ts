import type { Links } from './links.types';

export const links = {
  openURL: async (url) => {
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // A call or an app's own link has nothing to open in a browser tab: it is announced instead,
    // for whoever stands in for the phone (a demo page, a browser test).
    window.dispatchEvent(new CustomEvent('zentrava:open-url', { detail: url }));
  },
  // A browser opens any web address in a new tab, and nothing else.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  // A browser has no per-app settings page; the site's permissions live in its own UI.
  openAppSettings: async () => {},
} satisfies Links;
