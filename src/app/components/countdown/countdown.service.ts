import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { MatchRecord } from '../../models/match';
import { startOf } from '../../rules/countdown';
import { injectTimer } from '../../services/timer';

const TICK_MS = 1000;

/** The one timer behind all the countdowns of the screen that provides it. */
@Injectable()
export class CountdownService {
  private readonly timer = injectTimer();

  /** Changes only when a match starts, so that an ordinary tick touches nothing but the labels. */
  private readonly latestStart = signal(-Infinity);

  /** The time, once a second. */
  readonly ticks = new Subject<number>();

  /** Replaces the running countdowns. They end by themselves once every match has started. */
  calculateTimeDifference(matches: MatchRecord[]): void {
    const starts = matches.map(startOf).filter((start) => start !== undefined);
    this.latestStart.set(-Infinity);
    if (starts.length > 0) this.timer.every(TICK_MS, () => this.tick(starts));
    else this.timer.stop();
  }

  hasStarted(match: MatchRecord): boolean {
    return (startOf(match) ?? Infinity) <= this.latestStart();
  }

  private tick(starts: number[]): void {
    const now = Date.now();
    const passed = starts.filter((start) => start < now);
    this.ticks.next(now);
    this.latestStart.set(Math.max(...passed));
    if (passed.length === starts.length) this.timer.stop();
  }
}
