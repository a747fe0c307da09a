import type { UserData } from '../models/account';
import type { PaymentQuery } from '../models/wallet';
import { isWebAddress } from './external-address';
import { asText } from './wire';

/** Nothing when there is no page to pay on, or no account for the money to arrive in. */
export function paymentAddress(
  page: string,
  amount: string,
  user: UserData | undefined,
  now: number,
): string | undefined {
  if (!isWebAddress(page) || !user || asText(user.id) === '') return undefined;

  const query = {
    amount,
    email: asText(user.email),
    phone: asText(user.mobile_number),
    orderId: `INV_${now}`,
    productInfo: 'deposit',
    userId: asText(user.id),
    name: asText(user.name),
  } satisfies PaymentQuery;
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${page}?${pairs.join('&')}`;
}
