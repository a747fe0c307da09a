import type { Page } from '@playwright/test';
import { setTimeout as pause } from 'node:timers/promises';
import { MATCH } from '../e2e/support/sandbox.ts';
import { openTab } from '../e2e/support/team-builder.ts';
import type { ContestReply } from '../src/app/models/contest.ts';
import type { MatchRecord } from '../src/app/models/match.ts';
import type { PlayersFile } from '../src/app/models/team.ts';
import { median, percentile, type Measure } from './rig.ts';

/** So many items, the given ones over and over, each made different by `vary`. */
function multiply<Item>(items: Item[], count: number, vary: (index: number) => Partial<Item>) {
  return Array.from({ length: count }, (_, index) => ({
    ...items[index % items.length],
    ...vary(index),
  }));
}

/** Times the next tap on a player, or the next page of the leaderboard, up to its painted frame. */
function timeToPaint(page: Page, cause: 'tap' | 'reply') {
  return page.evaluateHandle((cause) => {
    const { promise: ms, resolve } = Promise.withResolvers<number>();
    const endAfterFrame = (start: number) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));

    if (cause === 'tap') {
      let lifted = 0;
      addEventListener('pointerup', ({ timeStamp }) => (lifted = timeStamp), { once: true });
      addEventListener('change', () => endAfterFrame(lifted), { once: true });
    } else {
      performance.clearResourceTimings();
      const rowsAdded = new MutationObserver(() => {
        rowsAdded.disconnect();
        const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        endAfterFrame(requests.find(({ name }) => name.includes('?page='))?.responseEnd ?? NaN);
      });
      rowsAdded.observe(document.querySelector('.leaderboard') ?? document, { childList: true });
    }
    return { ms };
  }, cause);
}

/** The 95th percentile of 60 taps, all 60 players being in the one list on show. */
export const playerTap: Measure = async ({ app, page }) => {
  await app.signInAsDemo();
  await app.openMatch(MATCH.nearest);
  const file = await app.file<PlayersFile>(`Players/players_${MATCH.nearest}.json`);
  const players = multiply(file.players, 60, (player_id) => ({ player_id, positiontype: 'bowl' }));
  await app.reply('Players', { ...file, players });
  await app.visit('/select-team?type=3');
  await openTab(app, 'BW');

  const samples: number[] = [];
  for (let tap = 0; tap < 60; tap++) {
    const timing = await timeToPaint(page, 'tap');
    // Six picks fill the role and block every other row; the next six taps free them again.
    await app.screen
      .getByRole('checkbox')
      .nth(tap % 6)
      .tap();
    samples.push(await timing.evaluate(({ ms }) => ms));
  }
  return percentile(0.95, samples);
};

/** All the script that runs in a second on a dashboard of 200 matches. */
export const countdownTick: Measure = async ({ app, devtools }) => {
  await app.signInAsDemo();
  const matches = await app.file<MatchRecord[]>('matches.json');
  await app.reply(
    'matches.json',
    multiply(matches, 200, (id) => ({ id })),
  );
  // Sliding banners run a script of their own.
  await app.reply('getAdBanners', { status: 201 });
  await app.visit('/dashboard');
  await app.screen.getByRole('timer').nth(199).getByText(/\ds/).waitFor();

  await devtools.send('Performance.enable');
  const scriptMs = async () => {
    const { metrics } = await devtools.send('Performance.getMetrics');
    return 1000 * (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN);
  };
  const samples: number[] = [];
  for (let second = 0; second < 9; second++) {
    const before = await scriptMs();
    await pause(1000);
    samples.push((await scriptMs()) - before);
  }
  return median(samples);
};

/** The time that page 50 takes from its reply to the screen, over that of page 2. */
export const leaderboardGrowth: Measure = async ({ app, page }) => {
  const code = `MEGA-${MATCH.live}`;
  await app.signInAsDemo();
  await app.openMatch(MATCH.live, 'live');
  const real = await app.call<ContestReply>('getcontestbycode', { code });
  await page.route(/getcontestbycode/, (route) => {
    const current_page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const from = 100 * current_page - 99;
    const rows = multiply(Object.values(real.prize.data), 100, (at) => ({
      id: -from - at,
      rank: from + at,
    }));
    const data = Object.fromEntries(rows.map((row, at) => [from - 1 + at, row]));
    const prize = { current_page, last_page: 50, from, data };
    return route.fulfill({ json: { ...real, prize, join_team: { team: { from } } } });
  });
  await app.visit(`/prize-details?code=${code}&type=2`);
  await app.screen.getByRole('tab', { name: 'Leaderboard' }).click();
  await app.settled();

  const samples: number[] = [];
  for (let next = 2; next <= 50; next++) {
    const timing = await timeToPaint(page, 'reply');
    await app.scrollToEnd();
    samples.push(await timing.evaluate(({ ms }) => ms));
  }
  return (samples.at(-1) ?? NaN) / (samples.at(0) ?? NaN);
};
