import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoComponent } from '../logo/logo.component';

/** The frame of the screens by which a user gets in: the logo band, a heading, then the content. */
@Component({
  selector: 'app-entrance',
  imports: [IonContent, LogoComponent],
  host: { class: 'ion-page' },
  template: `
    <ion-content>
      <div class="band"><app-logo [height]="34" /></div>
      <div class="body stack">
        <h1>{{ heading() }}</h1>
        <ng-content />
      </div>
    </ion-content>
  `,
  styleUrl: './entrance.component.scss',
})
export class EntranceComponent {
  readonly heading = input.required<string>();
}
