/*
 * Shows an account menu whose rows carry their own actions, and loads the user's profile as the
 * component is built. One signal swaps the main rows for the further ones in place, without
 * navigation. Rows that lead to a screen end in `go`, which closes the surrounding sheet and moves
 * on; signing out closes the sheet and hands over to the shared logout.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  ellipsisHorizontal,
  informationCircleOutline,
  logOutOutline,
  walletOutline,
} from 'ionicons/icons';
import { AccountApi, Profile } from '../../api/account.api';
import { ContentType } from '../../models/content';
import { CommonserviceService } from '../../services/commonservice.service';
import { injectSheet } from '../../services/sheet.service';
import { FooterItem, StoreService } from '../../services/store.service';
import { CloseButtonComponent } from '../close-button/close-button.component';
import { LinkRowComponent } from '../link-row/link-row.component';
import { GENERIC_PROFILE } from '../picture/pictures';
import { RichTextComponent } from '../rich-text/rich-text.component';
import { UserCardComponent } from '../user-card/user-card.component';

@Component({
  selector: 'app-menu',
  imports: [CloseButtonComponent, LinkRowComponent, RichTextComponent, UserCardComponent],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  /**
   * May be undefined, so the call on it has to stay optional.
   */
  private readonly sheet = injectSheet();

  private readonly mainItems = [
    { label: 'Wallet', icon: walletOutline, open: () => this.go('/my-account', '3') },
    {
      label: 'Support',
      icon: 'assets/images/supp_policy.svg',
      open: () => this.moreSetting(ContentType.ContactUs),
    },
    {
      label: 'Settings',
      icon: 'assets/images/settings.svg',
      open: () => this.go('/reset-password?type=1'),
    },
    { label: 'More', icon: ellipsisHorizontal, open: () => this.moreSettings.set(true) },
    { label: 'Sign Out', icon: logOutOutline, open: () => this.signOut() },
  ];

  private readonly moreItems = [
    {
      label: 'About Us',
      icon: informationCircleOutline,
      open: () => this.moreSetting(ContentType.AboutUs),
    },
    {
      label: 'FAQ',
      icon: 'assets/images/faq_policy.svg',
      open: () => this.moreSetting(ContentType.Faq),
    },
    {
      label: 'Privacy Policy',
      icon: 'assets/images/pp_policy.svg',
      open: () => this.moreSetting(ContentType.PrivacyPolicy),
    },
    {
      label: 'Terms & Conditions',
      icon: 'assets/images/tc_policy.svg',
      open: () => this.moreSetting(ContentType.Terms),
    },
  ];

  protected readonly genericPicture = GENERIC_PROFILE;
  /**
   * Undefined until the profile call resolves, and still undefined if that call yields no profile.
   */
  protected readonly result = signal<Profile | undefined>(undefined);
  /**
   * A new instance starts at false, so the menu begins with its main rows.
   */
  protected readonly moreSettings = signal(false);
  protected readonly items = computed(() =>
    this.moreSettings() ? this.moreItems : this.mainItems,
  );

  constructor() {
    void this.menuOpened();
  }

  /**
   * Starts closing the sheet without waiting, so callers carry on while it is still on its way
   * out. Without a sheet it does nothing.
   */
  protected dissableBackevent(): void {
    void this.sheet?.dismiss();
  }

  /**
   * The footer item is stored before the move, so it is already in place when the next screen
   * starts. Wallet, for example, stores '3', dismisses the sheet and then goes to `/my-account`.
   * Without an item the stored value stays as it was.
   */
  protected go(path: string, footerItem?: FooterItem): void {
    if (footerItem) this.store.set('footer', footerItem);
    this.dissableBackevent();
    void this.nav.navigateForward(path);
  }

  /**
   * Called from the constructor, which cannot await it, so the menu can render before the profile
   * is there.
   */
  private async menuOpened(): Promise<void> {
    this.result.set(await this.account.profile());
  }

  /**
   * The number behind the type goes into the address: `Faq` is 10, which gives
   * `/moresettings?type=10`.
   */
  private moreSetting(type: ContentType): void {
    this.go(`/moresettings?type=${type}`);
  }

  private signOut(): void {
    this.dissableBackevent();
    void this.common.logout();
  }
}
