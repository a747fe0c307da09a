/*
 * Lets the user tick one team from a list and enter it in the contest whose code came in with it.
 * The list arrives as JSON and is parsed by the input's transform. A tick fills the chosen signal,
 * and the join button goes through joinContest, which wraps join so that requests do not overlap.
 * The server's message is shown either way, and only an accepted entry clears the choice and goes
 * back to the contest.
 */
import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ContestsApi } from '../../api/contests.api';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { JERSEY } from '../../components/picture/pictures';
import { TeamCardComponent } from '../../components/team-card/team-card.component';
import { TeamMode, TeamRecord } from '../../models/team';
import { singleFlight } from '../../rules/single-flight';
import { asList, asText, parseJson } from '../../rules/wire';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';

/**
 * The cast checks nothing at run time, so the fields of each record are taken as the JSON gives
 * them.
 */
function readTeams(json: unknown): TeamRecord[] {
  return asList(parseJson(json) as TeamRecord[]);
}

@Component({
  selector: 'app-select-team-contest',
  imports: [IonContent, PageHeaderComponent, TeamCardComponent],
  templateUrl: './select-team-contest.page.html',
  styles: `
    .chosen {
      border-color: var(--accent);
    }

    label {
      min-height: 0;
      padding: 0;
      cursor: pointer;
    }

    input {
      position: relative;
      z-index: 1;
    }
  `,
})
export class SelectTeamContestPage {
  private readonly common = inject(CommonserviceService);
  private readonly contests = inject(ContestsApi);
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly team_data = input([], { transform: readTeams });
  /** The code of the contest to join. */
  readonly match_code = input('', { transform: asText });

  protected readonly jersey = JERSEY;
  protected readonly chosen = signal<TeamRecord | undefined>(undefined);

  /** The overlay can be tapped away, and a second request would pay a second fee. */
  protected readonly joinContest = singleFlight(() => this.join());

  /**
   * One signal for the whole list makes the choice exclusive: ticking B while A is held replaces
   * A. Unticking empties the signal.
   */
  protected checkboxChanged(team: TeamRecord, ticked: boolean): void {
    this.chosen.set(ticked ? team : undefined);
  }

  protected moveToCreateTeam(): void {
    void this.nav.navigateForward('/select-team', { queryParams: { type: TeamMode.Create } });
  }

  private async join(): Promise<void> {
    // With nothing ticked the method ends here, before the overlay and the request.
    const team = this.chosen();
    if (!team) return;

    this.loading.presentLoading();
    const reply = await this.contests.join({ team_id: team.id, code: this.match_code() });
    if (!reply) return;
    this.loading.dismissLoading();

    this.common.presentCommonToast(reply.message);
    // A refused entry leaves the team ticked, so the user can try again at once.
    if (!reply.ok) return;
    // The button still takes presses while the screen slides away.
    this.chosen.set(undefined);
    // The user may have left during the request, and going back then would move them off the
    // screen they are on now.
    if (!this.life.destroyed) await this.nav.navigateBack('/contest');
  }
}
