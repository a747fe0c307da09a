import { Component, ElementRef, inject } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { onBackButton } from '../../services/back-button.service';

/**
 * Hosts one of the main screens, without a tab bar. Ionic tells only the shell when a screen is
 * pushed over it or popped again, so the shell passes that on to its child.
 */
@Component({
  selector: 'app-tab',
  imports: [IonRouterOutlet],
  template: '<ion-router-outlet />',
})
export class TabPage implements ViewWillEnter, ViewWillLeave {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private coveredChild: Element | null = null;

  constructor() {
    onBackButton('exitApp');
  }

  ionViewWillEnter(): void {
    this.coveredChild?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  ionViewWillLeave(): void {
    this.coveredChild = this.host.querySelector('.ion-page:not(.ion-page-hidden)');
    this.coveredChild?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }
}
