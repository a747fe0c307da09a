/*
 * Shows the banners and the cricket matches that remain after filtering by the current time. Each
 * time the page comes into view it starts three requests that do not wait for one another: one
 * made only for the status of its reply, one for the banners and one for the match list. The
 * filtered list goes to the page's signal and to the countdown service in one step, so both work
 * on the same matches. Choosing a match makes it the opened one and leads to its contests.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { timeOutline } from 'ionicons/icons';
import { LobbyApi } from '../../api/lobby.api';
import { CountdownComponent } from '../../components/countdown/countdown.component';
import { CountdownService } from '../../components/countdown/countdown.service';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FooterComponent } from '../../components/footer/footer.component';
import { LogoComponent } from '../../components/logo/logo.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PictureDirective } from '../../components/picture/picture.directive';
import { ProfileButtonComponent } from '../../components/profile-button/profile-button.component';
import { SliderComponent } from '../../components/slider/slider.component';
import { ApiStatus } from '../../models/api-response';
import { Banner, MatchRecord } from '../../models/match';
import { upcomingMatches } from '../../rules/countdown';
import { onBackButton } from '../../services/back-button.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { OpenedMatchService } from '../../services/opened-match.service';
import { RootMenuService } from '../../services/root-menu.service';
import { StoreService } from '../../services/store.service';

/**
 * Serves the stored game type and both match requests, so the three cannot drift apart.
 */
const GAME = 'cricket';

/**
 * The countdown service is provided by the page itself, so its instance is created for this page
 * and destroyed with it.
 */
@Component({
  selector: 'app-dashboard',
  imports: [
    CountdownComponent,
    EmptyStateComponent,
    FooterComponent,
    IonContent,
    IonIcon,
    LogoComponent,
    MatchCardComponent,
    PageHeaderComponent,
    PictureDirective,
    ProfileButtonComponent,
    SliderComponent,
  ],
  providers: [CountdownService],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly lobby = inject(LobbyApi);
  private readonly nav = inject(NavController);
  private readonly opened = inject(OpenedMatchService);
  private readonly store = inject(StoreService);
  protected readonly countdown = inject(CountdownService);

  protected readonly timeOutline = timeOutline;
  protected readonly data = signal<MatchRecord[]>([]);
  protected readonly showdata = signal(false);
  protected readonly varBanner = signal<Banner[]>([]);
  /** Their space is kept meanwhile, so that the matches do not jump when the banners come last. */
  protected readonly awaitsBanners = signal(true);

  constructor() {
    this.store.set('gameType', GAME);
    this.store.set('tabValue', '1');
    this.store.set('footer', '1');
    // `inject` needs an injection context, which the constructor has. The same call in
    // `ionViewWillEnter` would throw.
    inject(RootMenuService).enabled.set(true);
    onBackButton('exitApp');
  }

  ionViewWillEnter(): void {
    void this.getLatestMatches();
    void this.getBanner();
    void this.responseAwsCall();
  }

  protected teamSelect(match: MatchRecord): void {
    // Has to come before the navigation, because the contest page reads the match from this
    // service when it comes into view.
    this.opened.open(match);
    void this.nav.navigateForward('/contest');
  }

  /** Nothing of the reply is shown, but its status can end the session or stop the app. */
  private async getLatestMatches(): Promise<void> {
    this.common.presentPreloader();
    if (await this.lobby.latestMatches(GAME)) this.common.dismissPreloader();
  }

  private async getBanner(): Promise<void> {
    const reply = await this.lobby.banners();
    // Cleared by the first answer, even a missing one, and not raised again, so later visits keep
    // no space free while the banners are fetched anew.
    this.awaitsBanners.set(false);
    // Without a usable reply the banners of an earlier visit stay.
    if (reply && reply.status !== ApiStatus.Refused) this.varBanner.set(reply.banners);
  }

  private async responseAwsCall(): Promise<void> {
    // Empties the page and the countdown before the request, so that a return does not show the
    // matches of the earlier visit while the new list is on its way.
    this.show([]);
    const matches = await this.lobby.matchList(GAME);
    // With no answer the list stays empty and `showdata` is left as it was.
    if (!matches) return;
    this.showdata.set(true);
    // The clock is read after the wait, so a match whose start passed during the request is judged
    // by the present moment.
    this.show(upcomingMatches(matches, Date.now()));
  }

  /**
   * The one place that changes `data`. Setting the signal elsewhere would leave the countdown
   * working on the old matches.
   */
  private show(matches: MatchRecord[]): void {
    this.data.set(matches);
    this.countdown.calculateTimeDifference(matches);
  }
}
