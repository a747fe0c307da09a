/*
 * Collects the bank details with a picture of the document and hands them to the save service. The
 * form is built from the stored document and the bank checks, and a separate signal holds whether
 * the IFSC was refused.
 */
import { Component, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { StoredDocument } from '../../api/verification.api';
import { documentForm } from '../../components/document-form/document-form';
import { DocumentSaveService } from '../../components/document-form/document-save.service';
import { FileButtonComponent } from '../../components/document-form/file-button.component';
import { FieldComponent } from '../../components/field/field.component';
import { BankRequest } from '../../models/wallet';
import { BANK_SECTION_CHECKS } from '../../rules/documents';

@Component({
  selector: 'app-bank-form',
  imports: [FieldComponent, FileButtonComponent, ReactiveFormsModule],
  templateUrl: './bank-form.component.html',
})
export class BankFormComponent {
  private readonly documents = inject(DocumentSaveService);

  /**
   * Must stay declared above the form, whose initialiser is given this signal itself and not its
   * current value.
   */
  readonly stored = input<StoredDocument<BankRequest>>();

  protected readonly bankdetailsform = documentForm(BANK_SECTION_CHECKS, this.stored);
  /**
   * Passed as a signal to the save service, which can thus set it after submitBank has returned;
   * onContent clears it.
   */
  protected readonly ifscRefused = signal(false);

  /**
   * Nothing is sent while a field is invalid or the picture has a problem. getRawValue also
   * includes disabled controls, which value would omit.
   */
  protected submitBank(picture: FileButtonComponent): void {
    if (this.bankdetailsform.invalid || picture.problem()) return;
    const fields = this.bankdetailsform.getRawValue();
    void this.documents.ifscCodeRequest(fields, picture.imageUploaded(), this.ifscRefused);
  }

  protected onContent(): void {
    this.ifscRefused.set(false);
  }
}
