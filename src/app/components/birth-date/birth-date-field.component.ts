/*
 * Lets the user choose a birth date from a sheet and puts the result straight into the parent's
 * form control. A tap on the field sends the control's current value and the allowed range to the
 * sheet; the date that comes back is set on the same control, so the parent needs no output to
 * listen to.
 */
import { Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { calendarOutline } from 'ionicons/icons';
import { birthDateRange } from '../../rules/birth-date';
import { SheetService } from '../../services/sheet.service';
import { PickerFieldComponent } from '../field/picker-field.component';

@Component({
  selector: 'app-birth-date-field',
  imports: [PickerFieldComponent],
  template: `
    <app-picker-field
      [label]="label"
      [control]="control()"
      [placeholder]="placeholder()"
      [icon]="icon"
      (pick)="pick()"
    />
  `,
})
export class BirthDateFieldComponent {
  private readonly sheets = inject(SheetService);
  private readonly range = birthDateRange(new Date());

  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input.required<string>();

  protected readonly label = 'Date Of Birth';
  protected readonly icon = calendarOutline;

  protected async pick(): Promise<void> {
    const date = await this.sheets.open<string>({
      label: this.label,
      load: () => import('./date-sheet.component').then((m) => m.DateSheetComponent),
      cssClass: 'date-modal',
      inputs: { ...this.range, heading: this.label, value: this.control().value },
    });
    // Closing the sheet without a date leaves the earlier value in place.
    if (date) this.control().setValue(date);
  }
}
