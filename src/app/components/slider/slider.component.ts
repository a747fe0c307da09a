import {
  afterNextRender,
  booleanAttribute,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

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
    afterNextRender(() => this.start());
  }

  private start(): void {
    const plays = this.autoplay() && !matchMedia('(prefers-reduced-motion: reduce)').matches;
    // A covered screen has no width. Measured then, a slider has nowhere to go and forgets its
    // place: that rests one that plays, and must not happen to one that the user has moved.
    const watchResize = () => plays || this.host.offsetWidth > 0;
    const plugins = plays ? [Autoplay({ stopOnInteraction: false })] : [];
    const slider = EmblaCarousel(this.host, { align: 'start', watchResize }, plugins);
    this.life.onDestroy(() => slider.destroy());
  }
}
