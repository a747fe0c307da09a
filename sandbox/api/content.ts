/*
 * Serves the banner pictures and the texts of the settings screens. Both are built from constants,
 * with the request's origin put in front of addresses so that they fit the host the app called.
 */
import type { FastifyInstance } from 'fastify';
import type { ContentReply, ContentRequest } from '../../src/app/models/content.ts';
import type { BannersReply } from '../../src/app/models/match.ts';
import { BANNERS } from '../site/artwork.ts';
import { success } from './records.ts';
import { withBody } from './requests.ts';
import { TEXTS } from './texts.ts';

const KEYS = {
  type: 'array',
  minItems: 1,
  items: { enum: ['payment_url', ...Object.keys(TEXTS)] },
};

export function contentRoutes(api: FastifyInstance): void {
  api.get('/getAdBanners', ({ origin }): BannersReply => ({
    ...success(),
    content: BANNERS.map(({ name }) => ({
      image_string: `${origin}/static/banners/${name}.svg`,
    })),
  }));

  api.post<{ Body: ContentRequest }>(
    '/getSettingsContent',
    withBody({ keys: KEYS }),
    ({ origin, body }): ContentReply => {
      // The schema ensures one known key at least; keys after the first are checked but get no
      // content.
      const [key] = body.keys;
      const content =
        key === 'payment_url' ? [{ name: key, content: `${origin}/pay` }] : TEXTS[key];
      return { ...success(), content };
    },
  );
}
