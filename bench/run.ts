// The catalogue benchmark (not a test): how long the catalogue takes to show its grid, and a
// keystroke to show its filtered grid, for catalogues of 50, 5,000 and 50,000 products, in
// Chromium slowed down four times. Run with `npm run bench` after `npm run build:web`.
// BENCH_RUNS sets the runs per size (default 5); BENCH_SIZES (e.g. "50,50000") and BENCH_SLOWDOWN
// change the sizes and the slowdown for a quick look.
import { buildSync } from 'esbuild';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { startLabServer } from '../labserver/server';
import { loadDemoData } from '../labserver/store';
import type { createCatalogueSearch } from '../src/screens/home/parts/catalogueSearch';

const SIZES = process.env.BENCH_SIZES ? process.env.BENCH_SIZES.split(',').map(Number) : [50, 5_000, 50_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const FRAME_MS = 1000 / 60;
const QUERY = 'thyroid';
const PLACEHOLDER_MS = 2000;
const distDir = path.resolve(__dirname, '..', 'dist');

const customer = loadDemoData().customers.find((candidate) => candidate.userName === 'Priya Sharma')!;
const signedIn = {
  userName: customer.userName,
  customerID: customer.customerID,
  userToken: customer.userToken,
  phoneNumber: customer.phoneNumber,
  referrerCode: customer.referrerCode,
  addressLine: customer.addressLine,
  primaryAddressID: customer.primaryAddressID,
};

interface Run {
  /** From the tap on Home's search entry to the first frame that shows the grid. */
  open: number;
  /** From the tap (or the request) to the placeholder on screen. */
  screen: number;
  /** From the placeholder's end to the grid on screen: the grid's own cost. */
  grid: number;
  keys: { js: number; paint: number }[];
  /** The app's own search code run in the page on the same catalogue: building the texts, then each key. */
  search: { build: number; keys: number[] };
}

// The app's own search module, bundled so that the page can run it by itself (esbuild).
const searchModule = buildSync({
  entryPoints: [path.resolve(__dirname, '..', 'src', 'screens', 'home', 'parts', 'catalogueSearch.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'catalogueSearch',
}).outputFiles[0].text;

/** Times the search alone, in the slowed-down page, over the catalogue the server sends. */
async function timeSearch(page: Page): Promise<Run['search']> {
  return page.evaluate(
    async ({ source, query }) => {
      const create = new Function(
        `${source}; return catalogueSearch.createCatalogueSearch;`,
      )() as typeof createCatalogueSearch;
      const response = await fetch('/api/getProductsList', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      const list = await response.json();
      const search = create(list);
      let time = performance.now();
      search.prepare();
      const build = performance.now() - time;
      const keys: number[] = [];
      for (let typed = 1; typed <= query.length; typed++) {
        time = performance.now();
        search.search(query.slice(0, typed));
        keys.push(performance.now() - time);
      }
      return { build, keys };
    },
    { source: searchModule, query: QUERY },
  );
}

/** Watches the page from its first script: the catalogue request, the 2,000 ms timer, the grid, keystrokes. */
function instrument() {
  const bench = {
    requested: [] as number[],
    placeholderEnds: [] as number[],
    placeholderShown: 0,
    gridShown: 0,
    keys: [] as { down: number; handled: number; changed: number; painted: number }[],
    /** The last change inside the grid, so that a keystroke waits for the grid to settle. */
    gridChanged: 0,
  };
  (window as unknown as { bench: typeof bench }).bench = bench;

  const fetchFirst = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).endsWith('/api/getProductsList')) {
      bench.requested.push(performance.now());
    }
    return fetchFirst(input, init);
  };
  const setTimeoutFirst = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (delay === 2000 && typeof handler === 'function') {
      const timed = (...args: unknown[]) => {
        bench.placeholderEnds.push(performance.now());
        (handler as (...args: unknown[]) => void)(...args);
      };
      return setTimeoutFirst(timed, delay, ...rest);
    }
    return setTimeoutFirst(handler, delay, ...rest);
  }) as typeof window.setTimeout;

  // The time just after the browser has drawn the next frame.
  const afterNextPaint = (done: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  const visible = (selector: string) =>
    [...document.querySelectorAll(selector)].some((element) => (element as HTMLElement).offsetParent !== null);
  const watch = () => {
    if (!bench.placeholderShown && visible('[aria-label="Loading placeholder"]')) {
      afterNextPaint((time) => (bench.placeholderShown ||= time));
    }
    if (!bench.gridShown && visible('[data-testid="product-grid"] [aria-label^="Add To Cart, "]')) {
      afterNextPaint((time) => (bench.gridShown ||= time));
    }
    if (!bench.gridShown) requestAnimationFrame(watch);
  };
  (window as unknown as { watchCatalogue: () => void }).watchCatalogue = () => requestAnimationFrame(watch);

  // A keystroke: from the key going down to the end of its handlers (the JS it costs at once), and
  // to the frame after the grid's first change (its result on screen, however the app schedules it).
  let typing: { down: number; handled: number; changed: number; painted: number } | null = null;
  window.addEventListener(
    'keydown',
    (event) => (typing = { down: event.timeStamp, handled: 0, changed: 0, painted: 0 }),
    true,
  );
  const finish = () => {
    const key = typing;
    if (!key || !key.handled || !key.changed) return;
    typing = null;
    afterNextPaint((time) => {
      key.painted = time;
      bench.keys.push(key);
    });
  };
  // Bubbling, so after the app's own handler; the microtask waits for any work the app queued.
  window.addEventListener('input', () => {
    const key = typing;
    if (!key) return;
    queueMicrotask(() => {
      key.handled = performance.now();
      finish();
    });
  });
  const inGrid = (node: Node): boolean => {
    const element = node instanceof Element ? node : node.parentElement;
    return (
      element !== null &&
      (element.closest('[data-testid="product-grid"]') !== null ||
        element.querySelector('[data-testid="product-grid"]') !== null)
    );
  };
  new MutationObserver((records) => {
    if (!records.some((record) => inGrid(record.target) || [...record.addedNodes].some(inGrid))) return;
    bench.gridChanged = performance.now();
    if (typing && !typing.changed) {
      typing.changed = performance.now();
      finish();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

type Bench = { bench: { requested: number[]; placeholderEnds: number[]; placeholderShown: number; gridShown: number } };

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names the functions it compiles with a helper the page lacks; the page scripts carry such names.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(instrument);
  await page.addInitScript((user) => window.sessionStorage.setItem('userInfo', JSON.stringify(user)), signedIn);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Home' }).first().waitFor();
  // Home's own placeholders must be gone, so that only the catalogue's are seen.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading placeholder"]'), undefined, {
    timeout: 10_000,
  });

  const entry = page.getByRole('button', { name: 'Search your test here.' });
  await page.evaluate(() => (window as unknown as { watchCatalogue: () => void }).watchCatalogue());
  await page.evaluate(() =>
    window.addEventListener('pointerdown', (event) => ((window as unknown as { tap: number }).tap = event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  await entry.first().click();
  await page.waitForFunction(() => (window as unknown as { tap?: number }).tap !== undefined);
  const start = await page.evaluate(() => (window as unknown as { tap: number }).tap);
  await page.waitForFunction(() => (window as unknown as Bench).bench.gridShown > 0, undefined, { timeout: 60_000 });
  const seen = await page.evaluate(() => (window as unknown as Bench).bench);
  const placeholderEnd = Math.max(...seen.placeholderEnds.filter((time) => time <= seen.gridShown));

  const field = page.getByRole('textbox', { name: 'Search Your Test', exact: true });
  await field.click();
  for (const [at, key] of [...QUERY].entries()) {
    // The grid goes on filling rows after a result; the next key waits until it is still.
    await page.waitForFunction(
      () => performance.now() - (window as unknown as { bench: { gridChanged: number } }).bench.gridChanged > 500,
      undefined,
      { polling: 100 },
    );
    await page.keyboard.press(key);
    await page.waitForFunction(
      (count) => (window as unknown as { bench: { keys: unknown[] } }).bench.keys.length >= count,
      at + 1,
    );
  }
  if ((await field.inputValue()) !== QUERY) throw new Error('the search field did not take every key');
  const keys = await page.evaluate(() =>
    (window as unknown as { bench: { keys: { down: number; handled: number; painted: number }[] } }).bench.keys.map(
      (key) => ({ js: key.handled - key.down, paint: key.painted - key.down }),
    ),
  );
  const search = await timeSearch(page);
  await context.close();
  return {
    search,
    open: seen.gridShown - start,
    screen: seen.placeholderShown - start,
    grid: seen.gridShown - placeholderEnd,
    keys,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Figures {
  size: number;
  open: number;
  screen: number;
  grid: number;
  firstKeyJs: number;
  firstKeyPaint: number;
  keyJs: number;
  keyPaint: number;
  worstKeyJs: number;
  searchBuild: number;
  searchFirstKey: number;
  searchKey: number;
  searchWorstKey: number;
}

async function measure(browser: Browser, size: number): Promise<Figures> {
  const server = await startLabServer({ port: 0, distDir, catalogueSize: size });
  try {
    // One run first to warm the browser and the server up; it is not counted.
    await oneRun(browser, server.url);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, server.url));
    const keys = runs.flatMap((run) => run.keys);
    return {
      size,
      open: median(runs.map((run) => run.open)),
      screen: median(runs.map((run) => run.screen)),
      grid: median(runs.map((run) => run.grid)),
      firstKeyJs: median(runs.map((run) => run.keys[0].js)),
      firstKeyPaint: median(runs.map((run) => run.keys[0].paint)),
      keyJs: median(keys.map((key) => key.js)),
      keyPaint: median(keys.map((key) => key.paint)),
      worstKeyJs: Math.max(...keys.map((key) => key.js)),
      searchBuild: median(runs.map((run) => run.search.build)),
      searchFirstKey: median(runs.map((run) => run.search.keys[0])),
      searchKey: median(runs.flatMap((run) => run.search.keys)),
      searchWorstKey: Math.max(...runs.flatMap((run) => run.search.keys)),
    };
  } finally {
    await server.close();
  }
}

const columns: [keyof Figures, string][] = [
  ['open', 'tap to grid'],
  ['screen', 'tap to placeholder'],
  ['grid', 'placeholder end to grid'],
  ['firstKeyJs', 'first key: JS'],
  ['firstKeyPaint', 'first key: to screen'],
  ['keyJs', 'any key: JS'],
  ['keyPaint', 'any key: to screen'],
  ['worstKeyJs', 'worst key: JS'],
  ['searchBuild', 'search: build texts'],
  ['searchFirstKey', 'search: first key'],
  ['searchKey', 'search: any key'],
  ['searchWorstKey', 'search: worst key'],
];

function print(all: Figures[]) {
  const base = all[0];
  const width = Math.max(...columns.map(([, label]) => label.length)) + 2;
  const row = (label: string, cells: string[]) => label.padEnd(width) + cells.map((cell) => cell.padStart(18)).join('');
  const sizes = all.map((figures) => `${figures.size.toLocaleString('en-US')} products`);
  console.log(`\nCatalogue benchmark: Chromium at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs, milliseconds`);
  console.log(`Typing "${QUERY}" one key at a time into the search field.\n`);
  console.log(row('', sizes));
  for (const [key, label] of columns) {
    console.log(
      row(
        label,
        all.map((figures) => (figures[key] as number).toFixed(1)),
      ),
    );
  }
  console.log(`\nRatios to the ${base.size}-product catalogue`);
  console.log(row('', sizes));
  for (const [key, label] of columns) {
    // A figure below the timer's resolution has no meaningful ratio.
    const ratio = (figures: Figures) =>
      (base[key] as number) < 0.5 ? '-' : `${((figures[key] as number) / (base[key] as number)).toFixed(2)}x`;
    console.log(row(label, all.map(ratio)));
  }
  const gridRatio = all[1].grid / base.grid;
  const largest = all[all.length - 1];
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const size = (figures: Figures) => `${figures.size.toLocaleString('en-US')} products`;
  console.log(
    `\nThe grid's own cost at ${size(all[1])}: ${gridRatio.toFixed(2)}x the ${size(base)} case ` +
      `(goal: within 1.5x): ${verdict(gridRatio <= 1.5)}.`,
  );
  console.log(
    `The worst keystroke's search at ${size(largest)}: ${largest.searchWorstKey.toFixed(1)} ms, and the worst ` +
      `keystroke's JS at once: ${largest.worstKeyJs.toFixed(1)} ms (goal: one frame, ${FRAME_MS.toFixed(1)} ms): ` +
      `${verdict(largest.searchWorstKey <= FRAME_MS)} and ${verdict(largest.worstKeyJs <= FRAME_MS)}.`,
  );
  console.log(
    `"Tap to grid" holds the catalogue's ${PLACEHOLDER_MS} ms placeholder; "tap to placeholder" also holds the ` +
      'transfer and parsing of the whole catalogue. "JS" is the work a key costs at once; "to screen" runs to ' +
      'the frame after the filtered grid is drawn.',
  );
}

async function main() {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error('No web build: run "npm run build:web" first.');
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const all: Figures[] = [];
    for (const size of SIZES) {
      process.stdout.write(`measuring ${size.toLocaleString('en-US')} products ...\n`);
      all.push(await measure(browser, size));
    }
    print(all);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
