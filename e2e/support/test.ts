import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { startSandbox, type Sandbox } from './sandbox.ts';

export { expect };

export const test = base.extend<{ sandbox: Sandbox; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs off the pattern.
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox();
    await use(sandbox);
    await sandbox.stop();
  },

  baseURL: ({ sandbox }, use) => use(sandbox.url),

  app: [
    async ({ page, sandbox }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        // Angular and Ionic catch what is thrown in their code and log it instead.
        const isError = message.type() === 'error';
        if (isError && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      await use(new App(page, sandbox));
      expect(errors, 'uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
});
