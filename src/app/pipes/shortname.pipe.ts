/*
 * Shortens a name to initials plus its last part, all in capitals.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { asText } from '../rules/wire';

/** "Dezo Vod Zozuz" becomes "D V ZOZUZ". */
@Pipe({ name: 'shortname' })
export class ShortnamePipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    // The last part is whatever follows the last space, so "alpha beta " ends in an empty part and
    // gives "A B ".
    return asText(name)
      .split(' ')
      .map((part, index, parts) => (index < parts.length - 1 ? part.charAt(0) : part))
      .join(' ')
      .toUpperCase();
  }
}
