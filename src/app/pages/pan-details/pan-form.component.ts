/*
 * Collects the PAN details with a picture of the document and passes them to the save service once
 * both are acceptable. The form is built from the stored document and the PAN checks.
 */
import { Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { StoredDocument } from '../../api/verification.api';
import { BirthDateFieldComponent } from '../../components/birth-date/birth-date-field.component';
import { documentForm } from '../../components/document-form/document-form';
import { DocumentSaveService } from '../../components/document-form/document-save.service';
import { FileButtonComponent } from '../../components/document-form/file-button.component';
import { FieldComponent } from '../../components/field/field.component';
import { PanRequest } from '../../models/wallet';
import { PAN_CHECKS } from '../../rules/documents';

@Component({
  selector: 'app-pan-form',
  imports: [BirthDateFieldComponent, FieldComponent, FileButtonComponent, ReactiveFormsModule],
  templateUrl: './pan-form.component.html',
})
export class PanFormComponent {
  private readonly documents = inject(DocumentSaveService);

  /**
   * The form's initialiser reads this field, so it has to be declared first.
   */
  readonly stored = input<StoredDocument<PanRequest>>();

  protected readonly panform = documentForm(PAN_CHECKS, this.stored);

  /**
   * The form does not cover the picture, so the picture's problem is tested separately. The raw
   * value keeps the fields of disabled controls in the request.
   */
  protected submit(picture: FileButtonComponent): void {
    if (this.panform.invalid || picture.problem()) return;
    void this.documents.savePan(this.panform.getRawValue(), picture.imageUploaded());
  }
}
