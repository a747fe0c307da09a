import type { Locator } from '@playwright/test';
import type { App } from './app.ts';

/** So many of the last, and cheapest, players of each tab make a legal team. */
const LEGAL_TEAM = { BW: 4, AR: 2, BT: 4, WK: 1 };

export async function openTab(app: App, label: string): Promise<void> {
  const name = new RegExp(`^${label}`);
  await app.screen.getByRole('tab', { name }).click();
  await app.screen.getByRole('tab', { name, selected: true }).waitFor();
}

/** Ticks players on the Create Team screen, and answers with their names in pick order. */
export async function pickPlayers(app: App, counts: Record<string, number> = LEGAL_TEAM) {
  const names: string[] = [];
  for (const [tab, count] of Object.entries(counts)) {
    for (let picked = 1; picked <= count; picked++) {
      // A pick may have moved on to the next tab.
      await openTab(app, tab);
      const box = app.screen.getByRole('checkbox', { checked: false }).last();
      names.push((await box.getAttribute('aria-label')) ?? '');
      await box.click();
      await app.screen.getByRole('tab', { name: `${tab} (${picked})` }).waitFor();
    }
  }
  return names;
}

export function captainButton(app: App, name = ''): Locator {
  return app.screen.getByRole('button', { name: `Captain: ${name}`, exact: true });
}

export function viceCaptainButton(app: App, name = ''): Locator {
  return app.screen.getByRole('button', { name: `Vice Captain: ${name}`, exact: true });
}
