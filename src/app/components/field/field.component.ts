import {
  AfterContentInit,
  booleanAttribute,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlEvent, FormGroupDirective, NgControl } from '@angular/forms';
import { asText } from '../../rules/wire';

let nextId = 0;

/**
 * The label, frame and messages around a form's input or select. The message of its `textControl`
 * shows once the form has been submitted, and follows the typing from then on.
 */
@Component({
  selector: 'app-field',
  templateUrl: './field.component.html',
  styleUrl: './field.component.scss',
})
export class FieldComponent implements AfterContentInit {
  private readonly formGroup = inject(FormGroupDirective);
  private readonly life = inject(DestroyRef);
  private readonly control = contentChild.required(NgControl);
  private readonly element = contentChild.required<NgControl, ElementRef<HTMLElement>>(NgControl, {
    read: ElementRef,
  });

  readonly label = input.required<string>();
  /** Follows the label in smaller type. */
  readonly hint = input('');
  /** Further messages, shown at once. */
  readonly errors = input<(string | undefined)[]>([]);
  readonly errorsAbove = input(false, { transform: booleanAttribute });

  protected readonly id = `field-${nextId++}`;
  private readonly lastEvent = signal<ControlEvent | undefined>(undefined);
  protected readonly messages = computed(() => {
    // A form's state is no signal, so its events say when to read it again.
    const submitted = this.lastEvent() && this.formGroup.submitted;
    const failedCheck = submitted ? asText(this.control().errors?.message) : '';
    return [failedCheck, ...this.errors()].filter(Boolean);
  });

  constructor() {
    effect(() => {
      const element = this.element().nativeElement;
      element.id = this.id;
      element.ariaInvalid = String(this.messages().length > 0);
      element.setAttribute('aria-describedby', `${this.id}-messages`);
    });
  }

  ngAfterContentInit(): void {
    this.formGroup.form.events
      .pipe(takeUntilDestroyed(this.life))
      .subscribe((event) => this.lastEvent.set(event));
  }
}
