import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { injectTimer } from '../../services/timer';

const PAUSE_MS = 500;

/** The end of a paged list. It asks for one page at a time, and rests however that ends. */
@Component({
  selector: 'app-load-more',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll #scroll threshold="100px" (ionInfinite)="reached(scroll)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="text()" />
    </ion-infinite-scroll>
  `,
})
export class LoadMoreComponent {
  private readonly pause = injectTimer();

  readonly text = input.required<string>();
  readonly load = input.required<() => Promise<void>>();

  protected reached(scroll: IonInfiniteScroll): void {
    this.pause.after(PAUSE_MS, () => void this.load()().then(() => scroll.complete()));
  }
}
