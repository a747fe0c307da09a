import { FormControl } from '@angular/forms';
import { Check, firstFailure } from '../../rules/checks';

/** An empty text control whose one error is the `message` of its first failing check. */
export function textControl(...checks: Check[]): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: ({ value }) => {
      const message = firstFailure(value as string, checks);
      return message === undefined ? null : { message };
    },
  });
}
