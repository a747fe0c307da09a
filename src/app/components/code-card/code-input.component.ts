/*
 * Collects a four-digit code in separate boxes whose contents live in the one signal `digits`. An
 * input event goes through `typed()` and `enter()` to `write()`, the only place that changes the
 * signal and emits. Each write reports an edit first, then the whole code if no box is empty.
 */
import {
  afterNextRender,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';

const otpInputConfig = {
  otpLength: 4,
  autofocus: true,
  classList: {
    inputBox: 'my-super-box-class',
    input: 'my-super-class',
    inputFilled: 'my-super-filled-class',
    inputDisabled: 'my-super-disable-class',
    inputSuccess: 'my-super-success-class',
    inputError: 'my-super-error-class',
  },
};

export type CodeState = 'inputDisabled' | 'inputSuccess' | 'inputError';

/** A row of one-digit boxes. A pasted or autofilled code spreads over them. */
@Component({
  selector: 'app-code-input',
  host: { role: 'group', 'aria-label': 'One-time code', '[class]': 'classes.inputBox' },
  templateUrl: './code-input.component.html',
  styleUrl: './code-input.component.scss',
})
export class CodeInputComponent {
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  readonly state = input<CodeState>();
  readonly edited = output();
  readonly filled = output<string>();

  protected readonly classes = otpInputConfig.classList;
  protected readonly digits = signal(Array<string>(otpInputConfig.otpLength).fill(''));

  constructor() {
    // The boxes are in the DOM only after the first render, so focusing has to wait for it.
    if (otpInputConfig.autofocus) afterNextRender(() => this.focus(0));
  }

  protected classesOf(digit: string): string[] {
    const state = this.state();
    return [
      this.classes.input,
      ...(digit ? [this.classes.inputFilled] : []),
      ...(state ? [this.classes[state]] : []),
    ];
  }

  protected typed(index: number, box: HTMLInputElement, event: Event): void {
    // What was just inserted, not the box's text: that may still hold the digit being replaced.
    const text = (event as Partial<InputEvent>).data ?? box.value;
    const entered = text.match(/\d/g) ?? [];
    if (text === '') this.write(index, ['']);
    else if (entered.length > 0) this.enter(index, entered);
    // Puts the element back in line with the signal: a letter vanishes, and a box that received
    // '1234' keeps one digit.
    box.value = this.digits()[index] ?? '';
  }

  protected erase(index: number): void {
    // Steps back only from an empty box; from the first one, index -1 finds no box and nothing
    // happens.
    if (this.digits()[index] === '') this.focus(index - 1);
  }

  private enter(index: number, entered: string[]): void {
    // A full code starts at the first box wherever it was inserted. Shorter input starts here:
    // '56' at index 1 fills boxes 1 and 2 and focuses 3.
    const start = entered.length >= otpInputConfig.otpLength ? 0 : index;
    this.write(start, entered);
    this.focus(Math.min(start + entered.length, otpInputConfig.otpLength - 1));
  }

  private write(start: number, entered: string[]): void {
    // Boxes outside the inserted stretch read undefined and keep their digit, while an empty
    // string does clear one. Surplus digits are dropped.
    this.digits.update((digits) => digits.map((digit, index) => entered[index - start] ?? digit));
    this.edited.emit();
    if (!this.digits().includes('')) this.filled.emit(this.digits().join(''));
  }

  private focus(index: number): void {
    this.boxes()[index]?.nativeElement.focus();
  }
}
