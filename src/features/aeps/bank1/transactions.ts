// The first bank's four customer transactions, told once: what each screen calls, checks, shows
// and says. The screen (AepsTransactionScreen) is the same for all four.
import { endPoints } from '@/core/api/endpoints';
import type { AepsTransactionReply, IciciTransactionData } from '@/core/api/groups/aepsIcici';
import { API } from '@/core/api/registry';
import type { ApiCall, FormFields, MoneyCall } from '@/core/api/types';
import type { ReportRouteName } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import type { ValidationResult } from '@/core/validation';
import type { OutcomeTexts } from '../common/transactionOutcome';
import {
  type AEPSWithdrawalInput,
  validateAEPSbalanceEnquiry,
  validateAEPSwithdrawl,
} from './validateAEPSForms';

export type TransactionRoute =
  | typeof screens.AEPS.ICICI.CASH_WITHDRAWL
  | typeof screens.AEPS.ICICI.AADHAR_PAY
  | typeof screens.AEPS.ICICI.BALANCE_ENQUIRY
  | typeof screens.AEPS.ICICI.MINI_STATEMENT;

export type ReceiptKind = 'payment' | 'balance' | 'statement';

type TransactionReply = AepsTransactionReply<IciciTransactionData>;

/** A withdrawal or Aadhaar Pay moves money and ends in done, refused or not known yet. */
export type TransactionSend =
  | { isMoneyMoving: true; call: (form: FormFields) => MoneyCall<TransactionReply> }
  | { isMoneyMoving: false; call: (form: FormFields) => ApiCall<TransactionReply> };

export interface TransactionScreen {
  route: TransactionRoute;
  title: string;
  button: string;
  hasAmount: boolean;
  /** The request's endpoint: its loading flag shows "Processing...". */
  endpoint: string;
  send: TransactionSend;
  validate: (input: AEPSWithdrawalInput) => ValidationResult;
  /** Endpoints whose loading flag makes the button spin and refuse presses. */
  busyWith: readonly string[];
  /** Whether choosing a bank empties the error marks (mobile and Aadhaar edits always do). */
  clearsErrorsOnBank: boolean;
  twoFactorType: 'aeps' | 'aadhar_pay';
  receipt: ReceiptKind;
  texts: OutcomeTexts;
  /** Where the agent looks up a transaction whose outcome is not known yet. */
  report: ReportRouteName;
  /** "Service Type" on the receipt, for the receipts that name it per screen. */
  serviceType?: string;
}

const url = endPoints.AepsIcici;
const both = ['message', 'dataMessage'] as const;

export const transactionScreens: Readonly<Record<TransactionRoute, TransactionScreen>> = {
  CASH_WITHDRAWL: {
    route: screens.AEPS.ICICI.CASH_WITHDRAWL,
    title: 'AEPS ICICI Cash Withdrawl',
    button: 'Withdraw',
    hasAmount: true,
    endpoint: url.cashWithdrawl,
    send: { isMoneyMoving: true, call: (form) => API.AepsIcici.cashWithdrawl(form) },
    validate: validateAEPSwithdrawl,
    busyWith: [url.twoFactorAuth, url.cashWithdrawl],
    clearsErrorsOnBank: false,
    twoFactorType: 'aeps',
    receipt: 'payment',
    texts: {
      success: { from: both, fallback: 'Successful' },
      notSuccess: { from: both, fallback: 'Error Occured' },
      refusedFallback: 'Something Went Wrong...',
    },
    report: screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT,
    serviceType: 'Withdrawl',
  },
  AADHAR_PAY: {
    route: screens.AEPS.ICICI.AADHAR_PAY,
    title: 'AEPS ICICI AADHAR Pay',
    button: 'Pay',
    hasAmount: true,
    endpoint: url.aadharPay,
    send: { isMoneyMoving: true, call: (form) => API.AepsIcici.aadharPay(form) },
    validate: validateAEPSwithdrawl,
    busyWith: [url.twoFactorAuth, url.aadharPay],
    clearsErrorsOnBank: false,
    twoFactorType: 'aadhar_pay',
    receipt: 'payment',
    texts: {
      success: { from: ['dataMessage'], fallback: 'Successful' },
      notSuccess: { from: ['dataMessage'], fallback: 'Error Occured' },
      refusedFallback: 'Something Went Wrong...',
    },
    report: screens.REPORT.AEPS_AADHAR_PAY_REPORT,
    serviceType: 'Withdrawl',
  },
  BALANCE_ENQUIRY: {
    route: screens.AEPS.ICICI.BALANCE_ENQUIRY,
    title: 'AEPS ICICI Balance Enquiry',
    button: 'Get Balance',
    hasAmount: false,
    endpoint: url.balanceEnquiry,
    send: { isMoneyMoving: false, call: (form) => API.AepsIcici.balanceEnquiry(form) },
    validate: validateAEPSbalanceEnquiry,
    busyWith: [],
    clearsErrorsOnBank: false,
    twoFactorType: 'aeps',
    receipt: 'balance',
    texts: {
      success: { from: both, fallback: 'Success' },
      notSuccess: { from: both, fallback: 'Something Went Worng...' },
      refusedFallback: 'Something Went Worng...',
      isDoneWhenAccepted: true,
    },
    report: screens.REPORT.AEPS_Balance_Enquiry_Report,
  },
  MINI_STATEMENT: {
    route: screens.AEPS.ICICI.MINI_STATEMENT,
    title: 'AEPS ICICI Mini Statement',
    button: 'Get Statement',
    hasAmount: false,
    endpoint: url.miniStatement,
    send: { isMoneyMoving: false, call: (form) => API.AepsIcici.miniStatement(form) },
    validate: validateAEPSbalanceEnquiry,
    busyWith: [],
    clearsErrorsOnBank: true,
    twoFactorType: 'aeps',
    receipt: 'statement',
    texts: {
      success: { from: both, fallback: 'Success' },
      notSuccess: { from: both, fallback: 'Something went Wrong...' },
      refusedFallback: 'Something Went Worng...',
    },
    report: screens.REPORT.AEPS_MINI_STATEMENT_REPORT,
  },
};
