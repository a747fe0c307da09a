import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TEAM_SIZE } from '../../rules/team-selection';

/** How far a selection has come, and what it has left to spend. */
@Component({
  selector: 'app-pick-meter',
  imports: [IonIcon],
  templateUrl: './pick-meter.component.html',
  styleUrl: './pick-meter.component.scss',
})
export class PickMeterComponent {
  readonly count = input.required<number>();
  readonly creditsLeft = input.required<number>();
  readonly removeAll = output();

  protected readonly markers = Array.from({ length: TEAM_SIZE }, (_, index) => index + 1);
}
