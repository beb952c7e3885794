import type { Links } from './links.types';

export const links = {
  // A web address opens in a new tab. Any other scheme (a payment app, a phone number) has no
  // app to go to in a browser: it is announced as an event, which a test or a host page may
  // answer, and no blank tab is opened.
  openURL: async (url) => {
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
    else window.dispatchEvent(new CustomEvent('zentrava:open-url', { detail: url }));
  },
  // A browser opens any web address in a new tab, and nothing else.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  // A browser has no per-app settings page; the site's permissions live in its own UI.
  openAppSettings: async () => {},
} satisfies Links;
