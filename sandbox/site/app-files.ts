/*
 * Serves the built app: files by name, and index.html for screen addresses, with long caching just
 * for files whose names carry a hash.
 */
import { extname, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { NotFound } from './not-found.ts';

/**
 * Matches a whole first segment: "api/x" and "api" do, "apiary" does not.
 */
const BACKEND_PATH = /^(api|static|ifsc|pay)(\/|$)/;
const HASHED_FILE = /-[\w-]{8,}\.(js|css)$/;

export async function appFiles(site: FastifyInstance, { appDir }: { appDir: string }) {
  await site.register(fastifyStatic, {
    root: resolve(appDir),
    serve: false,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const forever = 'public, max-age=31536000, immutable';
      reply.header('cache-control', HASHED_FILE.test(path) ? forever : 'no-cache');
    },
  });

  site.get<{ Params: { '*': string } }>('/*', ({ params: { '*': path } }, reply) => {
    // Without this, an unknown backend address would be answered with index.html.
    if (BACKEND_PATH.test(path)) throw new NotFound();
    // A path without an extension is a screen, which must survive a reload.
    return reply.sendFile(extname(path) ? path : 'index.html');
  });
}
