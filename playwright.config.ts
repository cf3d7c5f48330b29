import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';

// The journeys run against .build/sample, which `npm run test:e2e` builds first.
export default defineConfig({
  testDir: 'e2e',
  outputDir: '.build/journeys',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { launchOptions, locale: 'es', viewport: { width: 360, height: 740 } },
});
