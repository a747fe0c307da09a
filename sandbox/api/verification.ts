/*
 * Takes in the PAN and bank details that a user submits for checking, and shows what was
 * submitted. A posted form passes its field patterns first, then a check in the handler, and only
 * then goes to submitDocument, with the picture handed over apart from the text fields. The read
 * routes join the stored details with the address of the picture.
 */
import type { FastifyInstance } from 'fastify';
import type { BankReply, BankRequest, PanReply, PanRequest } from '../../src/app/models/wallet.ts';
import { findDocument, isVerified, submitDocument } from '../accounts/documents.ts';
import { findBank } from '../money/banks.ts';
import { found, Refusal } from '../refusal.ts';
import { success, uploadAddress } from './records.ts';
import { DATE, matching, TEXT, withForm } from './requests.ts';

/**
 * The satisfies clause makes a field of PanRequest without a rule a compile error. The pattern
 * takes letters of either case, so aaaaa0000a passes the form just as AAAAA0000A does.
 */
const PAN_FIELDS = {
  name: TEXT,
  pan_no: matching(/^[A-Za-z]{5}\d{4}[A-Za-z]$/),
  dob: DATE,
} satisfies Record<keyof PanRequest, object>;

/**
 * An account number is 9 to 16 plain digits or groups of 2, 3 and 6 digits with dashes:
 * 12-345-678901 passes, 12345678 is too short.
 */
const BANK_FIELDS = {
  name: TEXT,
  bank_name: TEXT,
  account_no: matching(/^(\d{9,16}|\d{2}-\d{3}-\d{6})$/),
  ifsc_code: TEXT,
  upi: TEXT,
} satisfies Record<keyof BankRequest, object>;

export function verificationRoutes(api: FastifyInstance): void {
  api.get('/getpandetails', ({ origin, context, user }): PanReply => {
    const pan = findDocument(context, user.id, 'pan');
    const pan_image = uploadAddress(origin, context, user.id, 'pan');
    // Without a submitted document the app gets an empty list here, not null.
    return { ...success(), pandetail: pan ? { ...pan, pan_image } : [] };
  });

  api.get('/getbankdetails', ({ origin, context, user }): BankReply => {
    const bank = findDocument(context, user.id, 'bank');
    const bank_passbook_image = uploadAddress(origin, context, user.id, 'bank');
    return { ...success(), bankdetail: bank ? { ...bank, bank_passbook_image } : [] };
  });

  api.post<{ Body: PanRequest & { pan_image: unknown } }>(
    '/pandetails',
    withForm(PAN_FIELDS, 'pan_image'),
    ({ context, user, body: { pan_image, ...pan } }) => {
      if (isVerified(context, user.id, 'pan')) throw new Refusal('Your PAN is already verified.');
      submitDocument(context, user.id, 'pan', pan, pan_image);
      return success('Your PAN details are being checked.');
    },
  );

  api.post<{ Body: BankRequest & { bank_passbook_image: unknown } }>(
    '/bankdetails',
    withForm(BANK_FIELDS, 'bank_passbook_image'),
    ({ context, user, body: { bank_passbook_image, ...bank } }) => {
      // Runs before the details are submitted, so an unknown code stores nothing. Only the
      // existence of the bank matters; the name found is not used.
      found(findBank(bank.ifsc_code), 'IFSC code');
      submitDocument(context, user.id, 'bank', bank, bank_passbook_image);
      return success('Your bank details are being checked.');
    },
  );
}
