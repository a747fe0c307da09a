/*
 * Runs the .e2e.ts files in parallel on an emulated phone with reduced motion, and refuses a stray
 * test.only on CI.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/phone.ts';
import { launchOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, actionTimeout: 20_000, reducedMotion: 'reduce', launchOptions: launchOptions() },
});
