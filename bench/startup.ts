// The start-up benchmark (not a test): the app beside a blank Expo app of the same SDK (bench/blank,
// installed on first use under the temp folder). Both are exported for the web and for Android,
// served on loopback by labserver and loaded in headless Chromium at 4x CPU slowdown, sides
// alternating run by run, each run in a fresh browser context. Printed for both sides with the
// ratio app/blank: the initial JS (gzip), the time to Login's first text, the long-task time up to
// then, the JS heap after the first screen and the Android (Hermes) bundle; then, for the app, the
// time from a tap to the first frame of Home and of the test details (their code fetched then).
//
//   npm run bench                       # this, then the catalogue benchmark
//   BENCH_BEFORE=/path/to/checkout ...   # also measures another checkout (with node_modules) as "before"
//   BENCH_STARTUP_RUNS (15), BENCH_TAP_RUNS (9), BENCH_SLOWDOWN (4), BENCH_ANDROID=0 to skip Android.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { startLabServer, type LabServer } from '../labserver/server';
import { DEMO_CODE, loadDemoData } from '../labserver/store';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const ANDROID = process.env.BENCH_ANDROID !== '0';
const LONG_TASK_WINDOW_MS = 2000; // long tasks count from navigation start to the first text + this
/**
 * The ready texts must match what the screens draw, apart from runs of whitespace. If the wording
 * of a screen changes, the wait for it runs into its 60 s timeout.
 */
const APP_READY = 'Login For The Best Service';
const BLANK_READY = 'Blank app ready';
/**
 * Serves twice: as the text that marks Home's first frame in tapToHome, and as the button name
 * that tapToDetails clicks to reach the catalogue.
 */
const HOME_READY = 'Search your test here.';
const ROOT = path.resolve(__dirname, '..');

/**
 * One build under comparison. The name, folder and ready text are fixed at the start of main;
 * `dist` is a path there, and `js`, `android` and `server` are filled in as the side is exported
 * and served.
 */
interface Side {
  name: string;
  dir: string;
  readyText: string;
  dist: string;
  js: { files: number; raw: number; gzip: number; each: { name: string; gzip: number }[] };
  /**
   * Bytes of the Android bundle, null until exported. With BENCH_ANDROID=0 it stays null, and the
   * report then leaves out the row that reads it.
   */
  android: number | null;
  server?: LabServer;
  isApp: boolean;
}

/**
 * One cold load: `ready` and `blocking` in milliseconds, `heap` in bytes. The report also uses
 * these field names as keys to pick its figures.
 */
interface StartRun {
  ready: number;
  blocking: number;
  heap: number;
}

/**
 * Runs a command to its end and blocks meanwhile. Its output is captured rather than shown, so a
 * successful export stays quiet and a failed one puts its last lines into the error.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string | undefined> = process.env) {
  const result = spawnSync(command, args, {
    cwd,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  // The status is null when the command could not start, was killed or overflowed the 64 MiB
  // output buffer, so those cases throw as well as a non-zero exit.
  if (result.status !== 0) {
    const tail = `${result.stdout}${result.stderr}`.split('\n').slice(-30).join('\n');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${tail}`);
  }
}

/** The blank app, installed once per version of its lock file, outside the project's tree. */
function blankApp(): string {
  const source = path.join(__dirname, 'blank');
  const lock = readFileSync(path.join(source, 'package-lock.json'));
  // The folder name carries 12 hex digits of the lock file's hash, so a changed lock file leads to
  // another folder and a new install, while an unchanged one reuses the old.
  const dir = path.join(
    os.tmpdir(),
    `zentrava-bench-blank-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`,
  );
  // The presence of the `expo` package stands for a finished install. A folder without it is
  // deleted and copied afresh before npm runs.
  if (!existsSync(path.join(dir, 'node_modules', 'expo'))) {
    console.log(`installing the blank Expo app in ${dir} (npm ci) ...`);
    rmSync(dir, { recursive: true, force: true });
    cpSync(source, dir, { recursive: true });
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  }
  return dir;
}

/** The bundler settings that a side's `npm run build:web` puts before its export (none for the blank app). */
function webBuildSettings(dir: string): Record<string, string> {
  const script: string = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).scripts?.['build:web'] ?? '';
  // Reads the assignments out of the script's text: `EXPO_SOME_FLAG=1 expo export` gives `{
  // EXPO_SOME_FLAG: '1' }`. A value ends at the first whitespace, and quotes would stay part of
  // it.
  return Object.fromEntries([...script.matchAll(/\b(EXPO_[A-Z_]+)=(\S+)/g)].map(([, name, value]) => [name, value]));
}

/** Exports one side with no EXPO_PUBLIC_* settings: the app then talks to the server it came from. */
function exportSide(dir: string, platform: 'web' | 'android', outDir: string) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  const started = Date.now();
  // The bundler cache is cleared so that nothing built earlier under other settings is reused. The
  // build settings are spread after the environment, so they win over a variable of the same name.
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], dir, {
    ...env,
    ...(platform === 'web' ? webBuildSettings(dir) : {}),
    EXPO_OFFLINE: '1',
  });
  // The app's web build leaves the screens' shared code out of the first load (as `npm run build:web`).
  const deferShared = path.join(dir, 'tools', 'deferSharedChunk.ts');
  // Rewrites the finished export in place, so it has to come before initialJs reads index.html. A
  // side without this tool, such as an older checkout, keeps its export as it is.
  if (platform === 'web' && existsSync(deferShared)) run('npx', ['tsx', deferShared, outDir], dir, env);
  return (Date.now() - started) / 1000;
}

/** The scripts index.html loads before anything draws. */
function initialJs(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Only script tags with a `src` are taken. Chunks that the app fetches later are not in
  // index.html and so do not count.
  const files = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  const each: { name: string; gzip: number }[] = [];
  for (const src of files) {
    // The query or hash is cut off to get a file name. `path.join` keeps a `src` that begins with
    // a slash under `dist`, where `path.resolve` would go to the file system's root.
    const body = readFileSync(path.join(dist, src.split(/[?#]/)[0]));
    // Each file is compressed by itself, as separate responses would be; packing them together
    // would give a smaller total.
    const packed = gzipSync(body).length;
    raw += body.length;
    gzip += packed;
    // Drops the content hash for the printout: `entry-0123456789abcdef.js` becomes `entry`. A hash
    // of fewer than 16 hex digits would stay.
    each.push({ name: path.basename(src).replace(/-[0-9a-f]{16,}\.js$/, ''), gzip: packed });
  }
  return { files: files.length, raw, gzip, each };
}

/** The bytes of the Android JS bundle (Hermes bytecode). */
function androidBundle(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  // The pattern is anchored at the end of the name, so a source map such as `index.hbc.map` is
  // left out of the sum. The size is uncompressed.
  return readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/**
 * Runs in the page before its own scripts: records every long task, and the start of the first
 * frame on which a watched text is on screen (ms since navigation start).
 */
function probe(readyText: string) {
  // Playwright sends this function to the page as text, so it can use nothing from the module
  // around it. That is why the helper is defined inside and the ready text comes in as an
  // argument.
  const norm = (text: string) => text.replace(/\s+/g, ' ');
  const state = {
    longTasks: [] as [number, number][],
    seen: {} as Record<string, number>,
    watching: new Set<string>(),
    input: 0,
  };
  (window as unknown as { __bench: typeof state }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  for (const type of ['pointerdown', 'keydown']) {
    // Keeps the time of the latest press only, so a tap's start is whatever was pressed last
    // before it is read. Capturing on the window records it ahead of the app's own handlers, on
    // the same clock as the frame times.
    window.addEventListener(type, (event) => (state.input = event.timeStamp), { capture: true });
  }
  const holds = (element: Element, text: string) => norm(element.textContent ?? '').includes(text);
  // Goes down to the innermost elements that hold the whole text and asks whether one of them is
  // drawn. Text split over several children is judged at their common parent, and a hidden copy
  // does not count while another is visible.
  const shown = (element: Element, text: string): boolean => {
    const inner = [...element.children].filter((child) => holds(child, text));
    if (inner.length) return inner.some((child) => shown(child, text));
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // Allows one check per frame, however many mutations arrive before it; the text search is costly
  // enough to disturb what is being timed.
  let pending = false;
  const check = (frameStart: number) => {
    pending = false;
    for (const text of state.watching) {
      if (document.body && holds(document.body, text) && shown(document.body, text)) {
        // The frame's start time is stored, not the time at which the check ends, so the probe's
        // own work is not added to the figure.
        state.seen[text] = frameStart;
        state.watching.delete(text);
      }
    }
    // Looks again on the next frame while a text is still awaited, since a style animation can
    // make it visible without any change to the document.
    if (state.watching.size) schedule();
  };
  const schedule = () => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  };
  (window as unknown as { __watch: (text: string) => void }).__watch = (text) => {
    state.watching.add(norm(text));
    // Forgets an earlier sighting of the same text; otherwise seenAt would return the old time at
    // once.
    delete state.seen[norm(text)];
    schedule();
  };
  state.watching.add(norm(readyText));
  new MutationObserver(schedule).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

type Probe = { __bench: { longTasks: [number, number][]; seen: Record<string, number>; input: number } };

async function newPage(browser: Browser, side: Side, userInfo?: object) {
  // A new context has its own storage and cache, so no run profits from the scripts or the sign-in
  // of an earlier one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx marks functions with __name, which the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(probe, side.readyText);
  if (userInfo) {
    // Puts the user into session storage before the app's scripts run, so that the app opens on
    // Home and the sign-in steps are skipped.
    await context.addInitScript((user) => window.sessionStorage.setItem('userInfo', JSON.stringify(user)), userInfo);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Waits until the probe has stored a time for the text and returns it. Polling every 50 ms does
 * not blur the result, because the time was taken in the page. The whitespace is collapsed as in
 * the probe, or the key would not match.
 */
const seenAt = (page: Page, text: string, timeout = 60_000) =>
  page
    .waitForFunction((wanted) => (window as unknown as Probe).__bench.seen[wanted], text.replace(/\s+/g, ' '), {
      timeout,
      polling: 50,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);

async function measureStart(browser: Browser, side: Side): Promise<StartRun> {
  const { context, page, cdp } = await newPage(browser, side);
  try {
    await cdp.send('Performance.enable');
    // Returns once the navigation is committed, without waiting for the load event; the probe
    // decides when the page is ready.
    await page.goto(side.server!.url, { waitUntil: 'commit' });
    const ready = await seenAt(page, side.readyText);
    // Stays until the window after the first text has passed, so that the long tasks in it have
    // been recorded before they are read.
    await page.waitForFunction((until) => performance.now() >= until, ready + LONG_TASK_WINDOW_MS, { polling: 100 });
    const longTasks = await page.evaluate(() => (window as unknown as Probe).__bench.longTasks);
    // Counts only the part of a task beyond 50 ms: tasks of 180 ms and 60 ms add 130 + 10 = 140
    // ms. A task that starts inside the window counts in full even if it ends after it.
    const blocking = longTasks
      .filter(([start]) => start < ready + LONG_TASK_WINDOW_MS)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    // Collects garbage first, so that the heap figure shows what the page still holds and not when
    // the last collection happened to run.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
    return { ready, blocking, heap };
  } finally {
    await context.close();
  }
}

const demo = loadDemoData();
const oneCustomerNumber = '9876543210';
const priya = demo.customers.find((customer) => customer.userName === 'Priya Sharma')!;
const signedIn = {
  userName: priya.userName,
  customerID: priya.customerID,
  userToken: priya.userToken,
  phoneNumber: priya.phoneNumber,
  referrerCode: priya.referrerCode,
  addressLine: priya.addressLine,
  primaryAddressID: priya.primaryAddressID,
};
const shownProduct = String(demo.catalogue[0]?.name ?? '');

/** From the code's last digit (which signs in) to the first frame of Home. */
async function tapToHome(browser: Browser, side: Side): Promise<number> {
  const { context, page } = await newPage(browser, side);
  try {
    await page.goto(side.server!.url);
    await page.getByLabel('Mobile number').fill(oneCustomerNumber);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('OTP digit 1').waitFor();
    // Types all digits but the last; the sign-in then hangs on a single key press, whose time the
    // probe keeps as the start.
    await page.keyboard.type(DEMO_CODE.slice(0, -1));
    // The watch is set before the deciding key. Set afterwards, it could first look on a later
    // frame than the one that drew Home.
    await page.evaluate((text) => (window as unknown as { __watch: (t: string) => void }).__watch(text), HOME_READY);
    await page.keyboard.press(DEMO_CODE.slice(-1));
    const shown = await seenAt(page, HOME_READY);
    return shown - (await page.evaluate(() => (window as unknown as Probe).__bench.input));
  } finally {
    await context.close();
  }
}

/** From the tap on a catalogue card to the first frame of its test details. */
async function tapToDetails(browser: Browser, side: Side): Promise<number> {
  const { context, page } = await newPage(browser, side, signedIn);
  try {
    await page.goto(side.server!.url);
    await page.getByRole('button', { name: HOME_READY }).first().click();
    // A card says its name first, then "Know more" and its prices.
    const card = page.getByRole('button', { name: `${shownProduct}, Know more`, exact: false }).first();
    // The card must be on screen before the clock starts, so the catalogue's own loading stays out
    // of the figure.
    await card.waitFor();
    const text = `Details of ${shownProduct}`;
    await page.evaluate((wanted) => (window as unknown as { __watch: (t: string) => void }).__watch(wanted), text);
    await card.click();
    const shown = await seenAt(page, text);
    // By now the press on the card has replaced the earlier one on Home's search entry as the last
    // input.
    return shown - (await page.evaluate(() => (window as unknown as Probe).__bench.input));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  // Sorts a copy, since the callers keep their lists in run order. For 10, 20, 30 and 50 the
  // result is 25; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
/**
 * Median with the extremes: 210, 190 and 250 in milliseconds print as `210 ms [190 ms-250 ms]`.
 */
const spread = (values: number[], unit: (n: number) => string) =>
  `${unit(median(values))} [${unit(Math.min(...values))}-${unit(Math.max(...values))}]`;

/**
 * A side whose tap steps failed in the warm-up round has no values, and spread would print NaN and
 * Infinity for it.
 */
const tapCell = (values: number[]) => (values.length ? spread(values, ms) : 'not measured');

function printTable(rows: string[][]) {
  // The first row sets the number of columns, so the other rows need as many cells; a shorter one
  // would throw here.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
}

/**
 * Exports and serves the sides one after another before the browser starts, so no bundling
 * competes with the timed runs. Then come the start-up rounds, the tap rounds and the report.
 */
async function main() {
  const started = Date.now();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zentrava-startup-'));
  const before = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : null;
  // The order matters: the report takes the first side as the reference and the second as the app.
  // A checkout to compare with comes third.
  const sides: Side[] = [
    { name: 'blank', dir: blankApp(), readyText: BLANK_READY, isApp: false },
    { name: 'app', dir: ROOT, readyText: APP_READY, isApp: true },
    ...(before ? [{ name: 'before', dir: before, readyText: APP_READY, isApp: true }] : []),
  ].map((side) => ({
    ...side,
    dist: path.join(tmp, side.name, 'web'),
    js: { files: 0, raw: 0, gzip: 0, each: [] },
    android: null,
  }));

  // Servers are listed as they start, so the cleanup closes those already running when a later
  // export fails.
  const servers: LabServer[] = [];
  let browser: Browser | null = null;
  try {
    for (const side of sides) {
      const secs = exportSide(side.dir, 'web', side.dist);
      side.js = initialJs(side.dist);
      let note = '';
      if (ANDROID) {
        const androidDist = path.join(tmp, side.name, 'android');
        note = `, android in ${exportSide(side.dir, 'android', androidDist).toFixed(0)} s`;
        side.android = androidBundle(androidDist);
      }
      console.log(`exported ${side.name} (${side.dir}): web in ${secs.toFixed(0)} s${note}`);
      // Expo loads __common (modules that two lazy screens share) with the entry: watch it grow.
      console.log(
        `  loaded before the first screen: ${side.js.each.map((one) => `${one.name} ${kb(one.gzip)}`).join(', ')}`,
      );
      side.server = await startLabServer({ port: 0, distDir: side.dist });
      servers.push(side.server);
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

    console.log(`start-up: ${RUNS} runs per side after one warm-up round, CPU ${CPU_SLOWDOWN}x, sides alternating`);
    const starts = new Map<Side, StartRun[]>(sides.map((side) => [side, []]));
    // Round -1 is the warm-up and is not stored, so a stored run's index equals its round number.
    for (let round = -1; round < RUNS; round++) {
      // The remainder of a negative number is negative in JavaScript, hence the second one: with
      // two sides, round -1 gives (-1 + 2) % 2 = 1. Rotating the order by this shift keeps one
      // side from always running first.
      const shift = ((round % sides.length) + sides.length) % sides.length;
      const order = [...sides.slice(shift), ...sides.slice(0, shift)];
      for (const side of order) {
        const result = await measureStart(browser, side);
        if (round >= 0) starts.get(side)!.push(result);
      }
      if (round >= 0) {
        const line = sides.map((side) => `${side.name} ${ms(starts.get(side)![round].ready)}`).join(', ');
        console.log(`  run ${round + 1}: first text ${line}`);
      }
    }

    const taps = new Map<Side, { home: number[]; details: number[] }>();
    const apps = sides.filter((side) => side.isApp);
    const untapped = new Set<Side>();
    if (TAP_RUNS > 0) {
      console.log(`screens opened for the first time: ${TAP_RUNS} runs per side after one warm-up round`);
      for (const side of apps) taps.set(side, { home: [], details: [] });
      for (let round = -1; round < TAP_RUNS; round++) {
        // Odd rounds, the warm-up's -1 among them, take the sides in their listed order, and even
        // rounds take them reversed.
        for (const side of round % 2 ? apps : [...apps].reverse()) {
          if (untapped.has(side)) continue;
          try {
            const home = await tapToHome(browser, side);
            const details = await tapToDetails(browser, side);
            // Values are stored only after both screens have been measured, so a failure in the
            // second also drops the first and the two lists stay equally long.
            if (round >= 0) {
              taps.get(side)!.home.push(home);
              taps.get(side)!.details.push(details);
            }
          } catch (error) {
            // An older checkout (BENCH_BEFORE) may not answer to the labels these steps look for.
            const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
            // The side is skipped in the remaining rounds, which saves waiting for the same
            // timeout again. Values from its earlier rounds stay in the report.
            untapped.add(side);
            console.log(`  ${side.name}: not measured (${reason})`);
          }
        }
      }
    }

    // ---------- report ----------
    const [blank, ...others] = sides;
    const value = (side: Side, field: keyof StartRun) => median(starts.get(side)!.map((one) => one[field]));
    // Divides a side's figure by the blank app's: 450 KB against 300 KB gives `1.50`.
    const ratio = (side: Side, of: (side: Side) => number) => (of(side) / of(blank)).toFixed(2);
    // Each row has `cell` for the text of one side and `of` for the bare number that goes into the
    // ratio.
    const figures: { label: string; cell: (side: Side) => string; of: (side: Side) => number }[] = [
      {
        label: 'initial JS (gzip)',
        cell: (side) => `${kb(side.js.gzip)} (${side.js.files} files, ${kb(side.js.raw)} raw)`,
        of: (side) => side.js.gzip,
      },
      ...(
        [
          ["time to Login's first text", 'ready', ms],
          ['long-task time to then', 'blocking', ms],
          ['JS heap after the first screen', 'heap', mb],
        ] as const
      ).map(([label, field, unit]) => ({
        label,
        cell: (side: Side) =>
          spread(
            starts.get(side)!.map((one) => one[field]),
            unit,
          ),
        of: (side: Side) => value(side, field),
      })),
      ...(ANDROID
        ? [
            {
              label: 'Android Hermes bundle',
              cell: (side: Side) => mb(side.android!),
              of: (side: Side) => side.android!,
            },
          ]
        : []),
    ];
    console.log('');
    console.log(`start-up, median [min-max] of ${RUNS} runs per side at ${CPU_SLOWDOWN}x CPU; ratio to blank`);
    // One column per side, then one ratio for each side but the blank one: with a third checkout
    // that makes 1 + 3 + 2 = 6 cells in a row.
    printTable([
      ['figure', ...sides.map((side) => side.name), ...others.map((side) => `${side.name}/blank`)],
      ...figures.map((figure) => [
        figure.label,
        ...sides.map(figure.cell),
        ...others.map((side) => `${ratio(side, figure.of)}x`),
      ]),
    ]);
    // The map is empty when BENCH_TAP_RUNS is 0, and the second table is then left out.
    if (taps.size) {
      console.log('');
      console.log(`first opening of a screen, median [min-max] of ${TAP_RUNS} runs at ${CPU_SLOWDOWN}x CPU`);
      printTable([
        ['from the tap to the first frame of', ...apps.map((side) => side.name)],
        ['Home (the code digit that signs in)', ...apps.map((side) => tapCell(taps.get(side)!.home))],
        ['TestDetails (a catalogue card)', ...apps.map((side) => tapCell(taps.get(side)!.details))],
      ]);
    }
    const app = sides[1];
    console.log('');
    // The goals are printed for the reader to compare; a ratio above its goal does not change the
    // exit code.
    console.log(
      `summary: app/blank initial JS ${ratio(app, (side) => side.js.gzip)}x (goal 2), first text ` +
        `${ratio(app, (side) => value(side, 'ready'))}x (goal 1.5), heap ${ratio(app, (side) => value(side, 'heap'))}x ` +
        `(goal 2); took ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    // There is no browser yet if an export failed. The temporary exports go last, after the
    // servers that read from them have closed; the blank app's install lies in another folder and
    // is kept for the next run.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
