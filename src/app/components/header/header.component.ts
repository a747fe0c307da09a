/*
 * Puts a menu button and the logo into the title slot of a page header that has no leading
 * control. A tap goes through Ionic's menu controller, so this component holds no reference to the
 * menu itself.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { LogoComponent } from '../logo/logo.component';
import { PageHeaderComponent } from '../page-header/page-header.component';

/** A toolbar that opens the root screen's menu. No screen places it at present. */
@Component({
  selector: 'app-header',
  imports: [IonIcon, LogoComponent, PageHeaderComponent],
  template: `
    <app-page-header lead="none">
      <button slot="title" type="button" class="icon-button" aria-label="Menu" (click)="open()">
        <ion-icon src="assets/images/menuGrid.svg" aria-hidden="true" />
      </button>
      <app-logo slot="title" />
    </app-page-header>
  `,
})
export class HeaderComponent {
  private readonly menus = inject(MenuController);

  protected open(): void {
    // `RootMenuComponent` closes the menu by this same name, so the two must stay equal.
    void this.menus.open('first');
  }
}
