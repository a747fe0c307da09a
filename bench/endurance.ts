/*
 * Repeats one tour of the app and compares timers and heap at three points: before the first
 * round, after 5 and after 50. The timer tracker is installed as an init script, so it wraps the
 * timer functions before the app can call them. Each reading then takes the size of the tracked
 * set from the page and the heap figures from the DevTools session.
 */
import type { CDPSession } from '@playwright/test';
import { setTimeout as pause } from 'node:timers/promises';
import type { Measure } from './rig.ts';

export interface Endurance {
  timersLeft: number;
  /** From round 5 to round 50, in per cent. */
  heapGrowth: number;
  /** The same without the code that the engine compiles as the app warms up. */
  dataGrowth: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

declare global {
  var liveTimers: Set<number>;
}

/** Runs in the page, before the app. */
function trackTimers(): void {
  const live = (globalThis.liveTimers = new Set<number>());
  const page: Window = window;
  const clear = page.clearTimeout.bind(page);

  for (const name of ['setTimeout', 'setInterval'] as const) {
    const start = page[name].bind(page);
    page[name] = (task: () => void, ms?: number) => {
      const id = start(() => {
        // A one-shot timer leaves the set as it fires, before its task, so a task that throws
        // leaves no entry behind. An interval stays until it is cleared.
        if (name === 'setTimeout') live.delete(id);
        task();
      }, ms);
      live.add(id);
      return id;
    };
  }
  // One function can serve both names because browsers draw timeout and interval ids from the same
  // pool.
  page.clearTimeout = page.clearInterval = (id = 0) => {
    live.delete(id);
    clear(id);
  };
}

async function heapOf(devtools: CDPSession) {
  // Without a collection first, garbage awaiting collection would count as growth.
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');

  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let code = 0;
  // The nodes array is flat, with one run of numbers per node. If there were 7 fields, the third
  // node would start at index 14, and its type would be a position in the types list, not a name.
  for (let at = 0; at < nodes.length; at += fields.length) {
    const isCode = nodes[at + fields.indexOf('type')] === types.indexOf('code');
    if (isCode) code += nodes[at + fields.indexOf('self_size')] ?? 0;
  }
  return { all: usedSize, data: usedSize - code };
}

/** Fifty rounds of dashboard, contests, Create Team and back. */
export const endurance: Measure<Endurance> = async ({ app, page, devtools }) => {
  const tapThenSee = async (button: string | RegExp, text: string) => {
    await app.screen.getByRole('button', { name: button }).first().click();
    await app.screen.getByText(text).first().waitFor();
    // The text can appear while the old page is still sliding out, so the next tap waits until a
    // single page is visible.
    await page.waitForFunction(
      () => document.querySelectorAll('#main > .ion-page:not(.ion-page-hidden)').length === 1,
    );
  };
  const stateAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await tapThenSee(/Cedar Foxes/, 'Entry Fee');
      await tapThenSee('Create Team', 'Announced');
      await tapThenSee('Back', 'Entry Fee');
      await tapThenSee('Back', 'Upcoming Matches');
    }
    // Long enough for every one-shot timer of a transition or an overlay to have run.
    await pause(6000);
    return { timers: await page.evaluate(() => liveTimers.size), ...(await heapOf(devtools)) };
  };

  await page.addInitScript(trackTimers);
  await app.signInAsDemo();
  await app.visit('/dashboard');
  const start = await stateAfter(0);
  const early = await stateAfter(5);
  // Rounds add up on the same page: 0, then 5, then 45 more make 50.
  const late = await stateAfter(45);
  // If the heap were 20 MB after round 5 and 21 MB after round 50, heapGrowth would be 100 * (21 /
  // 20 - 1), or 5.
  return {
    timersLeft: late.timers - start.timers,
    heapGrowth: 100 * (late.all / early.all - 1),
    dataGrowth: 100 * (late.data / early.data - 1),
  };
};
