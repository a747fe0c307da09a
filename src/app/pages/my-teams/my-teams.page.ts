/*
 * Lists the user's teams for the opened match and starts previewing, editing, copying or creating
 * one. The match comes from a shared service, and match and teams are both refreshed when the page
 * is entered. Editing and copying take the same path and differ in the mode they pass on; creating
 * needs no existing team and navigates by itself.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TeamsApi } from '../../api/teams.api';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TeamCardComponent } from '../../components/team-card/team-card.component';
import { TeamMode, TeamRecord } from '../../models/team';
import { asText } from '../../rules/wire';
import { CommonserviceService } from '../../services/commonservice.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { SheetService } from '../../services/sheet.service';
import { StoreService } from '../../services/store.service';

@Component({
  selector: 'app-my-teams',
  imports: [
    EmptyStateComponent,
    IonContent,
    IonIcon,
    MatchHeaderComponent,
    PageHeaderComponent,
    TeamCardComponent,
  ],
  templateUrl: './my-teams.page.html',
  styleUrl: './my-teams.page.scss',
})
export class MyTeamsPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly sheets = inject(SheetService);
  private readonly store = inject(StoreService);
  private readonly teamsApi = inject(TeamsApi);

  /**
   * The initialiser reads this.opened, so that field must stay declared above this one.
   */
  protected readonly match = signal(this.opened.match);
  protected readonly teams = signal<TeamRecord[]>([]);

  /**
   * Ionic may show a kept instance of this page after another match was opened. The match is
   * therefore copied from the service again, before the teams are requested for its id.
   */
  ionViewWillEnter(): void {
    this.match.set(this.opened.match);
    void this.load();
  }

  /**
   * Hands over the id alone, so the sheet receives no other data of the team from here.
   */
  protected preview({ id }: TeamRecord): void {
    void this.sheets.open({
      label: 'Team Preview',
      load: () => import('../team-preview/team-preview.page').then((m) => m.TeamPreviewPage),
      cssClass: 'team-preview-modal',
      inputs: { MyTeamPreview: id },
    });
  }

  protected edit(team: TeamRecord): void {
    this.startFrom(team, TeamMode.Edit);
  }

  protected copy(team: TeamRecord): void {
    this.startFrom(team, TeamMode.Copy);
  }

  /**
   * The match id is passed as match_code here, whereas startFrom passes it as match together with
   * a team_id.
   */
  protected create(): void {
    const queryParams = { match_code: this.opened.id, type: TeamMode.Create };
    void this.nav.navigateForward('/select-team', { queryParams });
  }

  private async load(): Promise<void> {
    this.common.presentPreloader();
    const reply = await this.teamsApi.myTeams(this.opened.id);
    if (!reply) return;
    this.common.dismissPreloader();

    // A refused reply leaves the list as it was and shows no message.
    if (reply.ok) this.teams.set(reply.teams);
  }

  /**
   * Shared by edit and copy. The names of captain and vice-captain go through the store and the
   * ids through the URL; the store is written first, so the names are in place when the next page
   * opens.
   */
  private startFrom(team: TeamRecord, type: TeamMode): void {
    this.store.set('captain', asText(team.captain_player_name));
    this.store.set('v_captain', asText(team.vice_captain_player_name));
    const queryParams = { match: this.opened.id, team_id: team.id, type };
    void this.nav.navigateForward('/select-team', { queryParams });
  }
}
