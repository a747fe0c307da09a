/*
 * Frames a read-only input that asks its parent to open a sheet. Click, Enter and Space all emit
 * `pick`; the keys' default action is cancelled first, as Enter could otherwise submit the form.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown } from 'ionicons/icons';
import { FieldComponent } from './field.component';

/** A field that is filled from a sheet instead of by typing. */
@Component({
  selector: 'app-picker-field',
  imports: [FieldComponent, IonIcon, ReactiveFormsModule],
  template: `
    <app-field [label]="label()">
      <input
        readonly
        aria-haspopup="dialog"
        [formControl]="control()"
        [placeholder]="placeholder()"
        (click)="pick.emit()"
        (keydown.enter)="$event.preventDefault(); pick.emit()"
        (keydown.space)="$event.preventDefault(); pick.emit()"
      />
      <ion-icon [icon]="icon()" aria-hidden="true" />
    </app-field>
  `,
})
export class PickerFieldComponent {
  readonly label = input.required<string>();
  /**
   * The parent writes the picked value here. `FieldComponent` injects the form directive, so this
   * field must stand inside a form group.
   */
  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input('');
  readonly icon = input(chevronDown);
  readonly pick = output();
}
