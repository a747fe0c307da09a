/*
 * Lists the contests joined in the opened match and leads on to the scorecard and the prizes. Each
 * time it comes into view it starts two requests side by side, one for the joined contests and one
 * for the user's teams, whose result is not used here. The first reply also carries the match,
 * which is shown and, if the page still exists, written back to the store that other screens
 * share.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ContestsApi } from '../../api/contests.api';
import { TeamsApi } from '../../api/teams.api';
import { ContestCardComponent } from '../../components/contest-card/contest-card.component';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { JoinedContest } from '../../models/contest';
import { MatchRecord } from '../../models/match';
import { LoadingService } from '../../services/loading.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { StoreService } from '../../services/store.service';

@Component({
  selector: 'app-joined-contest',
  imports: [ContestCardComponent, IonContent, MatchHeaderComponent, PageHeaderComponent],
  templateUrl: './joined-contest.page.html',
})
export class JoinedContestPage implements ViewWillEnter {
  private readonly contests = inject(ContestsApi);
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly store = inject(StoreService);
  private readonly teams = inject(TeamsApi);

  protected readonly match = signal<MatchRecord | undefined>(undefined);
  protected readonly joined = signal<JoinedContest[]>([]);
  protected readonly hasScores = signal(false);

  ionViewWillEnter(): void {
    this.opened.rememberSides();
    // Both "live" and "completed" count as having scores. The phase is read on each entry, since
    // it can change between two visits.
    this.hasScores.set(this.opened.phase !== 'upcoming');
    void this.getContestDetails();
    this.getMyMatches();
  }

  protected scoreCard(): void {
    void this.nav.navigateForward('/scorecard');
  }

  protected prizeDetails(code: string): void {
    // Type 2 here, where the contest page passes 1 to the same route.
    void this.nav.navigateForward('/prize-details', { queryParams: { code, type: 2 } });
  }

  private async getContestDetails(): Promise<void> {
    this.loading.presentLoading();
    const reply = await this.contests.joined(this.opened.id);
    if (!reply) return;
    this.loading.dismissLoading();
    // Local to the page, so it is set before the checks that guard the shared store. It follows
    // the reply even if that was refused.
    this.match.set(reply.match);

    // Once this screen has gone, the stored match may be another one.
    if (!reply.ok || this.life.destroyed) return;
    // A reply without a match must not wipe the stored record, which the opened match depends on.
    if (reply.match) this.store.setRecord('match_data', reply.match);
    // Reached only after a successful reply, so a refused one leaves the earlier list on display.
    this.joined.set(reply.contests);
  }

  /** Nothing here shows the teams, but the reply's status can report a cancelled match. */
  private getMyMatches(): void {
    void this.teams.myTeams(this.opened.id);
  }
}
