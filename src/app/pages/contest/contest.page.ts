/*
 * Shows the contests of the opened match in two lists, those on offer and those already joined,
 * and leads on to the prizes, the user's teams and the team builder. Coming into view or switching
 * the segment starts the requests, and each loader fills its own signals, so a list keeps its
 * earlier content until a successful reply replaces it. The match id is read from the shared
 * opened-match service at each call. A match record that comes with the joined contests goes back
 * into the store.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ContestsApi, OfferedGroup } from '../../api/contests.api';
import { ContestCardComponent } from '../../components/contest-card/contest-card.component';
import { ContestEntryService } from '../../components/contest-card/contest-entry.service';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { Segment, SegmentsComponent } from '../../components/segments/segments.component';
import { SliderComponent } from '../../components/slider/slider.component';
import { Numeric } from '../../models/api-response';
import { JoinedContest } from '../../models/contest';
import { MatchRecord } from '../../models/match';
import { TeamMode } from '../../models/team';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { StoreService } from '../../services/store.service';

type ContestList = 'contest' | 'joincontest';

const SEGMENTS: Segment<ContestList>[] = [
  { value: 'contest', label: 'Contests' },
  { value: 'joincontest', label: 'My Contests' },
];

/**
 * `ContestEntryService` is provided here, so the page has an instance of its own, which its child
 * components can share and which ends with the page.
 */
@Component({
  selector: 'app-contest',
  imports: [
    ContestCardComponent,
    EmptyStateComponent,
    IonContent,
    MatchHeaderComponent,
    PageHeaderComponent,
    SegmentsComponent,
    SliderComponent,
  ],
  providers: [ContestEntryService],
  templateUrl: './contest.page.html',
  styleUrl: './contest.page.scss',
})
export class ContestPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly contests = inject(ContestsApi);
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly store = inject(StoreService);
  protected readonly entry = inject(ContestEntryService);

  protected readonly segments = SEGMENTS;
  protected readonly contest_list = signal<ContestList>('contest');
  protected readonly varLoadContent = signal(false);
  protected readonly match = signal<MatchRecord | undefined>(undefined);
  protected readonly matchList = signal<OfferedGroup[]>([]);
  /** Only ever added to: a contest that a reply leaves out keeps its earlier figure. */
  protected readonly spots_left_data = signal(new Map<string, Numeric>());
  protected readonly contestData = signal<JoinedContest[]>([]);

  constructor() {
    // Runs once for each page instance and before its first `ionViewWillEnter`; coming back to a
    // page that Ionic has kept does not repeat it.
    this.store.set('isUpcomingLiveOrFinished', 'upcoming');
  }

  ionViewWillEnter(): void {
    // Taken on each entry, so that a kept page picks up the record that the service holds now.
    this.match.set(this.opened.match);
    this.loadOffers();
  }

  protected segmentChanged(list: ContestList): void {
    // The list changes before its data is loaded, so what an earlier reply brought is on display
    // in the meantime. Choosing a segment again fetches its data again.
    this.contest_list.set(list);
    if (list === 'contest') this.loadOffers();
    else void this.getContestDetailsJoined();
  }

  protected prizeDetails(code: string): void {
    // The joined-contest page opens the same route with type 2.
    void this.nav.navigateForward('/prize-details', { queryParams: { code, type: 1 } });
  }

  protected creatteam(): void {
    // `TeamMode.Create` is "3", so the team builder is opened with `type=3` next to the match
    // code.
    const queryParams = { match_code: this.opened.id, type: TeamMode.Create };
    void this.nav.navigateForward('/select-team', { queryParams });
  }

  protected myTeams(): void {
    void this.nav.navigateForward('/my-teams');
  }

  private loadOffers(): void {
    void this.getContestDetails();
    void this.entry.getMyMatches();
  }

  private async getContestDetails(): Promise<void> {
    this.loading.presentLoading();
    const reply = await this.contests.offered(this.opened.id);
    // Comes before the test of the reply, so the indicator also goes when there is none.
    this.loading.dismissLoading();
    if (!reply) return;

    // Set for a refused reply too: it marks that an answer has come, not that it was a success.
    this.varLoadContent.set(true);
    if (!reply.ok) return;
    // Of two pairs with the same key the later one wins, so known figures a=5 and b=3 with a reply
    // of a=4 give a=4 and b=3. A new Map is needed because a signal compares by reference:
    // changing the old one in place would notify nobody.
    this.spots_left_data.update((known) => new Map([...known, ...reply.seatsLeft]));
    this.matchList.set(reply.groups);
  }

  private async getContestDetailsJoined(): Promise<void> {
    this.common.presentPreloader();
    const reply = await this.contests.joined(this.opened.id);
    if (!reply) return;
    this.common.dismissPreloader();

    // Once this screen has gone, the stored match may be another one.
    if (!reply.ok || this.life.destroyed) return;
    // A reply without a match leaves the stored record as it is, while the contests are still
    // taken over.
    if (reply.match) this.store.setRecord('match_data', reply.match);
    this.contestData.set(reply.contests);
  }
}
