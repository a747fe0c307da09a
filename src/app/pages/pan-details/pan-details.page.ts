/*
 * Holds the PAN and bank forms in two sections, one of them selected at a time. The open input
 * picks the first section, and later choices overwrite it locally. On entry both stored documents
 * are requested independently, and each reply fills its own signal.
 */
import { Component, inject, input, linkedSignal, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { StoredDocument, VerificationApi } from '../../api/verification.api';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { VerificationStatus } from '../../models/account';
import { BankRequest, PanRequest } from '../../models/wallet';
import { asText } from '../../rules/wire';
import { BankFormComponent } from './bank-form.component';
import { PanFormComponent } from './pan-form.component';
import { SectionHeaderComponent } from './section-header.component';

type Section = 'pan' | 'bank';

/**
 * An empty name and "pan" select the PAN section; any other text, even an unknown one, selects
 * "bank".
 */
function readSection(name: unknown): Section {
  return ['', 'pan'].includes(asText(name)) ? 'pan' : 'bank';
}

@Component({
  selector: 'app-pan-details',
  imports: [
    BankFormComponent,
    IonContent,
    PageHeaderComponent,
    PanFormComponent,
    SectionHeaderComponent,
  ],
  templateUrl: './pan-details.page.html',
})
export class PanDetailsPage implements ViewWillEnter {
  private readonly verification = inject(VerificationApi);

  /** The section that is open at first. */
  readonly open = input('pan', { transform: readSection });

  protected readonly verified = VerificationStatus.Verified;
  /**
   * A linkedSignal can be set by openHidden, yet returns to the input's value when the input
   * changes.
   */
  protected readonly section = linkedSignal(() => this.open());
  /**
   * Undefined until a stored document has arrived.
   */
  protected readonly pan = signal<StoredDocument<PanRequest> | undefined>(undefined);
  protected readonly bank = signal<StoredDocument<BankRequest> | undefined>(undefined);

  /**
   * Neither request waits for the other, so one that is slow or refused does not hold back the
   * other section.
   */
  ionViewWillEnter(): void {
    void this.getPanDetails();
    void this.getBankDetails();
  }

  protected openHidden(section: Section): void {
    this.section.set(section);
  }

  private async getPanDetails(): Promise<void> {
    const reply = await this.verification.pan();
    // Without a reply, after a refusal or with nothing stored, the earlier value stays.
    if (reply?.ok && reply.stored) this.pan.set(reply.stored);
  }

  private async getBankDetails(): Promise<void> {
    const reply = await this.verification.bank();
    if (reply?.ok && reply.stored) this.bank.set(reply.stored);
  }
}
