/*
 * Holds the tabs of the bottom bar and switches between their screens. The selected tab is kept
 * both in a signal for this footer and in the store, from which a footer created later takes its
 * start.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { home, homeOutline, trophy, trophyOutline, wallet, walletOutline } from 'ionicons/icons';
import { FooterItem, StoreService } from '../../services/store.service';

const ITEMS = [
  { number: '1', label: 'Home', path: 'dashboard', icon: homeOutline, activeIcon: home },
  { number: '2', label: 'Matches', path: 'matches', icon: trophyOutline, activeIcon: trophy },
  { number: '3', label: 'Wallet', path: 'my-account', icon: walletOutline, activeIcon: wallet },
] as const;

@Component({
  selector: 'app-footer',
  imports: [IonIcon],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);

  protected readonly items = ITEMS;
  /**
   * Read once, on creation; with nothing stored, Home is selected.
   */
  protected readonly varShowMenu = signal(this.store.get('footer') ?? '1');

  protected opendata(item: FooterItem, path: string): void {
    this.varShowMenu.set(item);
    // Stored before navigating, so a footer on the next screen already finds the new tab.
    this.store.set('footer', item);
    void this.nav.navigateRoot(`/${path}`);
  }
}
