import { defineConfig } from '@playwright/test';

import { ROAD_SETTINGS } from './e2e/roadSettings';

// labserver's stand-in of Google's web services takes the road build's key (read when it loads).
process.env.LABSERVER_MAPS_KEY = ROAD_SETTINGS.EXPO_PUBLIC_GOOGLE_MAP_API_KEY;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.road.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    trace: 'off',
  },
});
