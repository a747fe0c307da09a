/*
 * Sets up the app's root: the router outlet, and a side menu whose code waits until the browser is
 * idle so that it does not delay the first screen. The outlet's id lets a menu name it as its
 * content.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RootMenuComponent } from './components/root-menu/root-menu.component';
import { preloader } from './config';
import { BackButtonService } from './services/back-button.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, RootMenuComponent],
  host: { '[style.--preloader]': 'preloaderImage' },
  template: `
    <ion-app>
      @defer (on idle) {
        <app-root-menu />
      }
      <ion-router-outlet id="main" />
    </ion-app>
  `,
})
export class AppComponent {
  /** For the theme, which draws it on the preloader overlay. */
  protected readonly preloaderImage = `url(/${preloader})`;

  /**
   * `inject` works here because a constructor runs in an injection context. The root is created
   * once, so the back button gets one listener.
   */
  constructor() {
    inject(BackButtonService).listen();
  }
}
