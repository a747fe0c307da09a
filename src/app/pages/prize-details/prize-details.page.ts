/*
 * Shows one contest under two tabs, its prizes and its leaderboard, and can offer entry to it.
 * Each time the view is entered, the page copies the opened match and phase into signals and asks
 * the standings service for the first page; further pages come through the same service. The page
 * keeps only view state itself and derives flags such as whether there is a result from the phase
 * and the loaded detail. Previews and points open as sheets whose code is fetched on demand.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ContestEntryService } from '../../components/contest-card/contest-entry.service';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { Segment, SegmentsComponent } from '../../components/segments/segments.component';
import { LeaderboardRow, PointsView } from '../../models/contest';
import { MatchPhase, MatchRecord, MatchStatus } from '../../models/match';
import { PointsPreviewRequest } from '../../models/team';
import { asNumber, asText } from '../../rules/wire';
import { OpenedMatchService } from '../../services/opened-match.service';
import { SheetService } from '../../services/sheet.service';
import { injectTimer } from '../../services/timer';
import { LeaderboardRowsComponent } from './leaderboard-rows.component';
import { PrizeBandsComponent } from './prize-bands.component';
import { StandingsService } from './standings.service';

type Tab = 'prize' | 'leader';

const TABS: Segment<Tab>[] = [
  { value: 'prize', label: 'Prize details' },
  { value: 'leader', label: 'Leaderboard' },
];

const FOOTER_DELAY_MS = 500;

/**
 * Both services are provided here and not at the root, so each page instance starts with its own
 * empty standings, and they go when the page is destroyed.
 */
@Component({
  selector: 'app-prize-details',
  imports: [
    IonContent,
    LeaderboardRowsComponent,
    LoadMoreComponent,
    MatchHeaderComponent,
    PageHeaderComponent,
    PrizeBandsComponent,
    SegmentsComponent,
  ],
  providers: [ContestEntryService, StandingsService],
  templateUrl: './prize-details.page.html',
  styleUrl: './prize-details.page.scss',
})
export class PrizeDetailsPage implements ViewWillEnter {
  private readonly entry = inject(ContestEntryService);
  private readonly footerDelay = injectTimer();
  private readonly opened = inject(OpenedMatchService);
  private readonly sheets = inject(SheetService);
  protected readonly standings = inject(StandingsService);

  readonly code = input('', { transform: asText });
  /** 1 offers to join the contest; anything else shows its leaderboard. */
  readonly type = input(undefined, { transform: asNumber });

  protected readonly tabs = TABS;
  protected readonly PointsView = PointsView;
  protected readonly contest_list = signal<Tab>('prize');
  protected readonly loadContent = signal(false);
  /**
   * Match and phase are copied in on every entry. The computed flags below read the phase signal,
   * so they follow a change of match.
   */
  protected readonly match = signal<MatchRecord | undefined>(undefined);
  private readonly phase = signal<MatchPhase | undefined>(undefined);

  protected readonly offersEntry = computed(() => this.type() === 1);
  protected readonly isUpcoming = computed(() => this.phase() === 'upcoming');
  protected readonly match_status = computed(() => asNumber(this.standings.detail()?.match_status));
  /**
   * Either source is enough. The reply for a finished contest does not set the detail, so the
   * phase must be able to answer alone; the status covers a result that is declared after the
   * phase was copied.
   */
  protected readonly hasResult = computed(
    () => this.phase() === 'completed' || this.match_status() === MatchStatus.ResultDeclared,
  );

  /**
   * An arrow property keeps its "this" when handed over as a value, and the returned promise lets
   * the caller wait for the page.
   */
  protected readonly loadData = () => this.standings.loadNextPage(this.code());

  /**
   * Ionic runs this on every entry, also on a return to a page kept in the stack, so the standings
   * are asked for again from page 1. The two requests at the end are not awaited and run side by
   * side.
   */
  ionViewWillEnter(): void {
    // Nothing sets the flag back, so the delay shows only on the first entry of an instance.
    this.footerDelay.after(FOOTER_DELAY_MS, () => this.loadContent.set(true));
    this.match.set(this.opened.match);
    this.phase.set(this.opened.phase);
    void this.entry.getMyMatches();
    void this.standings.load(this.code());
  }

  protected changeSegemnt(tab: Tab): void {
    this.contest_list.set(tab);
  }

  protected selectTeam(): void {
    const contest = this.standings.detail();
    // Until a reply has brought the detail there is no contest code, and the call does nothing.
    if (contest) this.entry.selectTeam(contest.code);
  }

  protected previewTeam(row: LeaderboardRow): void {
    // The row's fields are renamed to those of the request, for example captain_player_id to
    // cap_id. The match id comes from the opened match, not from the row.
    const match_data: PointsPreviewRequest = {
      team_id: row.team_id,
      match_id: this.opened.id,
      players: row.team_players,
      cap_id: row.captain_player_id,
      vcap_id: row.via_captain_player_id,
      team_name: row.team_name,
      showPoint: 1,
    };
    void this.sheets.open({
      label: 'Team Preview',
      cssClass: 'team-preview-modal',
      // The dynamic import fetches the sheet's code when it is first opened, not with this page.
      load: () => import('../team-preview/team-preview.page').then((m) => m.TeamPreviewPage),
      inputs: { match_data },
    });
  }

  /**
   * Both lists are passed whichever type is asked for, and the sheet picks by type. They are read
   * at the moment of the call, so the sheet gets the lists as they stand then.
   */
  protected ViewPlayersPointPage(type: PointsView): void {
    void this.sheets.open({
      label: type === PointsView.Players ? 'Player Status' : 'My Teams',
      load: () =>
        import('../players-point-modal/players-point-modal.page').then(
          (m) => m.PlayersPointModalPage,
        ),
      inputs: {
        players_point_data: this.standings.matchPlayer(),
        teamData: this.standings.myteams(),
        type,
      },
    });
  }
}
