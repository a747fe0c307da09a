/*
 * Draws the logo at a fixed ratio of 6 to 1: the default height of 18 gives a width of 108.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-logo',
  template: `<img
    src="assets/images/logo.svg"
    alt="Velunor"
    [width]="height() * 6"
    [height]="height()"
  />`,
})
export class LogoComponent {
  readonly height = input(18);
}
