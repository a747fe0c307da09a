/*
 * Builds a team from the players of the opened match, either from nothing or from a saved team.
 * Entering the page loads the saved members and the player list, and restores the selection from
 * the two. A tap runs through the handler of its slot into splitTeamBasedOnTeam, which replaces
 * the selection signal; the tab labels, counts and the Continue button all follow from that
 * signal. Continue checks the picks once more and passes them on as JSON in the query of the next
 * page.
 */
import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TeamsApi } from '../../api/teams.api';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SegmentsComponent } from '../../components/segments/segments.component';
import { GameType } from '../../models/match';
import { PlayerRecord, PlayersFile, Slot, SLOTS } from '../../models/team';
import { NO_CAPTAINCY, savedCaptaincy } from '../../rules/captaincy';
import { groupByRole, objType, shortfall } from '../../rules/roles';
import { TeamSelection } from '../../rules/team-selection';
import { asText } from '../../rules/wire';
import { OpenedMatchService } from '../../services/opened-match.service';
import { OverlayService, SOMETHING_WENT_WRONG } from '../../services/overlay.service';
import { SheetService } from '../../services/sheet.service';
import { injectTimer } from '../../services/timer';
import { PickMeterComponent } from './pick-meter.component';
import { PlayerListComponent } from './player-list.component';

@Component({
  selector: 'app-select-team',
  imports: [
    IonContent,
    MatchHeaderComponent,
    PageHeaderComponent,
    PickMeterComponent,
    PlayerListComponent,
    SegmentsComponent,
  ],
  templateUrl: './select-team.page.html',
  styleUrl: './select-team.page.scss',
})
export class SelectTeamPage implements ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly overlays = inject(OverlayService);
  private readonly sheets = inject(SheetService);
  private readonly teams = inject(TeamsApi);
  private readonly tabTimer = injectTimer();
  private readonly content = viewChild.required(IonContent);

  /** The saved team to start from, if any. */
  readonly team_id = input('', { transform: asText });
  readonly type = input('', { transform: asText });

  /**
   * The fallback lets the role table and the selection be built when no game is known.
   */
  protected readonly game = this.opened.game ?? 'cricket';
  protected readonly roles = objType[this.game];
  protected readonly match = signal(this.opened.match);
  protected readonly file = signal<PlayersFile | undefined>(undefined);
  /**
   * Changes go through update with the selection that cleared, toggle or restored returns, so that
   * everything computed from the signal is told of them.
   */
  protected readonly selection = signal(new TeamSelection(this.game, this.match()?.home_team_abbr));
  protected readonly slot = signal<Slot>('slotone');
  /**
   * Until the file arrives an empty list is grouped, so the template has slots to read from the
   * start.
   */
  protected readonly offered = computed(() => groupByRole(this.game, this.file()?.players ?? []));
  protected readonly tabs = computed(() =>
    SLOTS.map((value) => ({
      value,
      label: `${this.roles[value].segType} (${this.getCountToTeam(value)})`,
    })),
  );
  /**
   * A handler is looked up by slot and called through this record. Without bind, its this would be
   * the record and not the page.
   */
  protected readonly selectPlayer = {
    slotone: this.selectPlayerWk.bind(this),
    slottwo: this.selectPlayerBat.bind(this),
    slotthree: this.selectPlayerAll.bind(this),
    slotfour: this.selectPlayerBowl.bind(this),
  };
  protected readonly objFunCall = {
    cricket: this.moveToPlayerscricket.bind(this),
    football: this.moveToPlayersfootball.bind(this),
  };

  /**
   * Taken once for each page instance, so a reload on return passes the same time to teams.players
   * as the first load did.
   */
  private readonly openedAt = Date.now();
  /**
   * Comes from the saved team and serves the preview. It is not part of the query handed to the
   * next page.
   */
  private captaincy = NO_CAPTAINCY;
  /**
   * Set by the first tap and not reset, so neither a return to the page nor a late reply can load
   * over the user's picks.
   */
  private playerChanged = false;
  /**
   * Keeps the toast about the side limit to one showing for each page instance, even if a side is
   * emptied and filled again.
   */
  private sideLimitShown = false;

  /**
   * Ionic keeps a page alive beneath the one pushed over it, so this runs again on a return. The
   * match is read anew each time, since the signal was first filled when the page was created.
   * Without a match there is nothing to pick from, and the dashboard takes the place of this page.
   */
  ionViewWillEnter(): void {
    this.match.set(this.opened.match);
    this.opened.rememberSides();
    if (!this.match()) void this.nav.navigateRoot('/dashboard', { replaceUrl: true });
    else if (!this.playerChanged) void this.load();
  }

  /**
   * All tabs share one scroll area, so without the scroll a new tab would open at the offset of
   * the last one. The content is a required view child, so call this only once the view exists.
   */
  protected segmentChanged(slot: Slot): void {
    this.slot.set(slot);
    void this.content().scrollToTop();
  }

  /** Whether Continue is enabled. */
  protected enableDisableCheckbox(): boolean {
    return this.selection().isComplete;
  }

  /**
   * Nothing is removed until Yes is pressed. The handler then also returns to the first tab, where
   * a new selection starts.
   */
  protected clearAllData(): void {
    const handler = () => {
      this.selection.update((selection) => selection.cleared());
      this.segmentChanged('slotone');
    };
    this.overlays.alert({
      header: 'Alert',
      message: 'Do you want to remove all the selected players?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler },
      ],
    });
  }

  protected teamPreview(): void {
    const { byRole } = this.selection();
    void this.sheets.open({
      label: 'Team Preview',
      // Imported on demand, so the code of the preview is not fetched before someone opens it.
      load: () => import('../team-preview/team-preview.page').then((m) => m.TeamPreviewPage),
      cssClass: 'team-preview-modal',
      inputs: {
        tot_slct_player_one: byRole.slotone,
        tot_slct_player_two: byRole.slottwo,
        tot_slct_player_three: byRole.slotthree,
        tot_slct_player_four: byRole.slotfour,
        cap_id: this.captaincy.captain,
        vcap_id: this.captaincy.vicecaptain,
      },
    });
  }

  /**
   * Loads in two steps, because the members of a saved team can only be restored against the
   * player list. An empty array means that there is no saved team and the selection starts empty.
   * Undefined means that the saved team could not be had, and the load stops there, so that an
   * empty selection is not offered under the id of an existing team.
   */
  private async load(): Promise<void> {
    const saved = this.team_id() ? await this.loadSavedTeam() : [];
    if (!saved) return;
    const file = await this.teams.players(this.game, this.opened.id, this.openedAt);
    // On a return the list is already there, and a tap made meanwhile must not be undone.
    if (!file || this.playerChanged) return;

    this.file.set(file);
    this.selection.update((selection) => selection.restored(file.players, saved));
    this.captaincy = savedCaptaincy(saved);
  }

  /**
   * Gives the members, or undefined for both kinds of failure. The toast here is for a reply that
   * found no team; when there is no reply at all, this method stays silent.
   */
  private async loadSavedTeam() {
    const reply = await this.teams.savedTeam(this.team_id());
    if (reply && !reply.found) this.overlays.toast(SOMETHING_WENT_WRONG);
    return reply?.found ? reply.members : undefined;
  }

  private getCountToTeam(slot: Slot): number {
    return this.selection().byRole[slot].length;
  }

  private selectPlayerWk(player: PlayerRecord): void {
    this.splitTeamBasedOnTeam(player, 'slotone');
  }

  private selectPlayerBat(player: PlayerRecord): void {
    this.splitTeamBasedOnTeam(player, 'slottwo');
  }

  private selectPlayerAll(player: PlayerRecord): void {
    this.splitTeamBasedOnTeam(player, 'slotthree');
  }

  private selectPlayerBowl(player: PlayerRecord): void {
    this.splitTeamBasedOnTeam(player, 'slotfour');
  }

  /**
   * The order matters. The flag goes up first, so that a load still under way drops its result,
   * and the selection is replaced before hasFullSide and slotAfter are read, as both have to take
   * this tap into account.
   */
  private splitTeamBasedOnTeam(player: PlayerRecord, slot: Slot): void {
    this.playerChanged = true;
    this.selection.update((selection) => selection.toggle(player));

    if (this.selection().hasFullSide && !this.sideLimitShown) {
      this.sideLimitShown = true;
      this.overlays.toast('A maximum of seven players can be selected from a single team.');
    }
    // Deferred, so that the check box takes its new state before the tab changes.
    const next = this.selection().slotAfter(slot);
    // No next slot means that the user stays on the current tab.
    if (next) this.tabTimer.after(0, () => this.segmentChanged(next));
  }

  private moveToPlayerscricket(): void {
    this.moveToPlayers('cricket');
  }

  private moveToPlayersfootball(): void {
    this.moveToPlayers('football');
  }

  /**
   * The same picks object is checked and then sent, so what passed the check is what the next page
   * gets. A message from shortfall stops the step and tells the user what is missing.
   */
  private moveToPlayers(game: GameType): void {
    const picks = this.selection().handOff();
    const message = shortfall(game, picks);
    if (message) {
      this.overlays.toast(message);
      return;
    }
    // Query values are text, hence 'true' and 'false'. With team_id 42 the query holds isEdit
    // 'true' and teamId '42'; without one it holds isEdit 'false' and no teamId.
    const teamId = this.team_id();
    const queryParams = {
      selected_players_data: JSON.stringify(picks),
      ...(teamId ? { isEdit: 'true', teamId } : { isEdit: 'false' }),
      editOrCopy: this.type(),
    };
    void this.nav.navigateForward('/selected-players-list', { queryParams });
  }
}
