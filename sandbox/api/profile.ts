/*
 * Shows and updates the user's profile, and reports playing statistics. An update arrives as a
 * multipart form, so its values are text; they are checked against PROFILE_FIELDS, and stored with
 * the picture in one step. Reading joins the account, the stored details, the picture's address
 * and the state of both documents.
 */
import type { FastifyInstance } from 'fastify';
import type {
  CountryRecord,
  ProfileRecord,
  ProfileUpdateRequest,
  StatisticsReply,
} from '../../src/app/models/account.ts';
import { statusOf } from '../accounts/documents.ts';
import { savePicture } from '../accounts/pictures.ts';
import { findDetails, setProfile } from '../accounts/users.ts';
import { statisticsOf } from '../play/entries.ts';
import { success, uploadAddress } from './records.ts';
import { DATE, matching, TEXT, withForm } from './requests.ts';

/**
 * Ids follow from position, so India is 1 and Nepal is 5. Saved profiles refer to these ids: add
 * new countries at the end, or the stored ones will point elsewhere.
 */
const COUNTRIES: CountryRecord[] = [
  'India',
  'Australia',
  'Bangladesh',
  'Ireland',
  'Nepal',
  'New Zealand',
  'South Africa',
  'Sri Lanka',
  'United Arab Emirates',
  'United Kingdom',
].map((name, index) => ({ id: index + 1, name }));

/**
 * `satisfies` demands an entry for each field of the request type, so a new one cannot be left out
 * here.
 */
const PROFILE_FIELDS = {
  name: TEXT,
  team_name: TEXT,
  address: TEXT,
  city: TEXT,
  state: TEXT,
  pincode: matching(/^\d{6}$/),
  country_id: { enum: COUNTRIES.map(({ id }) => String(id)) },
  gender: { enum: ['1', '2', '3'] },
  dob: DATE,
} satisfies Record<keyof ProfileUpdateRequest, object>;

export function profileRoutes(api: FastifyInstance): void {
  api.get('/profile', ({ origin, context, user }): ProfileRecord => {
    const details = findDetails(context, user.id);
    const profile_image = uploadAddress(origin, context, user.id, 'profile');
    // `data` is an empty array until details are first saved. After that the country, stored as
    // text, is sent as a number to match the ids in `country`.
    return {
      ...success(),
      user,
      data: details ? { ...details, country_id: Number(details.country_id), profile_image } : [],
      country: COUNTRIES,
      pan_status: statusOf(context, user.id, 'pan'),
      bank_status: statusOf(context, user.id, 'bank'),
      copyright: { line1: '&copy; Velunor', line2: 'Sandbox: <b>play money only</b>' },
    };
  });

  api.post<{ Body: ProfileUpdateRequest & { profile_image: unknown } }>(
    '/profileupdate',
    withForm(PROFILE_FIELDS, 'profile_image'),
    ({ context, user, body: { profile_image, ...profile } }) => {
      // Both writes share one transaction, so a failure in the second does not leave a new picture
      // beside the old details.
      context.db.transaction(() => {
        savePicture(context, user.id, 'profile', profile_image);
        setProfile(context, user.id, profile);
      });
      return success('Your profile is updated.');
    },
  );

  api.get('/gettotalmatchcontest', ({ context, user }): StatisticsReply => ({
    ...success(),
    ...statisticsOf(context, user.id),
  }));
}
