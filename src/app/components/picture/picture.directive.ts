import { computed, Directive, input, linkedSignal } from '@angular/core';
import { asText } from '../../rules/wire';

/** A picture from the backend. A missing or broken one gives way to the fallback, once. */
@Directive({
  selector: 'img[appPicture]',
  host: { '[src]': 'src()', '(error)': 'broken.set(true)' },
})
export class PictureDirective {
  readonly appPicture = input.required({ transform: asText });
  readonly fallback = input.required<string>();

  protected readonly broken = linkedSignal(() => this.appPicture() === '');
  protected readonly src = computed(() => (this.broken() ? this.fallback() : this.appPicture()));
}
