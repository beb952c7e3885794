import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';
import path from 'node:path';

import { userInfoOf } from '../labserver/routes/home';
import { startLabServer } from '../labserver/server';
import { customerNamed, loadDemoData } from '../labserver/store';
import { chromiumArgs, chromiumPath } from './browser';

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
  /** labserver with fresh demo data, on a port of its own. */
  server: { url: string };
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
    const server = await startLabServer({ port: 0, distDir: path.resolve(__dirname, '..', 'dist') });
    await use(server);
    await server.close();
  },
  expectedConsoleErrors: [[], { option: true }],
  apiRequests: async ({}, use) => {
    await use([]);
  },
  // Playwright's own `timezoneId` option (test.use) sets the browser's time zone. The page depends
  // on the server so that it closes first: pictures still loading when a test ends would otherwise
  // meet a server already gone and report refused connections.
  app: async ({ browserInstance, server: _server, apiRequests, expectedConsoleErrors, timezoneId, viewport }, use) => {
    // Playwright's own `viewport` option (test.use) sets the window's size; a phone's by default.
    const context = await browserInstance.newContext({ viewport: viewport ?? { width: 412, height: 860 }, timezoneId });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const allowed = [...harmless, ...expectedConsoleErrors];
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      let body: unknown = request.postData();
      try {
        body = body == null ? null : JSON.parse(String(body));
      } catch {
        // a form upload stays text
      }
      apiRequests.push({
        endpoint: url.pathname.slice('/api/'.length),
        body,
        authorization: request.headers()['authorization'] ?? null,
      });
    });
    await use(page);
    await context.close();
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

export { expect };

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
