/*
 * Reads and saves the PAN card and bank account that a user has verified, and looks up IFSC codes.
 * Both documents are read into one generic shape of status, fields and picture name, whose fields
 * match the request that saves them, so a form can be filled from it and sent back. Saving goes as
 * a form because a picture may come with it.
 */
import { inject, Injectable } from '@angular/core';
import { VerificationStatus } from '../models/account';
import { BankReply, BankRequest, PanReply, PanRequest } from '../models/wallet';
import { storedPictureName } from '../rules/documents';
import { asVerificationStatus } from '../rules/verification';
import { asRecord, asText } from '../rules/wire';
import { CommonserviceService } from '../services/commonservice.service';
import { RequestFailure } from '../services/exchange';
import { Backend } from './backend';

/**
 * The wire's text for having no UPI address. saveBank writes it and readBank turns it back into an
 * empty text, so both must use the same constant or the word would show up as an address.
 */
const NO_UPI = 'null';

/** What the backend holds of a PAN card or a bank account. */
export interface StoredDocument<Fields> {
  /**
   * Undefined is possible, so callers need a case for it.
   */
  status: VerificationStatus | undefined;
  fields: Fields;
  /** Empty when there is no picture. */
  pictureName: string;
}

/**
 * `stored` is undefined when the reply holds no record. That differs from a failed request, for
 * which the whole answer is undefined.
 */
function readPan(reply: Partial<PanReply>): { stored?: StoredDocument<PanRequest> } {
  const record = asRecord(reply.pandetail);
  return {
    stored: record && {
      status: asVerificationStatus(record.status),
      fields: { name: asText(record.name), pan_no: asText(record.pan_no), dob: asText(record.dob) },
      pictureName: storedPictureName(asText(record.pan_image)),
    },
  };
}

function readBank(reply: Partial<BankReply>): { stored?: StoredDocument<BankRequest> } {
  const record = asRecord(reply.bankdetail);
  return {
    stored: record && {
      status: asVerificationStatus(record.status),
      fields: {
        name: asText(record.name),
        bank_name: asText(record.bank_name),
        account_no: asText(record.account_no),
        ifsc_code: asText(record.ifsc_code),
        upi: record.upi === NO_UPI ? '' : asText(record.upi),
      },
      pictureName: storedPictureName(asText(record.bank_passbook_image)),
    },
  };
}

@Injectable({ providedIn: 'root' })
export class VerificationApi {
  private readonly backend = inject(Backend);
  /**
   * Used directly for the IFSC lookup: Backend turns a failure into undefined, and the status that
   * isKnownIfsc needs would be lost.
   */
  private readonly client = inject(CommonserviceService);

  pan() {
    return this.backend.get('getpandetails', readPan);
  }

  bank() {
    return this.backend.get('getbankdetails', readBank);
  }

  savePan({ name, pan_no, dob }: PanRequest, picture: File | undefined) {
    // The fields are picked by name, which fixes their order in the form and keeps others out.
    return this.backend.postForm('pandetails', { name, pan_no, dob, pan_image: picture ?? '' });
  }

  saveBank(
    { name, bank_name, account_no, ifsc_code, upi }: BankRequest,
    picture: File | undefined,
  ) {
    // An empty UPI must be replaced as well as a missing one, hence `||` and not `??` for that
    // field.
    return this.backend.postForm('bankdetails', {
      name,
      bank_name,
      account_no,
      ifsc_code,
      upi: upi || NO_UPI,
      bank_passbook_image: picture ?? '',
    });
  }

  /** Any HTTP error is a no. Nothing when the lookup service could not be reached. */
  isKnownIfsc(code: string): Promise<boolean | undefined> {
    // A filled reply gives true and an empty one false. A failure with status 404 gives false,
    // while status 0 or an error of another kind gives undefined. Callers should compare with
    // false, since undefined is falsy but means that nothing is known.
    return this.client
      .commonApiServicebank(encodeURIComponent(code))
      .then(Boolean, (failure: unknown) =>
        failure instanceof RequestFailure && failure.status !== 0 ? false : undefined,
      );
  }
}
