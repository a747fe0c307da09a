import { GameType } from '../models/match';
import { PlayerRecord, SelectedPlayersData, Slot, SLOTS, TeamMember } from '../models/team';
import { groupByRole, objType, Role } from './roles';
import { Side } from './sides';
import { asNumber, sameId } from './wire';

export const TEAM_SIZE = 11;
const MOST_FROM_ONE_SIDE = 7;

// Credits are counted in whole millionths, so that sums of decimals stay exact.
const CREDIT = 1_000_000;
const BUDGET = 100 * CREDIT;

type Priced = Pick<TeamMember, 'player_id' | 'credit_points'>;

function costOf(players: readonly Priced[]): number {
  return players.reduce(
    (sum, { credit_points }) => sum + Math.round((asNumber(credit_points) ?? 0) * CREDIT),
    0,
  );
}

function isAmong(players: readonly Priced[], { player_id }: Priced): boolean {
  return players.some((player) => sameId(player.player_id, player_id));
}

/** The picks so far, in pick order, and all that follows from them. A change gives a new one. */
export class TeamSelection {
  constructor(
    private readonly game: GameType,
    private readonly homeAbbr = '',
    readonly picks: readonly PlayerRecord[] = [],
    private readonly budget = BUDGET,
  ) {}

  get isComplete(): boolean {
    return this.picks.length === TEAM_SIZE;
  }

  get creditsLeft(): number {
    return (this.budget - costOf(this.picks)) / CREDIT;
  }

  get byRole(): Record<Slot, PlayerRecord[]> {
    return groupByRole(this.game, this.picks);
  }

  get sideCounts(): Record<Side, number> {
    const home = this.picks.filter((pick) => this.countsFor(pick) === 'home').length;
    return { home, away: this.picks.length - home };
  }

  get hasFullSide(): boolean {
    return Object.values(this.sideCounts).some((count) => count >= MOST_FROM_ONE_SIDE);
  }

  has(player: PlayerRecord): boolean {
    return isAmong(this.picks, player);
  }

  /** A pick can always be taken back. */
  canToggle(player: PlayerRecord): boolean {
    if (this.has(player)) return true;
    const next = this.with([...this.picks, player]);
    const role = this.roleOf(player);
    const inRole = next.picks.filter(({ positiontype }) => positiontype === player.positiontype);
    return (
      role !== undefined &&
      inRole.length <= role.maxSize &&
      next.picks.length <= TEAM_SIZE &&
      next.sideCounts[this.countsFor(player)] <= MOST_FROM_ONE_SIDE &&
      next.creditsLeft >= 0
    );
  }

  toggle(player: PlayerRecord): TeamSelection {
    if (this.has(player))
      return this.with(this.picks.filter((pick) => !sameId(pick.player_id, player.player_id)));
    return this.canToggle(player) ? this.with([...this.picks, player]) : this;
  }

  cleared(): TeamSelection {
    return new TeamSelection(this.game, this.homeAbbr);
  }

  /** Those of a saved team who are still on offer, at the prices they were saved with. */
  restored(offered: readonly PlayerRecord[], saved: readonly Priced[]): TeamSelection {
    const picks = offered.filter((player) => this.roleOf(player) && isAmong(saved, player));
    const paid = costOf(saved.filter((member) => isAmong(picks, member)));
    return new TeamSelection(this.game, this.homeAbbr, picks, BUDGET + costOf(picks) - paid);
  }

  /** The tab to move on to after a tap in `slot`, if that tap left the role at its mark. */
  slotAfter(slot: Slot): Slot | undefined {
    const atMark = this.byRole[slot].length === objType[this.game][slot].segMove;
    return atMark ? SLOTS[SLOTS.indexOf(slot) + 1] : undefined;
  }

  handOff(): SelectedPlayersData {
    const total_team = this.picks.map((pick) => ({ ...pick, isChecked: true }));
    return { ...groupByRole(this.game, total_team), total_team };
  }

  private roleOf({ positiontype }: PlayerRecord): Role | undefined {
    return Object.values(objType[this.game]).find(({ type }) => type === positiontype);
  }

  private countsFor({ abbr }: PlayerRecord): Side {
    return abbr === this.homeAbbr ? 'home' : 'away';
  }

  private with(picks: readonly PlayerRecord[]): TeamSelection {
    return new TeamSelection(this.game, this.homeAbbr, picks, this.budget);
  }
}
