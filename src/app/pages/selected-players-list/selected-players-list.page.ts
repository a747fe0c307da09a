/*
 * Has the user name a captain and a vice-captain for the picks handed over in the query, then
 * saves the team. The lineup joins the picks with the current captaincy and is what both the
 * preview and the save requests receive. Saving either edits the stored team or creates a new one,
 * depending on editOrCopy. Both ways end in finish, which handles the overlay, the way back and
 * the message.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Answer } from '../../api/backend';
import { TeamsApi } from '../../api/teams.api';
import { MatchHeaderComponent } from '../../components/match-header/match-header.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PlayerRowComponent } from '../../components/player-row/player-row.component';
import { PlayerRecord, SelectedPlayersData, SLOTS, TeamMode } from '../../models/team';
import { appoint, captaincyByName, isSettled, NO_CAPTAINCY } from '../../rules/captaincy';
import { objType, perSlot } from '../../rules/roles';
import { singleFlight } from '../../rules/single-flight';
import { asList, asRecord, asText, parseJson } from '../../rules/wire';
import { LoadingService } from '../../services/loading.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { SheetService } from '../../services/sheet.service';
import { StoreService } from '../../services/store.service';

/**
 * Rebuilds the picks key by key, so that every slot and total_team pass through asList even if the
 * JSON gives no record or lacks a slot. Other keys of the JSON, such as a captain, are dropped
 * here.
 */
function readPicks(json: unknown): SelectedPlayersData {
  const picks = asRecord(parseJson(json) as SelectedPlayersData);
  return { ...perSlot((slot) => asList(picks?.[slot])), total_team: asList(picks?.total_team) };
}

@Component({
  selector: 'app-selected-players-list',
  imports: [IonContent, MatchHeaderComponent, PageHeaderComponent, PlayerRowComponent],
  templateUrl: './selected-players-list.page.html',
  styleUrl: './selected-players-list.page.scss',
})
export class SelectedPlayersListPage implements OnInit, ViewWillEnter {
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly sheets = inject(SheetService);
  private readonly store = inject(StoreService);
  private readonly teams = inject(TeamsApi);

  readonly selected_players_data = input.required({ transform: readPicks });
  /** True for a copy too: the picks started from a saved team. */
  readonly isEdit = input(false, { transform: (json: unknown) => parseJson(json) === true });
  readonly teamId = input('', { transform: asText });
  readonly editOrCopy = input('', { transform: asText });

  private readonly game = this.opened.game ?? 'cricket';
  protected readonly slots = SLOTS;
  protected readonly roles = objType[this.game];
  protected readonly match = this.opened.match;
  protected readonly captaincy = signal(NO_CAPTAINCY);
  /**
   * isEdit cannot decide this, being true for a copy as well, and a copy has to be saved as a new
   * team.
   */
  protected readonly updating = computed(() => this.editOrCopy() === TeamMode.Edit);
  /**
   * The captaincy comes last in the spread and the picks carry none, so captain and vicecaptain
   * are always those chosen on this page.
   */
  private readonly lineup = computed(() => ({
    ...this.selected_players_data(),
    ...this.captaincy(),
  }));

  /**
   * Inputs have no values yet while the fields are initialised, so the saved captaincy is restored
   * here. The store holds names, not ids, and they are looked up among the picked players. A new
   * team keeps NO_CAPTAINCY.
   */
  ngOnInit(): void {
    if (!this.isEdit()) return;
    const names = { captain: this.store.get('captain'), vicecaptain: this.store.get('v_captain') };
    this.captaincy.set(captaincyByName(this.lineup().total_team, names));
  }

  /**
   * An empty total_team is what remains of a query without usable picks. It is treated like a
   * missing match, and the user is sent to the dashboard.
   */
  ionViewWillEnter(): void {
    if (this.match && this.lineup().total_team.length > 0) this.opened.rememberSides();
    else void this.nav.navigateRoot('/dashboard', { replaceUrl: true });
  }

  /**
   * appoint is given both posts as held, not just the new id, and its result replaces them
   * together.
   */
  protected chooseCaptain({ player_id }: PlayerRecord): void {
    this.captaincy.update((held) => appoint(held, 'captain', player_id));
  }

  protected chooseViceCaptain({ player_id }: PlayerRecord): void {
    this.captaincy.update((held) => appoint(held, 'vicecaptain', player_id));
  }

  /** Whether the team can be saved. */
  protected isCheckedCheckbox(): boolean {
    return isSettled(this.captaincy());
  }

  protected teamPreview(): void {
    void this.sheets.open({
      label: 'Team Preview',
      load: () => import('../team-preview/team-preview.page').then((m) => m.TeamPreviewPage),
      cssClass: 'team-preview-modal',
      inputs: { selected_players_data: this.lineup() },
    });
  }

  /**
   * The choice between editing and creating is made at the press. A second createTeam during the
   * first would ask for a second team, hence singleFlight.
   */
  protected readonly save = singleFlight(() =>
    this.updating() ? this.updateContest() : this.joinContest(),
  );

  /** Saves a new team. Entering it in a contest is a step of its own. */
  private joinContest(): Promise<void> {
    // A copy was started from a saved team and returns to the user's teams; a new team returns to
    // the contest page.
    const backTo = this.editOrCopy() === TeamMode.Copy ? '/my-teams' : '/contest';
    return this.finish(this.teams.createTeam(this.game, this.opened.id, this.lineup()), backTo);
  }

  private updateContest(): Promise<void> {
    const saving = this.teams.editTeam(this.game, this.opened.id, this.teamId(), this.lineup());
    return this.finish(saving, '/my-teams');
  }

  /**
   * Takes the pending answer rather than making the call, so creating and editing share one way of
   * waiting and reporting.
   */
  private async finish(saving: Answer, backTo: string): Promise<void> {
    this.loading.presentLoading();
    const reply = await saving;
    // Comes before the check of the reply, so that the overlay also goes when there is none.
    this.loading.dismissLoading();
    if (!reply) return;

    // The navigation is awaited first, so after a success the message appears over the page
    // returned to. After a refusal the user stays here with picks and captaincy intact.
    if (reply.ok) await this.nav.navigateBack(backTo);
    this.loading.presentToast(reply.message);
  }
}
