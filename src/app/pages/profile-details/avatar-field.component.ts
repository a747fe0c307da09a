/*
 * Shows a picture address and passes on a newly picked file. The file goes two ways: to the parent
 * as it is, and through a reader that turns it into a data URL for display, with no upload needed
 * first.
 */
import { Component, inject, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { pencil } from 'ionicons/icons';
import { PicturePickerComponent } from '../../components/picture-picker/picture-picker.component';
import { PictureDirective } from '../../components/picture/picture.directive';
import { DEFAULT_AVATAR } from '../../components/picture/pictures';
import { asText } from '../../rules/wire';
import { ShellService } from '../../services/shell.service';

/** The user's picture, and a pencil that chooses another. The choice shows at once. */
@Component({
  selector: 'app-avatar-field',
  imports: [IonIcon, PictureDirective, PicturePickerComponent],
  templateUrl: './avatar-field.component.html',
  styles: `
    :host {
      position: relative;
      align-self: center;
    }

    button {
      position: absolute;
      right: -16px;
      bottom: -4px;
      border: 4px solid var(--ground);
      background: var(--accent);
      color: var(--on-accent);
    }

    ion-icon {
      font-size: 18px;
    }
  `,
})
export class AvatarFieldComponent {
  private readonly shell = inject(ShellService);

  readonly address = model.required<string>();
  readonly picked = output<File>();

  protected readonly pencil = pencil;
  protected readonly defaultAvatar = DEFAULT_AVATAR;

  /**
   * The file is emitted before the picture changes, because reading is asynchronous. The address
   * is a model, so the parent's bound value changes too when the reader finishes.
   */
  protected take(file: File): void {
    this.picked.emit(file);
    const reader = new FileReader();
    reader.onload = () => this.address.set(asText(reader.result));
    reader.readAsDataURL(file);
  }

  /**
   * Measures nothing itself. It only tells the user, and the current picture and any file picked
   * before stay as they were.
   */
  protected refuse(): void {
    this.shell.systemAlert('Image size should not exceed 2 MB. Please try again.');
  }
}
