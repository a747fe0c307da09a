import { Id } from '../models/api-response';
import { PlayerRecord, SelectedPlayersData, TeamMember } from '../models/team';
import { asNumber, sameId } from './wire';

/** Held by id, as names can be shared. An empty text leaves the post open. */
export type Captaincy = Required<Pick<SelectedPlayersData, 'captain' | 'vicecaptain'>>;

export type Post = keyof Captaincy;

export const NO_CAPTAINCY: Captaincy = { captain: '', vicecaptain: '' };

/** Nobody holds both posts: taking one gives up the other. */
export function appoint(held: Captaincy, post: Post, id: Id): Captaincy {
  const other = post === 'captain' ? 'vicecaptain' : 'captain';
  return { ...held, [post]: id, [other]: sameId(held[other], id) ? '' : held[other] };
}

export function isSettled({ captain, vicecaptain }: Captaincy): boolean {
  return captain !== '' && vicecaptain !== '';
}

/** The list of teams gives only names, and a name that two picks share could be either. */
export function captaincyByName(
  picks: readonly PlayerRecord[],
  names: Record<Post, string | undefined>,
): Captaincy {
  const holderOf = (post: Post) => {
    const [first, second] = picks.filter(({ fullname }) => fullname === names[post]);
    return first && !second ? first.player_id : '';
  };
  return appoint(
    { ...NO_CAPTAINCY, captain: holderOf('captain') },
    'vicecaptain',
    holderOf('vicecaptain'),
  );
}

export function postsOf(member: TeamMember): Record<Post, boolean> {
  return {
    captain: asNumber(member.is_captain) === 1,
    vicecaptain: asNumber(member.is_viceCaptain) === 1,
  };
}

/** Where several members are marked for a post, the last one counts. */
export function savedCaptaincy(members: readonly TeamMember[]): Captaincy {
  const captain = members.findLast((member) => postsOf(member).captain);
  const vice = members.findLast(
    (member) => postsOf(member).vicecaptain && !postsOf(member).captain,
  );
  return { captain: captain?.player_id ?? '', vicecaptain: vice?.player_id ?? '' };
}
