import type { Links } from './links.types';

// Schemes the browser would run inside the page or that reach its own files and state: an address
// from a server or a gateway page never goes out under one of these.
const REFUSED_SCHEMES = /^(javascript|data|vbscript|blob|file|filesystem|about|content|chrome|intent):/i;
const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export const links = {
  // A web address opens in a new tab. A call or a payment app's link goes to the browser as a
  // followed link, which a phone's browser hands to the dialer or the payment app; it is also
  // announced as an event, which a test or a host page may answer.
  openURL: async (url) => {
    if (WEB_ADDRESS.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (!ANY_SCHEME.test(url) || REFUSED_SCHEMES.test(url)) throw new Error('This address cannot be opened');
    window.dispatchEvent(new CustomEvent('zentrava:open-url', { detail: url }));
    // A followed link, not a navigation: the page stays where it is when nothing answers the scheme.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
  // A browser opens any web address in a new tab, and nothing else for sure.
  canOpenURL: async (url) => WEB_ADDRESS.test(url),
  // A browser has no per-app settings page; the site's permissions live in its own UI.
  openAppSettings: async () => {},
} satisfies Links;
