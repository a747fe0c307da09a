/*
 * Stores a user's PAN and bank details and plays the part of the reviewer. The verdict is fixed on
 * submission but stays hidden until the review time has passed on the context's clock. No job runs
 * in between: findDocument works out the status on each read, and statusOf and isVerified build on
 * it.
 */
import type { VerificationStatus } from '../../src/app/models/account.ts';
import type { BankRequest, PanRequest } from '../../src/app/models/wallet.ts';
import type { Context } from '../context.ts';
import { TEST_VALUES } from '../demo.ts';
import { Refusal } from '../refusal.ts';
import { SECOND } from '../time.ts';
import { findPictureName, savePicture } from './pictures.ts';

interface Documents {
  pan: PanRequest;
  bank: BankRequest;
}

type DocumentKind = keyof Documents;

/**
 * Restates the values because the import brings in only a type; satisfies makes the compiler
 * compare them.
 */
const Verification = {
  Pending: 0,
  Verified: 1,
  Rejected: 2,
  NotSubmitted: 3,
} as const satisfies typeof VerificationStatus;

const REVIEW_TIME = 5 * SECOND;

function verdictOn(details: PanRequest | BankRequest): VerificationStatus {
  const rejected =
    'pan_no' in details
      ? details.pan_no.toUpperCase() === TEST_VALUES.rejectedPan
      : details.account_no.replaceAll('-', '') === TEST_VALUES.rejectedAccountNumber;
  return rejected ? Verification.Rejected : Verification.Verified;
}

export function submitDocument<Kind extends DocumentKind>(
  context: Context,
  userId: number,
  kind: Kind,
  details: Documents[Kind],
  upload: unknown,
): void {
  context.db.transaction(() => {
    savePicture(context, userId, kind, upload);
    // Looks for a stored picture only after the upload was handled. A refusal thrown here leaves
    // the transaction before the details are written.
    if (!findPictureName(context, userId, kind)) throw new Refusal('Please add a picture.');
    context.db.run(
      'REPLACE INTO documents (user_id, kind, details, verdict, decided_at) VALUES (?, ?, ?, ?, ?)',
      userId,
      kind,
      JSON.stringify(details),
      verdictOn(details),
      context.now + REVIEW_TIME,
    );
  });
}

export function findDocument<Kind extends DocumentKind>(
  { db, now }: Context,
  userId: number,
  kind: Kind,
): (Documents[Kind] & { status: VerificationStatus }) | undefined {
  const [row] = db.select<{ details: string; verdict: VerificationStatus; decidedAt: number }>(
    'SELECT details, verdict, decided_at AS decidedAt FROM documents WHERE user_id = ? AND kind = ?',
    userId,
    kind,
  );
  if (!row) return undefined;
  // Submitted at second 0, a document is pending through second 4 and shows its verdict from
  // second 5.
  const status = now < row.decidedAt ? Verification.Pending : row.verdict;
  return { ...(JSON.parse(row.details) as Documents[Kind]), status };
}

export function statusOf(context: Context, userId: number, kind: DocumentKind): VerificationStatus {
  return findDocument(context, userId, kind)?.status ?? Verification.NotSubmitted;
}

export function isVerified(context: Context, userId: number, kind: DocumentKind): boolean {
  return statusOf(context, userId, kind) === Verification.Verified;
}
