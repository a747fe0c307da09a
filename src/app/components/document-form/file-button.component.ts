import { booleanAttribute, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroupDirective } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { cloudUploadOutline, imageOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { pickedPictureName } from '../../rules/documents';
import { asText } from '../../rules/wire';
import { ShellService } from '../../services/shell.service';
import { PicturePickerComponent } from '../picture-picker/picture-picker.component';

/** The picture of a document. Like a field, it shows its message once the form is submitted. */
@Component({
  selector: 'app-file-button',
  imports: [IonIcon, PicturePickerComponent],
  templateUrl: './file-button.component.html',
  styleUrl: './file-button.component.scss',
})
export class FileButtonComponent {
  private readonly formGroup = inject(FormGroupDirective);
  private readonly shell = inject(ShellService);

  readonly label = input.required<string>();
  /** The name of the picture that the backend holds, which stands until another is picked. */
  readonly stored = input('', { transform: asText });
  readonly missingMessage = input.required<string>();
  /** Refuses a file that is too large with a message box, instead of holding up the form. */
  readonly alertsOversize = input(false, { transform: booleanAttribute });
  readonly errorsAbove = input(false, { transform: booleanAttribute });

  readonly imageUploaded = signal<File | undefined>(undefined);
  /** What keeps the form from being saved. */
  readonly problem = computed(() => {
    if (this.sizeExceeded()) return 'Image size should not exceed 2MB.Please try again.';
    return this.name() ? undefined : this.missingMessage();
  });

  private readonly pickedName = signal('');
  private readonly sizeExceeded = signal(false);
  private readonly submitted = toSignal(this.formGroup.ngSubmit.pipe(map(() => true)));
  protected readonly name = computed(() => this.pickedName() || this.stored());
  protected readonly icon = computed(() => (this.name() ? imageOutline : cloudUploadOutline));
  protected readonly message = computed(() => (this.submitted() ? this.problem() : undefined));

  protected clickImage(file: File): void {
    this.sizeExceeded.set(false);
    this.imageUploaded.set(file);
    this.pickedName.set(pickedPictureName(file.name, Date.now()));
  }

  protected refuseOversize(): void {
    if (this.alertsOversize()) this.shell.systemAlert('File Size is Large..!');
    else this.sizeExceeded.set(true);
  }
}
