/*
 * Supplies the throttled page that a measure runs on and the statistics that sum up its samples.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { PHONE } from '../e2e/support/phone.ts';
import { startSandbox } from '../e2e/support/sandbox.ts';

const CPU_SLOWDOWN = 4;

export interface Rig {
  app: App;
  page: Page;
  devtools: CDPSession;
}

export type Measure<Result = number> = (rig: Rig) => Promise<Result>;

/**
 * Takes the nearest rank without interpolating: 60 samples at 0.95 give index 56, the 57th
 * smallest. The median of four is the second smallest, and an empty list gives NaN. The input
 * keeps its order, because toSorted copies.
 */
export function percentile(share: number, samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.ceil(share * samples.length) - 1] ?? NaN;
}

export function median(samples: number[]): number {
  return percentile(0.5, samples);
}

/** Measures on a slow phone with nothing cached, against a fresh sandbox. */
export async function onSlowPhone<Result>(browser: Browser, measure: Measure<Result>) {
  const sandbox = await startSandbox();
  const context = await browser.newContext({ ...PHONE, baseURL: sandbox.url });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The await matters: without it the finally block would close the context while the measure
    // was still running.
    return await measure({ app: new App(page, sandbox), page, devtools });
  } finally {
    await context.close();
    await sandbox.stop();
  }
}
