// Prints how the production build does on a slow phone. It judges nothing: machines differ.
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/chromium.ts';
import { dashboardStart, signInStart } from './cold-start.ts';
import { endurance } from './endurance.ts';
import { countdownTick, leaderboardGrowth, playerTap } from './interaction.ts';
import { median, onSlowPhone, type Measure } from './rig.ts';

const RUNS = 3;

const browser = await chromium.launch(launchOptions());
const table: Record<string, { measured: number; goal: string }> = {};

async function repeat<Result>(title: string, measure: Measure<Result>, runs = RUNS) {
  console.log(`Measuring ${title}…`);
  const results: Result[] = [];
  // Runs go one after another, so they don't compete for the processor and distort each other.
  // Each gets its own context and sandbox from onSlowPhone.
  while (results.length < runs) results.push(await onSlowPhone(browser, measure));
  return results;
}

function report(what: string, goal: string, samples: number[]): void {
  // Three runs give the middle value, so a single outlier does not decide the figure. Three
  // significant digits are kept: 218.46 is shown as 218 and 0.012345 as 0.0123.
  table[what] = { measured: Number(median(samples).toPrecision(3)), goal };
}

// The limit goes into the goal column as text; no code compares it with the measured value.
for (const [screen, measure, limit] of [
  ['sign-in', signInStart, 220],
  ['dashboard', dashboardStart, 260],
] as const) {
  const starts = await repeat(`the cold start to ${screen}`, measure);
  report(
    `${screen}: script and style, kB gzip`,
    `≤ ${limit}`,
    starts.map((s) => s.kilobytes),
  );
  report(
    `${screen}: layout shift`,
    '< 0.05',
    starts.map((s) => s.layoutShift),
  );
}

report('tap on a player, 95th percentile, ms', '< 100', await repeat('taps', playerTap));
report('tick of 200 countdowns, ms of script', '< 16', await repeat('ticks', countdownTick));
report('leaderboard page 50 over page 2', '≤ 2', await repeat('paging', leaderboardGrowth));

/**
 * One run is enough to fill the table, since the median of a single sample is that sample. The run
 * itself holds all fifty rounds and three pauses of six seconds.
 */
const rounds = await repeat('50 rounds through the lobby', endurance, 1);
report(
  '50 rounds: timers left over',
  '0',
  rounds.map((r) => r.timersLeft),
);
report(
  '50 rounds: heap over round 5, %',
  '≤ 10',
  rounds.map((r) => r.heapGrowth),
);
report(
  '50 rounds: the same without compiled code',
  '',
  rounds.map((r) => r.dataGrowth),
);

await browser.close();
console.table(table);
