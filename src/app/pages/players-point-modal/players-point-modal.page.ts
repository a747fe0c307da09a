/*
 * Prepares the data for a sheet that shows either player points or the user's team cards. The
 * opener passes both lists and a type, and a transform on each input brings the raw value into a
 * known shape first. Computed signals then derive the heading from the type and add captain and
 * vice-captain pictures to each team. The match and the user's team name are read once, when the
 * sheet is created.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { JERSEY } from '../../components/picture/pictures';
import { Leader, TeamCardComponent } from '../../components/team-card/team-card.component';
import { PointsView, TeamSummary } from '../../models/contest';
import { PlayerPoints } from '../../models/team';
import { asList, asNumber, sameId } from '../../rules/wire';
import { OpenedMatchService } from '../../services/opened-match.service';
import { StoreService } from '../../services/store.service';

const HEADINGS = new Map<number | undefined, string>([
  [PointsView.Players, 'Player Status'],
  [PointsView.Teams, 'My Teams'],
]);

/** A sheet with the points of a finished contest: every player's, or those of the user's teams. */
@Component({
  selector: 'app-players-point-modal',
  imports: [IonContent, MatchHeaderComponent, PageHeaderComponent, TeamCardComponent],
  templateUrl: './players-point-modal.page.html',
  styleUrl: './players-point-modal.page.scss',
})
export class PlayersPointModalPage {
  protected readonly match = inject(OpenedMatchService).match;
  /**
   * With no stored user record this is undefined, not an error.
   */
  protected readonly teamName = inject(StoreService).getRecord('userData')?.team_name;

  readonly players_point_data = input([], { transform: asList<PlayerPoints> });
  readonly teamData = input([], { transform: asList<TeamSummary> });
  readonly type = input(undefined, { transform: asNumber });

  protected readonly PointsView = PointsView;
  /**
   * A type that is missing or not in the map gives an empty heading.
   */
  protected readonly heading = computed(() => HEADINGS.get(this.type()) ?? '');
  protected readonly teams = computed(() =>
    this.teamData().map((team) => ({
      ...team,
      captain: this.leader(team.captain_name, team.c_team_name, JERSEY.away),
      viceCaptain: this.leader(team.vice_captain_name, team.vc_team_name, JERSEY.home),
    })),
  );

  /**
   * The side decides the picture and the role decides the fallback. A side that does not match the
   * away abbreviation gets the home jersey, so a home captain has the home jersey as address and
   * the away one as fallback.
   */
  private leader(name: string, side: string, fallback: string): Leader {
    const address = sameId(side, this.match?.away_team_abbr) ? JERSEY.away : JERSEY.home;
    return { name, picture: { address, fallback } };
  }
}
