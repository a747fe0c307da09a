import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** An empty screen to which nothing leads. The side menu is `MenuComponent`. */
@Component({
  selector: 'app-menu',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header lead="none" heading="menu" />
    <ion-content />
  `,
})
export class MenuPage {}
