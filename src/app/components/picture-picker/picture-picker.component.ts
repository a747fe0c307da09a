import { Component, ElementRef, output, viewChild } from '@angular/core';

const MAX_BYTES = 2 * 1024 * 1024;

/** The system's chooser for a picture to upload. It shows nothing: a button calls `open`. */
@Component({
  selector: 'app-picture-picker',
  host: { hidden: '' },
  template: `<input #chooser type="file" accept="image/png,image/jpeg" (change)="take(chooser)" />`,
})
export class PicturePickerComponent {
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  readonly picked = output<File>();
  readonly tooLarge = output();

  open(): void {
    this.chooser().nativeElement.click();
  }

  protected take(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    // Emptied, so that choosing the same file again is a change too.
    chooser.value = '';
    if (!file) return;
    if (file.size > MAX_BYTES) this.tooLarge.emit();
    else this.picked.emit(file);
  }
}
