import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { apiRoutes, type ForcedReply } from './api/api.ts';
import type { CodeSender, Context } from './context.ts';
import { Database } from './database.ts';
import { DEMO } from './demo.ts';
import { openOnce } from './seed.ts';
import { appFiles } from './site/app-files.ts';
import { ifscLookup } from './site/ifsc-lookup.ts';
import { paymentRoutes } from './site/payment.ts';
import { staticStore } from './site/static-store.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Reads the clock anew each time. */
    readonly context: Context;
    /** From the Host header, so that the addresses handed out also work behind a proxy. */
    readonly origin: string;
  }
}

export interface SandboxOptions {
  dataDir: string;
  /** The built app. Without it, only the backend is served. */
  appDir?: string;
  now?: () => number;
  /** Counts only when the data is first seeded. */
  demoPassword?: string;
  force?: ForcedReply;
  onCode?: CodeSender;
}

// The captain screen carries every pick in its address, and again in the Referer.
const MAX_HEADER_BYTES = 128 * 1024;

/** The sandbox, not yet listening. */
export async function createSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  const { dataDir, appDir, now = Date.now, demoPassword = DEMO.password, force } = options;
  const db = new Database(dataDir);
  const openedAt = openOnce(db, now(), demoPassword);

  const server = Fastify({
    forceCloseConnections: true,
    http: { maxHeaderSize: MAX_HEADER_BYTES },
  });
  server.addHook('onClose', () => db.close());
  server.decorateRequest('context', { getter: () => ({ db, now: now(), openedAt }) });
  server.decorateRequest('origin', {
    getter(this: FastifyRequest) {
      return `${this.protocol}://${this.host}`;
    },
  });

  await server.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });
  const sendCode = options.onCode ?? (() => undefined);
  await server.register(apiRoutes, { prefix: '/api', force, sendCode });
  await server.register(staticStore, { prefix: '/static' });
  await server.register(ifscLookup, { prefix: '/ifsc' });
  await server.register(paymentRoutes, { prefix: '/pay' });
  if (appDir) await server.register(appFiles, { appDir });
  return server;
}
