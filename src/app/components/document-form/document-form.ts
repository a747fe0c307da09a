import { effect, Signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { StoredDocument } from '../../api/verification.api';
import { Check } from '../../rules/checks';
import { textControl } from '../field/text-control';

/** A form with a control for each list of checks. Every stored record that arrives fills it. */
export function documentForm<Field extends string>(
  checks: Record<Field, Check[]>,
  stored: Signal<StoredDocument<Record<Field, string>> | undefined>,
): FormGroup<Record<Field, FormControl<string>>> {
  const controls = {} as Record<Field, FormControl<string>>;
  for (const field in checks) controls[field] = textControl(...checks[field]);

  effect(() => {
    const fields = stored()?.fields;
    if (fields) for (const field in checks) controls[field].setValue(fields[field]);
  });
  return new FormGroup(controls);
}
