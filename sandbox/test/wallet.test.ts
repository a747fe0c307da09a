/*
 * Covers the money side: the payment page, the checks on PAN and bank documents, and withdrawals.
 * Payments go to `/pay` without a token, while the other calls use the signed-in user's. Document
 * states change with the sandbox clock, so the tests move it with `wait` instead of sleeping.
 */
import { expect, test } from 'vitest';
import type { ProfileRecord } from '../../src/app/models/account.ts';
import type { PanRecord } from '../../src/app/models/wallet.ts';
import { TEST_VALUES } from '../demo.ts';
import { SECOND } from '../time.ts';
import { form, PNG, startSandbox } from './harness.ts';

/**
 * The PAN and the IFSC code are in lower case and must still be accepted and verified.
 */
const PAN = { name: 'Nila Rao', pan_no: 'abcde1234f', dob: '1990-01-31', pan_image: PNG };
const BANK = {
  name: 'Nila Rao',
  bank_name: 'Harbour Lantern Bank',
  account_no: '12-345-678901',
  ifsc_code: TEST_VALUES.ifscCodes[0].toLowerCase(),
  upi: 'null',
  bank_passbook_image: PNG,
};

test('the payment page checks and escapes its query, and credits an order once', async () => {
  const { fetch, signUp } = await startSandbox();
  const { user, balance } = await signUp();
  const query = { amount: ' 250.0 ', orderId: 'INV_1', userId: String(user.id), name: '<script>' };
  const pay = (change = {}) =>
    fetch({ method: 'POST', url: '/pay', query: { ...query, ...change } });

  const { body } = await fetch({ url: '/pay', query });
  expect(body).toContain('₹ 250');
  expect(body).not.toContain('<script>');

  const amounts = ['24', '25.5', '-50', '100001', 'lots'].map((amount) => ({ amount }));
  for (const change of [...amounts, { userId: '99' }, { orderId: '<b>' }]) {
    expect((await pay(change)).statusCode).toBe(400);
  }
  expect((await balance()).credit).toBe('0.00');

  // All three payments carry the order `INV_1`: two at the same time and one later with another
  // amount. Only one is credited, so the balance is 250 and not 500 or 1000.
  await Promise.all([pay(), pay()]);
  await pay({ amount: '500' });
  expect((await balance()).credit).toBe('250.00');
});

test('documents are pending, then rejected or verified, and gate a withdrawal', async () => {
  const { signUp, wait, fetch } = await startSandbox();
  const { call, status } = await signUp();
  const withdraw = () => status('withdraw', { wallet: '200' });
  // The flow below shows the states: 3 before anything is sent, 0 while pending, 2 when rejected
  // and 1 when verified.
  async function states() {
    const { pan_status, bank_status } = await call<ProfileRecord>('profile');
    return [pan_status, bank_status];
  }

  expect(await status('pandetails', form({ ...PAN, pan_image: '' }))).toBe(201);
  expect(await status('bankdetails', form({ ...BANK, ifsc_code: 'NONE0000000' }))).toBe(201);
  expect(await call('getbankdetails')).toMatchObject({ bankdetail: [] });
  expect(await states()).toEqual([3, 3]);

  await call('pandetails', form({ ...PAN, pan_no: TEST_VALUES.rejectedPan }));
  await call('bankdetails', form({ ...BANK, account_no: TEST_VALUES.rejectedAccountNumber }));
  expect(await states()).toEqual([0, 0]);
  wait(5 * SECOND);
  expect(await states()).toEqual([2, 2]);
  expect(await withdraw()).toBe(202);

  // The image may be left out now because an earlier one was stored; on the first attempt above
  // that was refused.
  await call('pandetails', form({ ...PAN, pan_image: '' }));
  wait(5 * SECOND);
  // The code moves from 202 to 203 because the PAN is now verified and only the bank account still
  // blocks the withdrawal.
  expect(await withdraw()).toBe(203);
  // Once verified, a PAN cannot be sent again.
  expect(await status('pandetails', form(PAN))).toBe(201);
  await call('bankdetails', form(BANK));
  wait(5 * SECOND);
  expect(await states()).toEqual([1, 1]);

  const { pandetail } = await call<{ pandetail: PanRecord }>('getpandetails');
  expect(pandetail.pan_image).not.toContain('escape');
  // A document's address is given, but nothing is served there, unlike a profile picture.
  expect((await fetch(pandetail.pan_image)).statusCode).toBe(404);
});

test('only winnings can be withdrawn, in whole rupees from 200', async () => {
  const { status, balance, deposit } = await (await startSandbox()).signInDemo();
  // This goes to credit, so the request for 100000 below is refused although the account holds
  // that much.
  await deposit(100_000);
  const before = await balance();
  for (const wallet of ['199', '200.5', '-200', '', '100000']) {
    expect(await status('withdraw', { wallet }), wallet).toBe(201);
  }
  expect(await status('withdraw', { wallet: ' 200.0 ' })).toBe(200);
  expect(await balance()).toEqual({ ...before, wallet: (Number(before.wallet) - 200).toFixed(2) });
});
