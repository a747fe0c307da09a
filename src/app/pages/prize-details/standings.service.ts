/*
 * Loads one contest page by page and publishes what it learns as signals. Loading starts at the
 * endpoint for running contests; once a reply says that the contest is finished, the service moves
 * to the other endpoint and stays there for later pages. Both paths end in the same step, which
 * stores the prize bands and merges the page into the leaderboard.
 */
import { inject, Injectable, signal } from '@angular/core';
import { ContestsApi, Standings } from '../../api/contests.api';
import { ContestDetail, PrizeBand, TeamSummary } from '../../models/contest';
import { PlayerPoints } from '../../models/team';
import { addPage, nextPageOf, NO_LEADERBOARD } from '../../rules/leaderboard';
import { asText } from '../../rules/wire';
import { LoadingService } from '../../services/loading.service';
import { OpenedMatchService } from '../../services/opened-match.service';

/** What is known of one contest. It comes from one endpoint while it runs, and another after. */
@Injectable()
export class StandingsService {
  private readonly contests = inject(ContestsApi);
  private readonly loading = inject(LoadingService);
  private readonly opened = inject(OpenedMatchService);

  private readonly game = this.opened.game ?? 'cricket';
  /**
   * Set by the first reply that reports the finish and never cleared, so later pages skip the
   * endpoint for running contests.
   */
  private isFinished = false;

  readonly hasReply = signal(false);
  readonly prizeList = signal<PrizeBand[]>([]);
  readonly leaderboard = signal(NO_LEADERBOARD);

  // Told only while the contest runs.
  readonly detail = signal<ContestDetail | undefined>(undefined);
  readonly isBlank = signal(false);

  // Told only once it has finished.
  readonly matchResult = signal('');
  readonly matchPlayer = signal<PlayerPoints[]>([]);
  readonly myteams = signal<TeamSummary[]>([]);

  load(code: string): Promise<void> {
    this.loading.presentLoading();
    return this.contestDetails(code, 1);
  }

  /** A page that does not arrive stays the next one, so it is asked for again. */
  loadNextPage(code: string): Promise<void> {
    const page = nextPageOf(this.leaderboard());
    return this.isFinished || this.opened.phase === 'completed'
      ? this.contestCompletedDetails(code, page)
      : this.contestDetails(code, page);
  }

  private async contestDetails(code: string, page: number): Promise<void> {
    const reply = await this.contests.contest(code, page);
    if (!reply) return;
    this.hasReply.set(true);
    this.loading.dismissLoading();

    if (reply.isFinished) {
      this.isFinished = true;
      // The switch restarts at page 1, whatever page was asked for. If page 3 of a running contest
      // finds it finished, page 1 of the final standings is fetched.
      await this.contestCompletedDetails(code, 1);
    } else if (reply.ok && !reply.isClosed) {
      // A reply without a detail leaves the earlier one in place.
      if (reply.detail) this.detail.set(reply.detail);
      this.isBlank.set(reply.isBlank);
      this.take(reply, page);
    }
  }

  private async contestCompletedDetails(code: string, page: number): Promise<void> {
    const reply = await this.contests.finishedContest(this.game, code, page);
    if (!reply) return;
    this.hasReply.set(true);
    // The reply flag is already set here, so a refusal counts as an answer while the earlier
    // standings stay untouched.
    if (!reply.ok) return;

    if (reply.detail) this.matchResult.set(asText(reply.detail.result));
    this.matchPlayer.set(reply.players);
    this.myteams.set(reply.teams);
    this.take(reply, page);
  }

  /**
   * Bands are replaced whole, but the leaderboard is built from its former state. The requested
   * page number goes along so that addPage can tell which page this answers.
   */
  private take({ bands, page, own }: Standings, requested: number): void {
    this.prizeList.set(bands);
    this.leaderboard.update((board) => addPage(board, requested, page, own));
  }
}
