/*
 * Picks the name, colour class and icon for one verification status and shows them in a row. The
 * row can act as a button, in which case the parent reacts to its output.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { VerificationStatus } from '../../models/account';

/**
 * Unlike the map in the section header, this table covers NotSubmitted too, and its Record type
 * demands an entry for every status.
 */
const MARKS: Record<VerificationStatus, { name: string; class: string; icon: string }> = {
  [VerificationStatus.Pending]: {
    name: 'Pending',
    class: 'pendveri',
    icon: 'assets/images/pending.svg',
  },
  [VerificationStatus.Verified]: {
    name: 'Verified',
    class: 'veri',
    icon: 'assets/images/verified.svg',
  },
  [VerificationStatus.Rejected]: {
    name: 'Rejected',
    class: 'rejectveri',
    icon: 'assets/images/rejected.svg',
  },
  [VerificationStatus.NotSubmitted]: {
    name: 'Not submitted',
    class: 'unveri',
    icon: 'assets/images/veri.svg',
  },
};

/** One check of the account. Only the icon at its end tells the state. */
@Component({
  selector: 'app-verification-row',
  imports: [IonIcon, NgTemplateOutlet],
  host: { class: 'row', role: 'listitem' },
  templateUrl: './verification-row.component.html',
  styles: `
    :host {
      padding-block: 0;
    }

    .unveri {
      color: var(--muted);
    }

    .label {
      color: var(--text);
      font-weight: 500;
    }
  `,
})
export class VerificationRowComponent {
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  /** An unknown status shows as nothing submitted. */
  readonly status = input.required<VerificationStatus | undefined>();
  /** Makes the label and the state a button. */
  readonly opens = input(false);
  /**
   * Carries no value; the parent knows which row it bound.
   */
  readonly open = output();

  /**
   * The fallback makes the lookup succeed for undefined. With ?? it replaces just undefined or
   * null, so a status whose value is 0 would keep its own mark.
   */
  protected readonly mark = computed(() => MARKS[this.status() ?? VerificationStatus.NotSubmitted]);
}
