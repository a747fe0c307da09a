/*
 * Pins the address of the payment page, and the cases in which there is none.
 */
import { expect, it } from 'vitest';
import { UserData } from '../models/account';
import { paymentAddress } from './payment-address';

const PAGE = 'https://pay.example/start';
const USER: UserData = {
  id: 7,
  name: 'Rao & Sons',
  email: 'a+b@example.com',
  mobile_number: '9000000001',
  team_name: 'Aces',
};

// The amount stays "25.0" instead of becoming 25, the time 1700 ends up in the order id, and a
// space is written as %20.
it('has its seven keys in order, encoded, and the amount as typed', () => {
  expect(paymentAddress(PAGE, '25.0', USER, 1700)).toBe(
    `${PAGE}?amount=25.0&email=a%2Bb%40example.com&phone=9000000001&orderId=INV_1700` +
      '&productInfo=deposit&userId=7&name=Rao%20%26%20Sons',
  );
});

// A store address is refused too, since only a web page will do, and so is a user record without
// data.
it.each([
  ['', USER],
  ['javascript:alert(1)', USER],
  ['market://details', USER],
  [PAGE, undefined],
  [PAGE, {} as UserData],
])('does not exist for the page "%s" and the user %j', (page, user) => {
  expect(paymentAddress(page, '25', user, 1700)).toBeUndefined();
});
