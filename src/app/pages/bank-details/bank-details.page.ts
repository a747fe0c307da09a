/*
 * Shows the bank details already on record and submits new ones together with a picture. Each time
 * the page comes into view it looks up the stored record and puts it into the signal that the form
 * was built with. Submitting passes the fields, the picture and the refusal flag to the document
 * service.
 */
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StoredDocument, VerificationApi } from '../../api/verification.api';
import { documentForm } from '../../components/document-form/document-form';
import { DocumentSaveService } from '../../components/document-form/document-save.service';
import { FileButtonComponent } from '../../components/document-form/file-button.component';
import { FieldComponent } from '../../components/field/field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { BankRequest } from '../../models/wallet';
import { BANK_SCREEN_CHECKS } from '../../rules/documents';

@Component({
  selector: 'app-bank-details',
  imports: [
    FieldComponent,
    FileButtonComponent,
    IonContent,
    PageHeaderComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './bank-details.page.html',
  styles: `
    [slot='note'] {
      margin-top: 4px;
    }
  `,
})
export class BankDetailsPage implements ViewWillEnter {
  private readonly documents = inject(DocumentSaveService);
  private readonly outlet = inject(IonRouterOutlet);
  private readonly verification = inject(VerificationApi);

  protected readonly canGoBack = signal(false);
  protected readonly stored = signal<StoredDocument<BankRequest> | undefined>(undefined);
  /**
   * Takes the signal itself and not its value, because the record arrives only after the form
   * exists. `stored` must therefore be declared above this line.
   */
  protected readonly bankdetailsform = documentForm(BANK_SCREEN_CHECKS, this.stored);
  /** Outlasts edits: only a later lookup takes it back. */
  protected readonly ifscRefused = signal(false);

  ionViewWillEnter(): void {
    // Asked on each entry, since the answer depends on the outlet's page stack at that moment.
    this.canGoBack.set(this.outlet.canGoBack());
    void this.getBankDetails();
  }

  protected submit(picture: FileButtonComponent): void {
    // The picture is not a control of the form, so its problem is tested separately. Either one
    // stops the submission before the service is called.
    if (this.bankdetailsform.invalid || picture.problem()) return;
    const fields = this.bankdetailsform.getRawValue();
    void this.documents.ifscCodeRequest(fields, picture.imageUploaded(), this.ifscRefused);
  }

  private async getBankDetails(): Promise<void> {
    const reply = await this.verification.bank();
    // A failed reply, or one without a record, leaves in place what an earlier entry has put
    // there.
    if (reply?.ok && reply.stored) this.stored.set(reply.stored);
  }
}
