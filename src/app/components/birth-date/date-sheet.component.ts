/*
 * Keeps a chosen day between two limits while the wheels turn. The incoming value and every turn
 * are cut to a plain day and clamped by `withinRange()`, so `date` holds a day inside the range.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { asText, asTime } from '../../rules/wire';
import { injectSheet } from '../../services/sheet.service';
import { CloseButtonComponent } from '../close-button/close-button.component';
import { PageHeaderComponent } from '../page-header/page-header.component';

/**
 * Drops a time part: '1990-05-17T08:30:00' becomes '1990-05-17'.
 */
const dayOf = (value: unknown) => asText(value).slice(0, 'YYYY-MM-DD'.length);

/** Wheels rather than a calendar, so that any year is one flick away. Hands back YYYY-MM-DD. */
@Component({
  selector: 'app-date-sheet',
  imports: [CloseButtonComponent, IonDatetime, PageHeaderComponent],
  templateUrl: './date-sheet.component.html',
  styles: `
    ion-datetime {
      --background: var(--ground);
      --wheel-fade-background-rgb: var(--ion-background-color-rgb);
      --wheel-highlight-background: var(--card);
      --wheel-highlight-border-radius: var(--radius-control);

      width: 100%;
      min-width: 0;
      margin-inline: auto;
    }
  `,
})
export class DateSheetComponent {
  protected readonly sheet = injectSheet();

  readonly heading = input.required<string>();
  readonly minDate = input.required<string>();
  readonly maxDate = input.required<string>();
  readonly value = input('', { transform: dayOf });

  /**
   * Turns overwrite this until a new value or limit arrives, which computes it afresh.
   */
  protected readonly date = linkedSignal(() => this.withinRange(this.value()));

  protected turned(value: unknown): void {
    this.date.set(this.withinRange(dayOf(value)));
  }

  private withinRange(day: string): string {
    // Text comparison is enough here, since YYYY-MM-DD sorts by date; both limits must have that
    // form too. A day that `asTime` cannot read falls to the latest one.
    if (asTime(day) === undefined || day > this.maxDate()) return this.maxDate();
    return day < this.minDate() ? this.minDate() : day;
  }
}
