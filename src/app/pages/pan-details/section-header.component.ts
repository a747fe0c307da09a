/*
 * Derives a section title's status label and arrow from its inputs. It holds no open state of its
 * own: the parent passes that in and is told of a choice through an output.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { VerificationStatus } from '../../models/account';

/**
 * A status without an entry, undefined included, yields no label. Undefined is part of the key
 * type so that status() can be looked up directly.
 */
const objstatus = new Map<VerificationStatus | undefined, { label: string; class: string }>([
  [VerificationStatus.Pending, { label: 'Pending', class: 'pendveri' }],
  [VerificationStatus.Verified, { label: ' Verified', class: 'veri' }],
  [VerificationStatus.Rejected, { label: 'Rejected', class: 'rejectveri' }],
]);

/** The title of a document's section, with the state of its check. */
@Component({
  selector: 'app-section-header',
  imports: [IonIcon],
  templateUrl: './section-header.component.html',
  styleUrl: './section-header.component.scss',
})
export class SectionHeaderComponent {
  readonly heading = input.required<string>();
  readonly icon = input.required<string>();
  /**
   * Required means the parent must bind it, although the bound value may be undefined.
   */
  readonly status = input.required<VerificationStatus | undefined>();
  readonly open = input.required<boolean>();
  readonly chosen = output();

  protected readonly state = computed(() => objstatus.get(this.status()));
  protected readonly chevron = computed(() => (this.open() ? chevronUp : chevronDown));
}
