/*
 * Draws a single icon button and moves forward to the personal details screen when it is tapped.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { personOutline } from 'ionicons/icons';

/** Leads from a title bar to the profile hub. */
@Component({
  selector: 'app-profile-button',
  imports: [IonIcon],
  template: `
    <button type="button" class="icon-button" aria-label="Profile" (click)="gotoProfileDetails()">
      <ion-icon [icon]="personOutline" aria-hidden="true" />
    </button>
  `,
})
export class ProfileButtonComponent {
  private readonly nav = inject(NavController);

  /**
   * Held as a field because a template reads the members of its component, not the imports of the
   * module.
   */
  protected readonly personOutline = personOutline;

  protected gotoProfileDetails(): void {
    void this.nav.navigateForward('/personal-details');
  }
}
