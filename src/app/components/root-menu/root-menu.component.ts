/*
 * Shows the stored user and a list of actions in an Ionic side menu. The user comes from the store
 * at once, while the picture needs a profile call and follows later. Rows navigate or sign out
 * without closing the menu in their own actions; `close` is a separate step.
 */
import { Component, inject, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ellipsisHorizontal, logOutOutline, walletOutline } from 'ionicons/icons';
import { AccountApi } from '../../api/account.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { RootMenuService } from '../../services/root-menu.service';
import { StoreService } from '../../services/store.service';
import { LinkRowComponent } from '../link-row/link-row.component';
import { DEFAULT_AVATAR } from '../picture/pictures';
import { UserCardComponent } from '../user-card/user-card.component';

/** The root screen's own menu. Only `HeaderComponent` opens it; users see `MenuComponent`. */
@Component({
  selector: 'app-root-menu',
  imports: [IonMenu, LinkRowComponent, UserCardComponent],
  templateUrl: './root-menu.component.html',
  styles: `
    ion-menu {
      --background: var(--card);
    }

    nav {
      padding: calc(16px + var(--ion-safe-area-top, 0px)) 20px;
    }
  `,
})
export class RootMenuComponent {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly menus = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);

  protected readonly enabled = inject(RootMenuService).enabled;
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  /**
   * Field initialisers run from top to bottom, so `store` must stay declared above this line.
   */
  protected readonly user = signal(this.store.getRecord('userData'));
  /**
   * Starts empty, which `PictureDirective` treats as missing, so a fallback can stand in until a
   * profile has arrived.
   */
  protected readonly picture = signal('');
  protected readonly items = [
    {
      label: 'Deposit Money',
      icon: 'assets/images/add_cash.svg',
      open: () => this.go('/add-cash'),
    },
    { label: 'Wallet', icon: walletOutline, open: () => this.openWallet() },
    { label: 'Others', icon: ellipsisHorizontal, open: () => this.go('/more') },
    { label: 'Sign Out', icon: logOutOutline, open: () => void this.common.logout() },
  ];

  /**
   * Reads the store again because the value taken at construction may be out of date by now. That
   * read comes before the await, so the name and number need not wait for the network.
   */
  protected async menuOpened(): Promise<void> {
    this.user.set(this.store.getRecord('userData'));
    const reply = await this.account.profile();
    // Without a reply the picture from the last successful call stays.
    if (reply) this.picture.set(reply.picture);
  }

  protected close(): void {
    void this.menus.close('first');
  }

  protected go(path: string): void {
    void this.nav.navigateForward(path);
  }

  /**
   * The tab is stored before the move, so `/my-account` can find it as soon as it starts.
   */
  private openWallet(): void {
    this.store.set('tabValue', '3');
    this.go('/my-account');
  }
}
