import { Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

export interface Segment<Value> {
  value: Value;
  label: string;
  icons?: { plain: string; selected: string };
}

/** A switch between the lists of a screen. A tap on the selected segment is no change. */
@Component({
  selector: 'app-segments',
  imports: [IonIcon],
  host: { role: 'tablist' },
  templateUrl: './segments.component.html',
  styleUrl: './segments.component.scss',
})
export class SegmentsComponent<Value> {
  readonly segments = input.required<readonly Segment<Value>[]>();
  readonly value = model.required<Value>();
}
