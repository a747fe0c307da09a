/*
 * Writes the time left into a text node in its own host element, driven by the ticks of a shared
 * service. That service has to be provided further up, and labels move only while its timer runs.
 */
import { Component, effect, ElementRef, inject, input } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { CountdownFormat, startOf, timeLeft } from '../../rules/countdown';
import { CountdownService } from './countdown.service';

/** The time left until a match starts. */
@Component({
  selector: 'app-countdown',
  host: { class: 'accent', role: 'timer' },
  template: '',
})
export class CountdownComponent {
  private readonly countdown = inject(CountdownService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly match = input.required<MatchRecord>();
  readonly format = input.required<CountdownFormat>();

  /** Written directly: change detection for a long list, every second, would cost a frame. */
  private readonly label = this.host.appendChild(new Text());

  constructor() {
    effect((onCleanup) => {
      const start = startOf(this.match());
      const format = this.format();
      // `ticks` does not replay, so this text stands until the next tick; a match without a start
      // stays blank.
      this.label.data = start === undefined ? '' : 'Loading...';
      if (start === undefined) return;

      const ticks = this.countdown.ticks.subscribe((now) => {
        this.label.data = timeLeft(start - now, format);
      });
      // Otherwise the subscription for a previous match would go on writing to the same label.
      onCleanup(() => ticks.unsubscribe());
    });
  }
}
