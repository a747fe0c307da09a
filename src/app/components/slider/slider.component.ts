import {
  afterNextRender,
  booleanAttribute,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';

/** A row that is swiped sideways. Each child of its content is one slide. */
@Component({
  selector: 'app-slider',
  template: '<div [style.--per-view]="perView()"><ng-content /></div>',
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }

    div {
      display: grid;
      grid-auto-columns: calc(100% / var(--per-view));
      grid-auto-flow: column;
      column-gap: 8px;
      touch-action: pan-y pinch-zoom;
    }
  `,
})
export class SliderComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly life = inject(DestroyRef);

  readonly perView = input(1);
  readonly autoplay = input(false, { transform: booleanAttribute });

  constructor() {
    afterNextRender(() => void this.start());
  }

  /** The slides show at once. Swiping follows when its code has arrived, if it does. */
  private async start(): Promise<void> {
    const code = await import('./carousel').catch(() => undefined);
    if (!code || this.life.destroyed) return;
    const carousel = code.createCarousel(this.host, this.autoplay());
    this.life.onDestroy(() => carousel.destroy());
  }
}
