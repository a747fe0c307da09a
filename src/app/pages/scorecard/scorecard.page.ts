/*
 * Shows the points of each player in a match as a table. The constructor requests the scorecard
 * once, and an accepted reply replaces a single signal from which both the header's sides and the
 * table rows are derived. One list of categories supplies the column headings and the order of the
 * cells, so the two stay aligned when a column is added or moved.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LobbyApi, Scorecard } from '../../api/lobby.api';
import {
  MatchHeaderComponent,
  MatchSides,
} from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PointsByCategory } from '../../models/match';
import { asText } from '../../rules/wire';
import { CommonserviceService } from '../../services/commonservice.service';
import { OpenedMatchService } from '../../services/opened-match.service';

/** The columns between the player and the total. Two fields share a cell, with a slash between. */
const CATEGORIES: { heading: string; fields: (keyof PointsByCategory)[] }[] = [
  { heading: 'Announced', fields: ['starting11'] },
  { heading: 'Runs', fields: ['run'] },
  { heading: "4's", fields: ['four'] },
  { heading: "6's", fields: ['six'] },
  { heading: 'SR', fields: ['sr'] },
  { heading: '30/50/100', fields: ['thirty', 'fifty'] },
  { heading: 'Duck', fields: ['duck'] },
  { heading: 'Wicket', fields: ['wkts'] },
  { heading: 'Run Out Catcher', fields: ['runoutcatcher'] },
  { heading: 'Run Out Stumping', fields: ['runoutstumping'] },
  { heading: 'Run Out Thrower', fields: ['runoutthrower'] },
  { heading: 'Maiden Over', fields: ['maidenover'] },
  { heading: 'E/R', fields: ['er'] },
  { heading: 'Catch', fields: ['catch'] },
  { heading: 'Direct Run Out', fields: ['directrunout'] },
  { heading: 'Run Out/Stumping', fields: ['stumping'] },
];

/**
 * Gives one text per category. With thirty at 4 and fifty at 8 the shared cell reads "4/8", and a
 * category with one field gets no slash. A player without points still gets an empty text for each
 * column, so the total stays in its place.
 */
function cellsOf(points: PointsByCategory | undefined): string[] {
  return CATEGORIES.map(({ fields }) =>
    points ? fields.map((field) => asText(points[field])).join('/') : '',
  );
}

@Component({
  selector: 'app-scorecard',
  imports: [IonContent, MatchHeaderComponent, PageHeaderComponent],
  templateUrl: './scorecard.page.html',
  styleUrl: './scorecard.page.scss',
})
export class ScorecardPage {
  private readonly common = inject(CommonserviceService);
  private readonly lobby = inject(LobbyApi);
  private readonly opened = inject(OpenedMatchService);

  protected readonly categories = CATEGORIES;
  /**
   * Read once when the page is created; it supplies what the scorecard reply does not hold for the
   * header.
   */
  private readonly match = this.opened.match;
  /**
   * The starting value has no sides and no scores, so before a reply the header gets undefined and
   * the table no rows.
   */
  private readonly scorecard = signal<Scorecard>({ sides: undefined, scores: [] });

  /** The stored match's flags over the reply's codes. */
  protected readonly sides = computed((): MatchSides | undefined => {
    const { sides } = this.scorecard();
    if (!sides) return undefined;
    // The order matters: the reply's codes follow the spread and so replace those of the stored
    // match. Without a stored match the spread adds nothing, and the two codes stand alone.
    return {
      ...this.match,
      home_team_str: sides.home_team_abbr,
      away_team_str: sides.away_team_abbr,
    };
  });
  /**
   * The total sits beside the points in the reply, so it is shown even for a player whose points
   * are missing; the name is then undefined.
   */
  protected readonly rows = computed(() =>
    this.scorecard().scores.map(({ points, total }) => ({
      name: points?.name,
      cells: cellsOf(points),
      total,
    })),
  );

  constructor() {
    void this.getCompletedMatchScorecard();
  }

  private async getCompletedMatchScorecard(): Promise<void> {
    this.common.presentPreloader();
    const reply = await this.lobby.scorecard(this.opened.id);
    if (!reply) return;
    this.common.dismissPreloader();
    // A refused scorecard changes nothing, and the table stays empty.
    if (reply.ok) this.scorecard.set(reply);
  }
}
