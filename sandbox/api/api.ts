/*
 * Puts the routes together and turns what goes wrong in them into replies the app can read.
 * Sign-in routes stand on the outer instance, while the others are registered as a plugin of their
 * own, whose hook finds the user by token before a handler runs. Errors thrown in hooks,
 * validation or handlers meet in one error handler, which separates refusals from faults. A forced
 * reply cuts in ahead of all this.
 */
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance } from 'fastify';
import type { ApiResponse } from '../../src/app/models/api-response.ts';
import { userWithToken } from '../accounts/sessions.ts';
import type { User } from '../accounts/users.ts';
import type { CodeSender } from '../context.ts';
import { settleDueContests } from '../play/settlement.ts';
import { Refusal, Status } from '../refusal.ts';
import { contentRoutes } from './content.ts';
import { contestRoutes } from './contests.ts';
import { credentialRoutes, tokenOf } from './credentials.ts';
import { leaderboardRoutes } from './leaderboard.ts';
import { matchRoutes } from './matches.ts';
import { profileRoutes } from './profile.ts';
import { signInRoutes } from './sign-in.ts';
import { teamRoutes } from './teams.ts';
import { verificationRoutes } from './verification.ts';
import { walletRoutes } from './wallet.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set only on the routes that need a sign-in. */
    user: User;
  }
}

export type ForcedReply = 'maintenance' | 'update';

interface ApiOptions {
  force?: ForcedReply;
  sendCode: CodeSender;
}

function forcedRefusal(force: ForcedReply, app_url: string): Refusal {
  return force === 'maintenance'
    ? new Refusal('We are rolling the pitch. Please come back soon.', {
        status: Status.Maintenance,
      })
    : new Refusal('A new version of Velunor is ready. Please update to play on.', {
        status: Status.UpdateRequired,
        app_url,
      });
}

/** Gives nothing for a fault of the sandbox's own. */
function refusalFor(error: FastifyError): Refusal | undefined {
  // A refusal thrown on purpose passes unchanged, ahead of the guesses made below from validation
  // and status.
  if (error instanceof Refusal) return error;
  const [fault] = error.validation ?? [];
  // A missing field is named by the validator; for a bad value the name comes from its path, so
  // "/email" gives "email".
  const field = fault?.params.missingProperty ?? fault?.instancePath.slice(1);
  if (field && typeof field === 'string') return new Refusal(`Please check the field "${field}".`);
  // An error without a status counts as 500, so it is treated as a fault and not as a bad request.
  const isCallersFault = (error.statusCode ?? 500) < 500;
  return isCallersFault ? new Refusal('That request could not be read.') : undefined;
}

function signedInRoutes(api: FastifyInstance, { sendCode }: ApiOptions): void {
  api.decorateRequest('user');
  // The hook belongs to this plugin's instance, so sign-up and sign-in work without a token.
  api.addHook('onRequest', (request, _reply, done) => {
    // Throws when the token has no session, and then neither the settlement nor the handler runs.
    request.user = userWithToken(request.context, tokenOf(request));
    settleDueContests(request.context);
    done();
  });
  credentialRoutes(api, sendCode);
  profileRoutes(api);
  matchRoutes(api);
  contestRoutes(api);
  leaderboardRoutes(api);
  teamRoutes(api);
  walletRoutes(api);
  verificationRoutes(api);
  contentRoutes(api);
}

export async function apiRoutes(api: FastifyInstance, { force, sendCode }: ApiOptions) {
  // The app reads a refusal from the body, and takes any HTTP error for a failure of the backend.
  api.setErrorHandler((error: FastifyError, _request, reply): ApiResponse => {
    const refusal = refusalFor(error);
    // Refusals are ordinary answers, so only faults reach the log.
    if (!refusal) console.error(error);
    reply.code(refusal ? 200 : 500);
    return refusal?.reply ?? { status: Status.Refused, message: 'Something went wrong.' };
  });
  if (force) {
    // Hooks of the outer instance run before those of the plugin, so this answer comes even to a
    // request with a stale token.
    api.addHook('onRequest', ({ origin }, _reply, done) => done(forcedRefusal(force, origin)));
  }
  // The profile form needs the parser that this adds to requests.
  await api.register(multipart);
  signInRoutes(api, sendCode);
  await api.register(signedInRoutes, { sendCode });
}
