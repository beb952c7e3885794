// Exports the preview web build that the roads load, with the roads' settings (npm run build:roads).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROAD_DIST, ROAD_SETTINGS } from './roadSettings';

const root = path.resolve(__dirname, '..');
const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// Only the roads' settings: a value from the shell would make another build than the one tested.
for (const name of Object.keys(env)) if (/^(EXPO_PUBLIC_|EAS_BUILD_PROFILE$)/.test(name)) delete env[name];
Object.assign(env, ROAD_SETTINGS);

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`build:roads: ${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(1);
  }
}

// --clear: the build cache ignores the settings' values and would hand back the demo build's.
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', ROAD_DIST]);
run('npx', ['tsx', 'tools/deferSharedChunk.ts', ROAD_DIST]);
