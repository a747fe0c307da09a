/*
 * Runs the sandbox server inside the test process and gives tests typed ways to call it.
 * `startSandbox` keeps the clock, the sent codes and the counters in its closure, and `enter`
 * signs a user in or up and returns calls bound to that user's token. Requests go through
 * Fastify's `inject`, which needs no socket; `listen` opens one for tests that want real HTTP.
 * Clean-up is registered with Vitest, so these helpers must be called from a running test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions } from 'fastify';
import { onTestFinished } from 'vitest';
import type { SignInReply } from '../../src/app/models/account.ts';
import type { ApiResponse, Id } from '../../src/app/models/api-response.ts';
import type { TeamsReply } from '../../src/app/models/team.ts';
import type { BalanceReply } from '../../src/app/models/wallet.ts';
import { DEMO } from '../demo.ts';
import { createSandbox, type SandboxOptions } from '../server.ts';

export const PASSWORD = 'Pitch#42';
export const NEAREST_MATCH = 1011;
export const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/** A legal eleven for the nearest match: a keeper, four batters, two all-rounders, four bowlers. */
export const ELEVEN = [1, 3, 5, 66, 67, 9, 69, 13, 14, 73, 74];

export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'velunor-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return folder;
}

export function teamRequest(players: Id[] = ELEVEN) {
  // The first two ids become captain and vice-captain, so the order of the list matters: `ELEVEN`
  // gives 1 and 3.
  const [c_id, vc_id] = players;
  return { match_id: String(NEAREST_MATCH), c_id, vc_id, player_json: JSON.stringify(players) };
}

export function form(fields: Record<string, string | Buffer<ArrayBuffer>>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // The file name holds path steps, so a server that stored uploads under it would leave the
    // folder; the wallet test looks for `escape` in the address.
    data.set(name, typeof value === 'string' ? value : new File([value], '../../escape.png'));
  }
  return data;
}

/** A sandbox on an empty folder, with a clock that moves only by `wait`. */
export async function startSandbox(extra: Partial<SandboxOptions> = {}) {
  let now = Date.UTC(2030, 0, 1);
  let visitors = 0;
  let orders = 0;
  const codes = new Map<string, string>();
  const options: SandboxOptions = {
    dataDir: temporaryFolder(),
    now: () => now,
    onCode: (recipient, code) => codes.set(recipient, code),
    ...extra,
  };
  let server = await createSandbox(options);
  // Vitest runs these hooks in reverse order, so the server closes before its folder is removed.
  // The hook reads `server` when it runs and so closes the one that `restart` put there.
  onTestFinished(() => server.close());

  const fetch = (request: string | InjectOptions) => server.inject(request);

  /** Like the app: a POST when there is a body, and nothing but HTTP 200 counts as a reply. */
  const caller =
    (token: string) =>
    async <Reply = ApiResponse>(path: string, payload?: object | string): Promise<Reply> => {
      // A form needs a content type with its own boundary, which `inject` supplies; a fixed header
      // would break the parsing.
      const type = payload instanceof FormData ? {} : { 'content-type': 'application/json' };
      const response = await fetch({
        method: payload === undefined ? 'GET' : 'POST',
        url: `/api/${path}`,
        headers: { ...type, authorization: `Bearer ${token}` },
        payload,
      });
      if (response.statusCode !== 200) throw new Error(`HTTP ${response.statusCode}: ${path}`);
      return response.json<Reply>();
    };

  async function enter(path: string, body: object) {
    const { accessToken, userDetail: user } = await caller('null')<SignInReply>(path, body);
    const call = caller(accessToken);
    return {
      user,
      call,
      status: async (path: string, body?: object | string) => (await call(path, body)).status,
      balance: async () => (await call<BalanceReply>('balance')).data,
      // The order number is shared by all users of this sandbox, so a second deposit is not taken
      // for a repeat of the first.
      deposit: (rupees: number) =>
        fetch({
          method: 'POST',
          url: `/pay?amount=${rupees}&orderId=INV_${++orders}&userId=${user.id}&name=A`,
        }),
      async saveTeam(): Promise<Id | undefined> {
        await call('createplayerlist', teamRequest());
        const { team } = await call<TeamsReply>(`getmainteam/${NEAREST_MATCH}`);
        // Gives the id of the last team in the reply, or `undefined` when there is none.
        return Object.values(team).at(-1)?.id;
      },
    };
  }

  return {
    fetch,
    codes,
    guest: caller('null'),
    now: () => now,
    wait: (time: number) => void (now += time),
    listen: () => server.listen({ host: '127.0.0.1', port: 0 }),
    signInDemo: () => enter('loginWithPassword', DEMO),
    signUp: () => {
      // The first visitor gets 8000000001 and the next 8000000002, so contacts do not clash within
      // a sandbox.
      const mobile = String(8_000_000_000 + ++visitors);
      const email = `${mobile}@example.com`;
      return enter('signup', { name: 'Nila Rao', email, mobile, password: PASSWORD });
    },
    restart: async () => {
      await server.close();
      // The same options mean the same folder and clock, so only what the old server kept in
      // memory is lost.
      server = await createSandbox(options);
    },
  };
}
