// Generates the Android and iOS projects and bundles in a throw-away copy, then runs the
// *.check.ts files against what was generated. `npm run check:native`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { RELEASE_SETTINGS } from './releaseSettings';

const root = resolve(__dirname, '..');
// Everything that is not the project's own source.
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-roads',
  '.expo',
  'test-results',
  'playwright-report',
]);

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal}) after ${seconds} s`);
  }
  console.log(`native check: ${args.slice(0, 3).join(' ')} took ${seconds} s`);
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'zentrava-native-'));
  const copy = join(work, 'app');
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const top = relative(root, source).split(/[\\/]/)[0];
        return !skipped.has(top);
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    // Made-up Firebase files where the build settings point, as an EAS file variable would.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      GOOGLE_SERVICES_JSON: join(copy, 'native-check/fixtures/google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(copy, 'native-check/fixtures/GoogleService-Info.plist'),
      // A production build with made-up settings, so the checks can find each where the builds carry it.
      ...RELEASE_SETTINGS,
    };

    run('npx', ['expo', 'prebuild', '--no-install', '--clean'], copy, env);
    run(
      'npx',
      // --clear: the build cache ignores the settings' values, and would hand back another build's.
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        join(copy, 'native-export'),
      ],
      copy,
      env,
    );

    const checks = readdirSync(__dirname)
      .filter((name) => name.endsWith('.check.ts'))
      .sort()
      .map((name) => join(__dirname, name));
    const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...checks], {
      cwd: root,
      env: { ...process.env, NATIVE_CHECK_DIR: copy, ...RELEASE_SETTINGS },
      stdio: 'inherit',
    });
    return tests.status ?? 1;
  } finally {
    if (process.env.NATIVE_CHECK_KEEP) console.log(`native check: generated copy kept in ${copy}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(`native check: ${(error as Error).message}`);
  process.exitCode = 1;
}
