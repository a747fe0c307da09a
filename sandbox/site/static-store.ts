/*
 * Registers GET routes on a Fastify instance for SVG drawings, match and player JSON, and uploaded
 * pictures. Drawings are rendered once, while the routes are being registered, and then sent as
 * the same strings. The JSON is worked out from the request's `context` on each call, and the
 * addresses inside it start with the request's `origin`, so they follow the host that was asked.
 */
import { extname } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { MatchRecord } from '../../src/app/models/match.ts';
import type { PlayersFile } from '../../src/app/models/team.ts';
import { findProfilePicture } from '../accounts/pictures.ts';
import { matchRecord, playerFields, sideCodes } from '../api/records.ts';
import { findMatch, upcomingMatches, type Match } from '../cricket/schedule.ts';
import { SIDES } from '../cricket/sides.ts';
import { BANNERS, drawBanner, drawCrest, drawJersey } from './artwork.ts';
import { NotFound } from './not-found.ts';

interface Named {
  Params: { name: string };
}

const CACHE_FOR_A_DAY = 'max-age=86400';

/**
 * The image address includes `/static`, which the routes below leave out, so it resolves only when
 * the store is registered under that prefix.
 */
function playersFile(origin: string, match: Match): PlayersFile {
  const players = match.players.map((player) => ({
    ...playerFields(player),
    abbr: player.side.code,
    player_image: `${origin}/static/jerseys/${player.side.code}.svg`,
    line_up_staus: Number(player.plays),
  }));
  return { players, match: sideCodes(match) };
}

export function staticStore(store: FastifyInstance): void {
  function serveDrawing(path: string, drawing: string): void {
    store.get(`${path}.svg`, (_request, reply) =>
      reply.type('image/svg+xml').header('cache-control', CACHE_FOR_A_DAY).send(drawing),
    );
  }

  for (const side of SIDES) {
    serveDrawing(`/crests/${side.code}`, drawCrest(side));
    serveDrawing(`/jerseys/${side.code}`, drawJersey(side));
  }
  for (const banner of BANNERS) serveDrawing(`/banners/${banner.name}`, drawBanner(banner));

  store.get('/Cricket/matches.json', ({ origin, context }): MatchRecord[] =>
    upcomingMatches(context).map((match) => matchRecord(origin, match)),
  );

  store.get<Named>('/Cricket/Players/players_:name.json', ({ origin, context, params }) => {
    // `params.name` is the text between `players_` and `.json`; a name that matches nothing, such
    // as `x`, ends as a 404.
    const match = findMatch(context, params.name);
    if (!match) throw new NotFound();
    return playersFile(origin, match);
  });

  // An <img> sends no token, so the random name is what keeps a profile picture private.
  store.get<Named>('/uploads/:name', ({ context, params }, reply) => {
    const bytes = findProfilePicture(context, params.name);
    if (!bytes) throw new NotFound();
    // The type comes from the extension, so `a.png` is sent as `image/png`, and `nosniff` holds
    // the browser to that type.
    return reply
      .type(`image/${extname(params.name).slice(1)}`)
      .headers({ 'cache-control': CACHE_FOR_A_DAY, 'x-content-type-options': 'nosniff' })
      .send(bytes);
  });
}
