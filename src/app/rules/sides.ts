/*
 * Matches a team's abbreviation to its side, home first; an empty abbreviation belongs to neither
 * side.
 */
import { SideCodes } from '../models/match';
import { sameId } from './wire';

export type Side = 'home' | 'away';

export function sideOf(abbr: string, sides: Partial<SideCodes>): Side | undefined {
  if (sameId(abbr, sides.home_team_abbr)) return 'home';
  return sameId(abbr, sides.away_team_abbr) ? 'away' : undefined;
}
