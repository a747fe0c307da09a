/*
 * Fills a button with the picture, name and number it is handed. It has no tap handling of its
 * own: that is left to whoever places the button.
 */
import { Component, input } from '@angular/core';
import { UserData } from '../../models/account';
import { PictureDirective } from '../picture/picture.directive';

/** The head of a menu: the user's picture, name and number. */
@Component({
  selector: 'button[appUserCard]',
  imports: [PictureDirective],
  host: { class: 'row' },
  template: `
    <img
      class="avatar"
      alt="Profile"
      width="56"
      height="56"
      [appPicture]="picture()"
      [fallback]="fallback()"
    />
    <span>
      <strong>{{ user()?.name }}</strong>
      <small class="caption">{{ user()?.mobile_number }}</small>
    </span>
  `,
  styles: `
    span {
      display: grid;
      flex: 1;
      overflow-wrap: anywhere;
      font-size: 17px;
    }
  `,
})
export class UserCardComponent {
  /**
   * Must be bound, yet may be undefined: the name and number then stay blank.
   */
  readonly user = input.required<UserData | undefined>();
  /**
   * An empty address makes the directive show `fallback` instead.
   */
  readonly picture = input.required<string>();
  readonly fallback = input.required<string>();
}
