/*
 * Shows a team on a pitch as one band of player cards for each slot. The team comes from one of
 * three sources, and ngOnInit picks the source by the inputs that are set. Saved teams and
 * leaderboard teams are fetched and go through showMembers, while picks not yet saved are drawn at
 * once by showPicks. Both turn their players into cards and fill the same two signals, bands and
 * count.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Member, TeamsApi } from '../../api/teams.api';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { Id } from '../../models/api-response';
import { PlayerRecord, PointsPreviewRequest, SelectedPlayersData, SLOTS } from '../../models/team';
import { postsOf } from '../../rules/captaincy';
import { groupByRole, objType, perSlot } from '../../rules/roles';
import { sideOf } from '../../rules/sides';
import { TEAM_SIZE } from '../../rules/team-selection';
import { asText, sameId } from '../../rules/wire';
import { OpenedMatchService } from '../../services/opened-match.service';
import { StoreService } from '../../services/store.service';
import { PlayerCard, PlayerCardComponent } from './player-card.component';

/**
 * A credit_points of 8.5 becomes '8.5 Credits'.
 */
const credits = ({ credit_points }: Member | PlayerRecord) => `${asText(credit_points)} Credits`;

/** A team on the pitch: a saved one, one of a leaderboard with its points, or the picks so far. */
@Component({
  selector: 'app-team-preview',
  imports: [IonContent, MatchHeaderComponent, PageHeaderComponent, PlayerCardComponent],
  templateUrl: './team-preview.page.html',
  styleUrl: './team-preview.page.scss',
})
export class TeamPreviewPage implements OnInit {
  private readonly opened = inject(OpenedMatchService);
  private readonly store = inject(StoreService);
  private readonly teams = inject(TeamsApi);

  /** The id of a saved team. */
  readonly MyTeamPreview = input<Id>();
  /** A leaderboard's row, not the stored match of the same name. */
  readonly match_data = input<PointsPreviewRequest>();
  /**
   * Picks come in one of two forms: whole in this input, or as the four lists and two ids below.
   * If this one is set, the others are not read.
   */
  readonly selected_players_data = input<SelectedPlayersData>();
  readonly tot_slct_player_one = input<PlayerRecord[]>([]);
  readonly tot_slct_player_two = input<PlayerRecord[]>([]);
  readonly tot_slct_player_three = input<PlayerRecord[]>([]);
  readonly tot_slct_player_four = input<PlayerRecord[]>([]);
  readonly cap_id = input<Id>();
  readonly vcap_id = input<Id>();

  protected readonly match = this.opened.match;
  protected readonly slots = SLOTS;
  /** The pitch is a cricket pitch, whatever the game. */
  protected readonly roles = objType.cricket;
  protected readonly teamSize = TEAM_SIZE;
  protected readonly count = signal(0);
  /**
   * Starts with an empty list for each slot, so the pitch can be drawn while a request is running.
   */
  protected readonly bands = signal(perSlot((): PlayerCard[] => []));

  /**
   * The inputs are read once, so a later change of them does not redraw the team. A saved id wins
   * over a leaderboard request, and the picks are used when neither is set.
   */
  ngOnInit(): void {
    const savedId = this.MyTeamPreview();
    const request = this.match_data();
    if (savedId) void this.getMyPreviewTeam(savedId);
    else if (request) void this.getMyTeam(request);
    else this.showPicks(this.selected_players_data() ?? this.separatePicks());
  }

  /**
   * The figures are the bare points followed by the credits with their unit, such as '54' and '8.5
   * Credits'.
   */
  private async getMyPreviewTeam(id: Id): Promise<void> {
    const reply = await this.teams.savedTeam(id);
    if (!reply) return;
    this.showMembers(reply.members, (member) => [asText(member.total_points), credits(member)]);
  }

  /**
   * Here the points carry the unit and the credits stand bare, such as '54 Points' and '8.5'.
   */
  private async getMyTeam(request: PointsPreviewRequest): Promise<void> {
    const reply = await this.teams.teamPoints(request);
    if (!reply) return;
    this.showMembers(reply.members, (member) => [
      `${asText(member.total_points)} Points`,
      asText(member.credit_points),
    ]);
  }

  /**
   * Both kinds of fetched team share this method and differ only in the figures they put on a
   * card. Side and posts come with each member, unlike in showPicks.
   */
  private showMembers(members: Member[], figuresOf: (member: Member) => string[]): void {
    const cardOf = (member: Member): PlayerCard => ({
      name: member.fullname,
      side: member.side,
      figures: figuresOf(member),
      ...postsOf(member),
    });
    // Roles are grouped by game, so without one the bands keep their empty lists.
    const { game } = this.opened;
    if (game) this.bands.set(perSlot((slot) => groupByRole(game, members)[slot].map(cardOf)));
    // Set to the full team size rather than counted from the members.
    this.count.set(TEAM_SIZE);
  }

  /**
   * Picks carry a team abbreviation instead of a side, so the side is found by comparing it with
   * the two abbreviations in the store. The posts are found by comparing ids. total_team is left
   * out of the type because separatePicks has none to give.
   */
  private showPicks(picks: Omit<SelectedPlayersData, 'total_team'>): void {
    const sides = {
      home_team_abbr: this.store.get('show_team_1'),
      away_team_abbr: this.store.get('show_team_2'),
    };
    const cardOf = (pick: PlayerRecord): PlayerCard => ({
      name: pick.fullname,
      side: sideOf(pick.abbr, sides),
      figures: [credits(pick)],
      captain: sameId(pick.player_id, picks.captain),
      vicecaptain: sameId(pick.player_id, picks.vicecaptain),
    });
    this.bands.set(perSlot((slot) => picks[slot].map(cardOf)));
    // Counts what is in the bands, as a selection may be incomplete: slots of 1, 2, 0 and 0
    // players give 3.
    this.count.set(SLOTS.flatMap((slot) => picks[slot]).length);
  }

  /**
   * Puts the separate inputs into the shape of selected_players_data, so that showPicks needs to
   * know only one form.
   */
  private separatePicks() {
    return {
      slotone: this.tot_slct_player_one(),
      slottwo: this.tot_slct_player_two(),
      slotthree: this.tot_slct_player_three(),
      slotfour: this.tot_slct_player_four(),
      captain: this.cap_id(),
      vicecaptain: this.vcap_id(),
    };
  }
}
