import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';

import { userInfoOf } from '../labserver/routes/home';
import { startLabServer } from '../labserver/server';
import { customerNamed, loadDemoData } from '../labserver/store';
import { chromiumArgs, chromiumPath } from './browser';
import { ROAD_DIST, ROAD_PAGE, ROAD_SETTINGS, roadTarget } from './roadSettings';

export interface RequestSeen {
  endpoint: string;
  body: unknown;
  authorization: string | null;
}

interface Fixtures {
  /**
   * Console errors a test expects, beyond the harmless ones: e.g. the browser's own line for an
   * answer the test provokes on purpose. Set per test with test.use; none by default.
   */
  expectedConsoleErrors: RegExp[];
  /**
   * labserver with fresh demo data, on a port of its own (`labUrl`), reached by the page only
   * through the made-up hosts of the road build; `url` is the page's address.
   */
  server: { url: string; labUrl: string };
  /** The app's page; the test fails on any page error or console error. */
  app: Page;
  /** Every API request the page sent, in order. */
  apiRequests: RequestSeen[];
}

// Messages the browser prints for reasons of its own, not the app's.
const harmless = [/Download the React DevTools/];

export const test = base.extend<Fixtures, { browserInstance: Browser }>({
  browserInstance: [
    async ({}, use) => {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  server: async ({}, use) => {
    const server = await startLabServer({
      port: 0,
      distDir: ROAD_DIST,
      paymentReturnBase: new URL(ROAD_PAGE).origin,
    });
    await use({ url: ROAD_PAGE, labUrl: server.url });
    await server.close();
  },
  expectedConsoleErrors: [[], { option: true }],
  apiRequests: async ({}, use) => {
    await use([]);
  },
  // Playwright's own `timezoneId` option (test.use) sets the browser's time zone. The page depends
  // on the server so that it closes first: pictures still loading when a test ends would otherwise
  // meet a server already gone and report refused connections.
  app: async ({ browserInstance, server, apiRequests, expectedConsoleErrors, timezoneId, viewport }, use) => {
    // Playwright's own `viewport` option (test.use) sets the window's size; a phone's by default.
    const context = await browserInstance.newContext({ viewport: viewport ?? { width: 412, height: 860 }, timezoneId });
    const problems: string[] = [];
    let closing = false;
    // Every request goes through here to labserver, as a proxy in front of it would; a request
    // to the page's own labserver paths means the build fell back, and fails the test.
    await context.route('**/*', async (route) => {
      const request = route.request();
      // The browser's own pages (its PDF viewer) are none of the app's business.
      if (!/^https?:/.test(request.url())) {
        await route.continue().catch(() => {});
        return;
      }
      const target = roadTarget(request.url());
      if (target.kind !== 'labserver') {
        const { origin, pathname } = new URL(request.url());
        problems.push(
          target.kind === 'fallback'
            ? `the app fell back to the page's own origin: ${request.method()} ${pathname}`
            : `a request to an address the road build does not know: ${request.method()} ${origin}${pathname}`,
        );
        await route.abort().catch(() => {});
        return;
      }
      try {
        const response = await route.fetch({ url: new URL(target.path, server.labUrl).href, maxRedirects: 0 });
        const location = response.headers()['location'];
        if (request.isNavigationRequest() && response.status() >= 300 && response.status() < 400 && location) {
          // Playwright hands the request a redirect leads to straight to the network, where the
          // made-up hosts do not exist: the page goes on by itself, through this route again.
          await route.fulfill({
            status: 200,
            contentType: 'text/html; charset=utf-8',
            body: `<!doctype html><script>location.replace(${JSON.stringify(location).replace(/</g, '\\u003c')})</script>`,
          });
        } else {
          await route.fulfill({ response });
        }
      } catch (error) {
        // A picture still loading when the test ends meets a closed page: nothing to report.
        if (!closing) throw error;
      }
    });
    // A call or a payment app's link that the page follows is noted and stopped here: headless
    // Chromium would hand it to the system, whose protocol prompt leaves the page deaf to input.
    await context.addInitScript(() => {
      if (window !== window.top) return;
      const followed: string[] = [];
      (window as unknown as { followedLinks: string[] }).followedLinks = followed;
      document.addEventListener(
        'click',
        (event) => {
          const href = (event.target as Element | null)?.closest?.('a[href]')?.getAttribute('href') ?? '';
          // Web addresses and the page's own downloads (blob:, data:) stay the browser's.
          if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !/^(https?|blob|data|about|javascript):/i.test(href)) {
            followed.push(href);
            event.preventDefault();
          }
        },
        true,
      );
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const allowed = [...harmless, ...expectedConsoleErrors];
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    const api = new URL(ROAD_SETTINGS.EXPO_PUBLIC_BASE_URL);
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== api.origin || !url.pathname.startsWith(api.pathname)) return;
      let body: unknown = request.postData();
      try {
        body = body == null ? null : JSON.parse(String(body));
      } catch {
        // a form upload stays text
      }
      apiRequests.push({
        endpoint: url.pathname.slice(api.pathname.length),
        body,
        authorization: request.headers()['authorization'] ?? null,
      });
    });
    await use(page);
    closing = true;
    await context.close();
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

export { expect };

/** The calls and payment app links that the page handed to the browser, in order. */
export const followedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { followedLinks: string[] }).followedLinks);

/** The requests the app sent to one endpoint, in order. */
export const sent = (requests: RequestSeen[], endpoint: string) =>
  requests.filter((request) => request.endpoint === endpoint);

/** Puts a stored sign-in into the page's storage before the app starts, as an earlier visit would. */
export async function storeSignIn(page: Page, userInfo: object, firebaseToken: string | null = null): Promise<void> {
  await page.addInitScript(
    ({ user, token }) => {
      window.sessionStorage.setItem('userInfo', JSON.stringify(user));
      if (token !== null) window.sessionStorage.setItem('firebaseToken', JSON.stringify(token));
    },
    { user: userInfo, token: firebaseToken },
  );
}

/** labserver's demo data, as each test's server starts with it. */
export const demo = loadDemoData();

/** The stored sign-in of a demo customer, with the customer's real token. */
export function signInOf(userName: string) {
  return userInfoOf(customerNamed(demo, userName));
}
