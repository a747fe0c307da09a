/*
 * Lists three changes of credentials and opens the same reset page for each of them. The number of
 * the tapped row travels in the type query parameter and is all that tells the cases apart.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { LogoComponent } from '../../components/logo/logo.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/**
 * The numbers go to /reset-password as they are, so they may not be renumbered here alone. Tapping
 * Change E-mail, for example, navigates with type=2.
 */
const ROWS = [
  { label: 'Change Password', type: 1 },
  { label: 'Change E-mail', type: 2 },
  { label: 'Change Mobile Number', type: 3 },
];

/** A list of the changes of credentials. No control opens it at present. */
@Component({
  selector: 'app-settings',
  imports: [IonContent, LinkRowComponent, LogoComponent, PageHeaderComponent],
  templateUrl: './settings.page.html',
  styles: `
    h1 {
      position: absolute;
      left: 50%;
      translate: -50%;
      font-size: 18px;
    }

    app-logo {
      margin-inline-end: 10px;
    }
  `,
})
export class SettingsPage {
  private readonly nav = inject(NavController);

  protected readonly rows = ROWS;

  protected settings(type: number): void {
    void this.nav.navigateForward('/reset-password', { queryParams: { type } });
  }
}
