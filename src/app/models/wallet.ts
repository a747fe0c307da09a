import type { ApiResponse, NoRecord, Numeric } from './api-response';

export interface BalanceRecord {
  /** The winnings, in rupees. */
  wallet: Numeric;
  /** The deposit, in rupees. */
  credit: Numeric;
  /** Zero until the account is verified for withdrawals. */
  account_status: Numeric;
}

export interface BalanceReply extends ApiResponse {
  data: BalanceRecord;
}

export interface WithdrawRequest {
  /** The amount in rupees, as typed. */
  wallet: string;
}

/** The query with which the payment page is opened, in the order of its keys. */
export interface PaymentQuery {
  amount: string;
  email: string;
  phone: string;
  orderId: string;
  productInfo: 'deposit';
  userId: string;
  name: string;
}

/** The text fields of a multipart form; the picture follows as `pan_image`. */
export interface PanRequest {
  name: string;
  pan_no: string;
  dob: string;
}

export interface PanRecord extends PanRequest {
  status: Numeric;
  pan_image: string;
}

export interface PanReply extends ApiResponse {
  pandetail: PanRecord | NoRecord;
}

/** The text fields of a multipart form; the picture follows as `bank_passbook_image`. */
export interface BankRequest {
  name: string;
  bank_name: string;
  account_no: string;
  ifsc_code: string;
  /** The four letters "null" when the user has none. */
  upi: string;
}

export interface BankRecord extends BankRequest {
  status: Numeric;
  bank_passbook_image: string;
}

export interface BankReply extends ApiResponse {
  bankdetail: BankRecord | NoRecord;
}

export interface TransactionRecord {
  label: string;
  message: string;
  status_reason?: string;
  amount: Numeric;
  created_at: string;
  match_details?: { team_name: string };
}

export interface TransactionsReply extends ApiResponse {
  /** An empty page ends the history. */
  data: TransactionRecord[];
}
