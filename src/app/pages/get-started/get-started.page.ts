/*
 * Plain welcome page that turns the root menu off when it is built and leads on to the login.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LogoComponent } from '../../components/logo/logo.component';
import { RootMenuService } from '../../services/root-menu.service';

@Component({
  selector: 'app-get-started',
  imports: [IonContent, LogoComponent],
  templateUrl: './get-started.page.html',
  styleUrl: './get-started.page.scss',
})
export class GetStartedPage {
  private readonly nav = inject(NavController);

  constructor() {
    inject(RootMenuService).enabled.set(false);
  }

  protected gotoLogin(): void {
    // `navigateRoot` starts a new page stack, so this page is not kept underneath the login.
    void this.nav.navigateRoot('/login');
  }
}
