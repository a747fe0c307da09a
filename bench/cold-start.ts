/*
 * Weighs what a start costs: the gzipped size of the script and style files requested, and the
 * layout shift the page recorded. Both exported measures pass launch a function that waits for
 * their own screen; the dashboard one signs in before launch begins to listen, so requests made
 * during that sign-in are not counted.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Measure, Rig } from './rig.ts';

export interface ColdStart {
  kilobytes: number;
  layoutShift: number;
}

/** Counts all that is fetched from the launch until the screen is at rest, needed yet or not. */
async function launch({ app, page }: Rig, reach: () => Promise<void>): Promise<ColdStart> {
  const files = new Set<string>();
  // Has to be registered before goto, or the first requests would be missed. Pathnames in a set
  // count a file once, whatever its query.
  page.on('request', (request) => files.add(new URL(request.url()).pathname));
  await page.goto('/');
  await reach();
  await app.settled();

  const bytes = [...files]
    .filter((path) => /\.(js|css)$/.test(path))
    .reduce((sum, path) => sum + gzipSync(readFileSync(`www${path}`)).length, 0);
  const layoutShift = await page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    // With buffered set, shifts from before this observer existed are delivered too.
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
  return { kilobytes: bytes / 1000, layoutShift };
}

export const signInStart: Measure<ColdStart> = (rig) =>
  launch(rig, async () => {
    await rig.app.button('Get Started').click();
    await rig.app.field('Password').waitFor();
  });

export const dashboardStart: Measure<ColdStart> = async (rig) => {
  await rig.app.signInAsDemo();
  return launch(rig, () => rig.app.screen.getByText(/^0d /).first().waitFor());
};
