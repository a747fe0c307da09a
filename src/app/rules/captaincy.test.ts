/*
 * Pins how the posts of captain and vice-captain are handed out, found again by name, and read
 * from a saved team. In each case an open post is an empty text, and no player ends up with both.
 */
import { expect, it } from 'vitest';
import { PlayerRecord, TeamMember } from '../models/team';
import { appoint, captaincyByName, savedCaptaincy } from './captaincy';

// Each row starts with player 1 as captain and 2 as vice-captain. Appointing 2 as captain
// therefore leaves the other post open instead of swapping the two.
it.each([
  ['captain', 3, { captain: 3, vicecaptain: 2 }],
  ['captain', 1, { captain: 1, vicecaptain: 2 }],
  ['captain', 2, { captain: 2, vicecaptain: '' }],
  ['vicecaptain', 1, { captain: '', vicecaptain: 1 }],
] as const)('gives the post of %s to player %i, who never holds both', (post, id, expected) => {
  expect(appoint({ captain: 1, vicecaptain: 2 }, post, id)).toEqual(expected);
});

// "Jai Lal" is picked twice and so matches nobody. Where both names are "Om Sen", the vice-captain
// is appointed second and takes the player from the captain's post.
it.each([
  ['Dev Rao', 'Om Sen', { captain: 1, vicecaptain: 2 }],
  ['Dropped Player', 'Om Sen', { captain: '', vicecaptain: 2 }],
  ['Dev Rao', 'Jai Lal', { captain: 1, vicecaptain: '' }],
  ['Om Sen', 'Om Sen', { captain: '', vicecaptain: 2 }],
])('finds %s and %s only where the name tells one pick', (captain, vicecaptain, expected) => {
  const picks = ['Dev Rao', 'Om Sen', 'Jai Lal', 'Jai Lal'].map(
    (fullname, index) => ({ player_id: index + 1, fullname }) as PlayerRecord,
  );
  expect(captaincyByName(picks, { captain, vicecaptain })).toEqual(expected);
});

// Member 3 is marked for both posts and counts as captain only, so the search for a vice-captain
// goes back to member 2.
it('takes the last member marked for a post, and no captain for the vice-captain', () => {
  const members = [
    { player_id: 1, is_captain: 1, is_viceCaptain: 0 },
    { player_id: 2, is_captain: 0, is_viceCaptain: '1' },
    { player_id: 3, is_captain: '1', is_viceCaptain: 1 },
  ] as TeamMember[];
  expect(savedCaptaincy(members)).toEqual({ captain: 3, vicecaptain: 2 });
});
