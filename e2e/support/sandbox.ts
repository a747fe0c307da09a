import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox } from '../../sandbox/server.ts';

/** The matches of a freshly seeded sandbox. The demo user has entries in all but the nearest. */
export const MATCH = { nearest: 1011, upcoming: 1023, live: 1003, finished: 993, abandoned: 992 };

export const MINUTE = 60_000;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The production build on a sandbox of its own, with fresh data and a clock that can be moved. */
export async function startSandbox() {
  const dataDir = await mkdtemp(join(tmpdir(), 'velunor-'));
  const codes = new Map<string, string>();
  let ahead = 0;

  const server = await createSandbox({
    dataDir,
    appDir: join(import.meta.dirname, '../../www'),
    now: () => Date.now() + ahead,
    onCode: (recipient, code) => codes.set(recipient, code),
  });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });

  return {
    url,
    lastCodeFor: (recipient: string) => codes.get(recipient) ?? '',
    advance: (ms: number) => void (ahead += ms),

    /** A request past the app, to set a scene or to see what the backend holds. */
    async call<Reply>(path: string, token = '', body?: object): Promise<Reply> {
      const response = await fetch(`${url}/api/${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Reply;
    },

    async stop() {
      await server.close();
      await rm(dataDir, { recursive: true });
    },
  };
}
