/*
 * Lists the user's cricket matches for one phase at a time: upcoming, live or finished. Choosing a
 * segment records the phase, hides the old list and starts a request, and the reply fills the list
 * and restarts the countdown. Because requests can overlap, a reply is used only if its phase is
 * still the selected one. Opening a match hands it to a shared service before navigating.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import {
  calendar,
  calendarOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  flash,
  flashOutline,
} from 'ionicons/icons';
import { LobbyApi } from '../../api/lobby.api';
import { CountdownComponent } from '../../components/countdown/countdown.component';
import { CountdownService } from '../../components/countdown/countdown.service';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FooterComponent } from '../../components/footer/footer.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ProfileButtonComponent } from '../../components/profile-button/profile-button.component';
import { Segment, SegmentsComponent } from '../../components/segments/segments.component';
import { MatchPhase, MatchRecord, MatchStatus } from '../../models/match';
import { asNumber } from '../../rules/wire';
import { onBackButton } from '../../services/back-button.service';
import { LoadingService } from '../../services/loading.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { StoreService } from '../../services/store.service';

const GAME = 'cricket';

const SEGMENTS: Segment<MatchPhase>[] = [
  { value: 'upcoming', label: 'Upcoming', icons: { plain: calendarOutline, selected: calendar } },
  { value: 'live', label: 'Live', icons: { plain: flashOutline, selected: flash } },
  {
    value: 'completed',
    label: 'Finished',
    icons: { plain: checkmarkCircleOutline, selected: checkmarkCircle },
  },
];

/**
 * The Record type makes a phase without a text a compile error.
 */
const EMPTY_TEXTS: Record<MatchPhase, string> = {
  upcoming: 'Please join a match to experience Velunor now if you have not done so already.',
  live: 'The absence of live matches is regrettable. Have some fun in joining it soon.',
  completed: "There were no completed matches since you didn't participate in any contests.",
};

/**
 * Listing CountdownService under providers gives this page its own instance, which components in
 * its template can inject too.
 */
@Component({
  selector: 'app-matches',
  imports: [
    CountdownComponent,
    EmptyStateComponent,
    FooterComponent,
    IonContent,
    MatchCardComponent,
    PageHeaderComponent,
    ProfileButtonComponent,
    SegmentsComponent,
  ],
  providers: [CountdownService],
  templateUrl: './matches.page.html',
})
export class MatchesPage {
  private readonly countdown = inject(CountdownService);
  private readonly loading = inject(LoadingService);
  private readonly lobby = inject(LobbyApi);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly store = inject(StoreService);

  protected readonly segments = SEGMENTS;
  protected readonly emptyTexts = EMPTY_TEXTS;
  protected readonly MatchStatus = MatchStatus;
  protected readonly asNumber = asNumber;
  protected readonly match_type = signal<MatchPhase>('upcoming');
  protected readonly matches = signal<MatchRecord[]>([]);
  /** False while the list is still that of the segment selected before. */
  protected readonly varShowTab = signal(false);

  /**
   * Loads the first segment here, through the same path as a later choice, so signals, store and
   * request start out in agreement.
   */
  constructor() {
    this.store.set('gameType', GAME);
    this.store.set('footer', '2');
    onBackButton('dashboard');
    this.matchTypeChanged('upcoming');
  }

  /**
   * The phase has to be set before getContest runs, since getContest compares its own phase with
   * this signal once the reply is in.
   */
  protected matchTypeChanged(phase: MatchPhase): void {
    this.match_type.set(phase);
    this.varShowTab.set(false);
    this.store.set('isUpcomingLiveOrFinished', phase);
    void this.getContest(phase);
  }

  /**
   * The match is put in the service first, so it is already there when the next page is created.
   */
  protected moveToContest(match: MatchRecord): void {
    this.opened.open(match);
    void this.nav.navigateForward('/joined-contest');
  }

  private async getContest(phase: MatchPhase): Promise<void> {
    this.loading.presentLoading();
    const reply = await this.lobby.myMatches(GAME, phase);
    // Choosing Live and then Finished quickly leaves two requests running. The live reply then
    // finds "completed" selected and stops here, leaving list and loader to the newer request.
    if (phase !== this.match_type()) return;
    this.loading.dismissLoading();
    // Without a reply the old matches stay in the signal, but varShowTab remains false and marks
    // them as outdated.
    if (!reply) return;

    this.matches.set(reply.matches);
    this.varShowTab.set(true);
    // Start times matter for upcoming matches alone. The other phases pass an empty list, so the
    // countdown gets no matches of theirs.
    this.countdown.calculateTimeDifference(phase === 'upcoming' ? reply.matches : []);
  }
}
