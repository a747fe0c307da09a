/*
 * Writes an amount as rupee text, and gives an empty text for one that cannot be read.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Numeric } from '../models/api-response';
import { asAmount } from '../rules/wire';

/** Whole rupees, rounded down, in Indian digit groups: "₹ 1,00,000". */
@Pipe({ name: 'indianCurrency' })
export class IndiaCurrencyPipe implements PipeTransform {
  transform(amount: Numeric | null | undefined): string {
    const rupees = asAmount(amount);
    if (rupees === undefined) return '';
    // A comma goes after each digit that has an odd number of digits, three or more, behind it: in
    // 100000 that is the first and the third.
    return `₹ ${String(Math.floor(rupees)).replace(/\d(?=(\d\d)+\d$)/g, '$&,')}`;
  }
}
