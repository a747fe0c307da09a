import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TeamsApi } from '../../api/teams.api';
import { TeamMode, TeamRecord } from '../../models/team';
import { OpenedMatchService } from '../../services/opened-match.service';

/** The first step into a contest. A screen provides its own, so no other match's teams linger. */
@Injectable()
export class ContestEntryService {
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly teams = inject(TeamsApi);

  private created_team: TeamRecord[] = [];

  async getMyMatches(): Promise<void> {
    const reply = await this.teams.myTeams(this.opened.id);
    if (reply?.ok) this.created_team = reply.teams;
  }

  /** Leads to the choice of a saved team, or to building one while none is known. */
  selectTeam(code: string): void {
    const queryParams = { match_code: code, type: TeamMode.Create };
    if (this.created_team.length === 0) {
      void this.nav.navigateForward('/select-team', { queryParams });
      return;
    }
    void this.nav.navigateForward('/select-team-contest', {
      queryParams: { team_data: JSON.stringify(this.created_team), ...queryParams },
    });
  }
}
