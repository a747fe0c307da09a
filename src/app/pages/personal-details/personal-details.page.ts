/*
 * Gathers the user's picture, identity, verification states and match statistics, and links to the
 * pages where they are managed. On entry two requests run side by side, one for the profile and
 * one for the statistics. Each fills its own signals and reports its own refusal, so either part
 * can appear without the other. Until then the signals hold neutral defaults.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi } from '../../api/account.api';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PictureDirective } from '../../components/picture/picture.directive';
import { DEFAULT_AVATAR, GENERIC_PROFILE } from '../../components/picture/pictures';
import { Statistics, VerificationStatus } from '../../models/account';
import { CommonserviceService } from '../../services/commonservice.service';
import { StoreService } from '../../services/store.service';
import { VerificationRowComponent } from './verification-row.component';

/**
 * Each figure must be a key of Statistics, so renaming a field there without changing it here
 * fails to compile.
 */
const TILES: { caption: string; figure: keyof Statistics; icon: string }[] = [
  { caption: 'Total Matches', figure: 'totalMatchPlayed', icon: 'assets/images/total_matches.svg' },
  { caption: 'Total Contests', figure: 'totalContest', icon: 'assets/images/total_contest.svg' },
  { caption: 'Contests Won', figure: 'winContest', icon: 'assets/images/contest_win.svg' },
  { caption: 'Total Teams', figure: 'totalTeam', icon: 'assets/images/total_team_win.svg' },
];

/**
 * Lets the tiles show zeros until the statistics arrive.
 */
const NO_STATISTICS: Statistics = {
  totalMatchPlayed: 0,
  totalContest: 0,
  winContest: 0,
  totalTeam: 0,
};

/** The profile hub. */
@Component({
  selector: 'app-personal-details',
  imports: [
    IonContent,
    IonIcon,
    LinkRowComponent,
    PageHeaderComponent,
    PictureDirective,
    VerificationRowComponent,
  ],
  templateUrl: './personal-details.page.html',
  styleUrl: './personal-details.page.scss',
})
export class PersonalDetailsPage implements ViewWillEnter {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);

  protected readonly tiles = TILES;
  protected readonly verified = VerificationStatus.Verified;
  protected readonly genericPicture = GENERIC_PROFILE;
  protected readonly selectedImage = signal(DEFAULT_AVATAR);
  protected readonly identity = signal({ name: '', mobile_number: '', email: '' });
  protected readonly statistics = signal(NO_STATISTICS);
  /**
   * Undefined until the profile has loaded; VerificationRowComponent accepts that value.
   */
  protected readonly panVerify = signal<VerificationStatus | undefined>(undefined);
  protected readonly bankVerify = signal<VerificationStatus | undefined>(undefined);

  /**
   * Sets "backto" on every entry and not once in the constructor, because MyAccountPage writes the
   * same key and may have replaced it while this page was kept in the stack.
   */
  ionViewWillEnter(): void {
    this.store.set('backto', 'personaldetails');
    void this.getPersonalDetails();
    void this.getPersonaldataDetails();
  }

  protected editProfile(): void {
    void this.nav.navigateForward('/profile-details');
  }

  protected payDetails(): void {
    void this.nav.navigateForward('/recent-transactions');
  }

  protected settings(): void {
    void this.nav.navigateForward('/reset-password', { queryParams: { type: 1 } });
  }

  /**
   * The section name becomes the open query parameter, matching the names that readSection of
   * PanDetailsPage distinguishes.
   */
  protected panDetails(open: 'pan' | 'bank'): void {
    void this.nav.navigateForward('/pan-details', { queryParams: { open } });
  }

  /**
   * Loads the picture, identity and both verification states. This request alone controls the
   * preloader, so slow statistics do not keep it on screen.
   */
  private async getPersonalDetails(): Promise<void> {
    this.common.presentPreloader();
    const reply = await this.account.profile();
    if (!reply) return;
    this.common.dismissPreloader();

    // A refusal returns before any signal is set, so data from an earlier visit stays visible.
    if (!reply.ok) {
      this.common.toastPreview(reply.message);
      return;
    }
    // An empty picture falls back too, since || replaces an empty string where ?? would keep it.
    this.selectedImage.set(reply.picture || DEFAULT_AVATAR);
    this.identity.set(reply.identity);
    this.panVerify.set(reply.panStatus);
    this.bankVerify.set(reply.bankStatus);
  }

  private async getPersonaldataDetails(): Promise<void> {
    const reply = await this.account.statistics();
    if (!reply) return;
    // Accepted figures replace the whole object at once; a refusal keeps the previous ones.
    if (reply.ok) this.statistics.set(reply.statistics);
    else this.common.toastPreview(reply.message);
  }
}
