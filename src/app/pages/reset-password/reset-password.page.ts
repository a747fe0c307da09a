/*
 * Picks one of three forms by the type input: password, email or mobile. The heading and the form
 * are chosen separately from the same value, so both lists must know it.
 */
import { Component, computed, input } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { asText } from '../../rules/wire';
import { ContactFormComponent } from './contact-form.component';
import { PasswordFormComponent } from './password-form.component';

/**
 * The keys are strings because the input passes through asText, and they must equal the cases in
 * the template. Any other value gives an empty heading and no form.
 */
const objType = new Map([
  ['1', { Header: 'Change Password' }],
  ['2', { Header: 'Change Email' }],
  ['3', { Header: 'Change Mobile' }],
]);

/**
 * With display: contents the form hosts make no box of their own, so their content is laid out as
 * if it stood directly in the page.
 */
@Component({
  selector: 'app-reset-password',
  imports: [ContactFormComponent, PageHeaderComponent, PasswordFormComponent],
  template: `
    <app-page-header [heading]="heading()" />
    @switch (type()) {
      @case ('1') {
        <app-password-form />
      }
      @case ('2') {
        <app-contact-form contact="email" />
      }
      @case ('3') {
        <app-contact-form contact="mobile" />
      }
    }
  `,
  styles: `
    app-password-form,
    app-contact-form {
      display: contents;
    }
  `,
})
export class ResetPasswordPage {
  readonly type = input('', { transform: asText });

  protected readonly heading = computed(() => objType.get(this.type())?.Header ?? '');
}
