import { Pipe, PipeTransform } from '@angular/core';

/** A text of exactly `limit` characters gets the dots too. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(text: string, limit: number): string {
    return text.length < limit ? text : `${text.slice(0, limit)}...`;
  }
}
