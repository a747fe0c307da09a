import EmblaCarousel, { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

export function createCarousel(viewport: HTMLElement, autoplay: boolean): EmblaCarouselType {
  const plays = autoplay && !matchMedia('(prefers-reduced-motion: reduce)').matches;
  // A covered screen has no width. Measured then, a slider has nowhere to go and forgets its
  // place: that rests one that plays, and must not happen to one that the user has moved.
  const watchResize = () => plays || viewport.offsetWidth > 0;
  const plugins = plays ? [Autoplay({ stopOnInteraction: false })] : [];
  return EmblaCarousel(viewport, { align: 'start', watchResize }, plugins);
}
