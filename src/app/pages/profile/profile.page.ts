/*
 * Lists links to the account screens as data, one card for each with a label, an icon and an
 * action. Choosing a card runs its action, which navigates forward through Ionic's controller. The
 * page holds no state and loads nothing.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import {
  documentLockOutline,
  documentTextOutline,
  idCardOutline,
  personCircleOutline,
  walletOutline,
} from 'ionicons/icons';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** A list of the account's screens. No control opens it at present. */
@Component({
  selector: 'app-profile',
  imports: [IonContent, LinkRowComponent, PageHeaderComponent],
  templateUrl: './profile.page.html',
})
export class ProfilePage {
  private readonly nav = inject(NavController);

  /**
   * Each action is an arrow function, so "this" is still the page when the card calls it later. A
   * new screen needs a card here and a method below.
   */
  protected readonly cards = [
    { label: 'Personal Details', icon: personCircleOutline, open: () => this.personal() },
    { label: 'Wallet', icon: walletOutline, open: () => this.myAccount() },
    { label: 'Bank Details', icon: documentTextOutline, open: () => this.bankDetails() },
    { label: 'Pan Details', icon: idCardOutline, open: () => this.panDetails() },
    { label: 'Verify', icon: documentLockOutline, open: () => this.verify() },
  ];

  /**
   * Like its siblings, this does not wait for the navigation; "void" marks the promise as dropped
   * on purpose.
   */
  private personal(): void {
    void this.nav.navigateForward('/personal-details');
  }

  /**
   * The label and the route differ: the "Wallet" card opens the account screen.
   */
  private myAccount(): void {
    void this.nav.navigateForward('/my-account');
  }

  private bankDetails(): void {
    void this.nav.navigateForward('/bank-details');
  }

  private panDetails(): void {
    void this.nav.navigateForward('/pan-details');
  }

  private verify(): void {
    void this.nav.navigateForward('/verify');
  }
}
