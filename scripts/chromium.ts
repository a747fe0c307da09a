/*
 * Finds a Chromium executable for Playwright to launch. The search runs first, a download is tried
 * only when it finds nothing, and the same search then decides whether that worked.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fail } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const { VELUNOR_CHROMIUM, PATH = '' } = process.env;
  if (VELUNOR_CHROMIUM) {
    // A setting that names no file is an error and does not fall back to another browser.
    if (existsSync(VELUNOR_CHROMIUM)) return VELUNOR_CHROMIUM;
    fail(`VELUNOR_CHROMIUM names no file: ${VELUNOR_CHROMIUM}`);
  }
  // Names come before folders: `chromium` in the last folder of `PATH` wins over `google-chrome`
  // in the first.
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function downloadChromium(): string | undefined {
  console.log('No Chromium found, trying to download one…');
  const install = ['node_modules/@playwright/test/cli.js', 'install', 'chromium', '--no-shell'];
  spawnSync(process.execPath, install);
  return findChromium();
}

/** Launches the Chromium of the setting, of `PATH` or of Playwright, in that order. */
export function launchOptions(): LaunchOptions {
  return {
    executablePath:
      findChromium() ??
      downloadChromium() ??
      fail('Install Chromium (on Debian: apt-get install chromium) or set VELUNOR_CHROMIUM.'),
  };
}
