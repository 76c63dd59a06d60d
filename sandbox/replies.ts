// The reply side of every operation: where its success flag sits, which values come at the top
// of the body and which inside `data`, and of what type. The routes answer in these shapes, and
// the app reads them through its registry; tests hold both to this one table so that the two
// cannot drift into a private agreement the real back end does not share.

import { operations } from './contract';

/**
 * Where a reply says how it went:
 * - `status`: the body's own `status` (true, 1, "1" or "true" for success);
 * - `data.status`: the payload's `status`, the same values (the recharge look-ups);
 * - `data.status:SUCCESS`: the payload's `status` as the word "SUCCESS";
 * - `status_1`: the AEPS transactions' boolean, false when the merchant's 2FA is due.
 * An operation whose list is empty carries no flag at all: a reply is its data.
 */
export type Flag = 'status' | 'data.status' | 'data.status:SUCCESS' | 'status_1';

/** A value's type: text, a number, or either (amounts and codes that replies give both ways). */
export type Kind =
  'text' | 'number' | 'either' | 'record' | { list: Fields } | { texts: true } | { record: Fields };

export type Fields = Readonly<Record<string, Kind>>;

export interface ReplyShape {
  /** The flags the reply carries; the first says whether the back end accepted the request. */
  flags: readonly Flag[];
  /** Values at the top of the body, beside the flags and `message`. */
  top?: Fields;
  /** The payload: a record with these values, or a list of such records. */
  data?: Fields | { list: Fields };
}

const list = (fields: Fields): { list: Fields } => ({ list: fields });
const record = (fields: Fields): { record: Fields } => ({ record: fields });
const texts = { texts: true } as const;

const plain: ReplyShape = { flags: ['status'] };
const withData = (data: ReplyShape['data']): ReplyShape => ({ flags: ['status'], data });
const withTop = (top: Fields): ReplyShape => ({ flags: ['status'], top });

/** One page of a list: its rows, the total and the searchable columns. */
const page = (row: Fields): ReplyShape => ({
  flags: ['status'],
  top: { total: 'either', filter_column_name: texts, filter_column_key: texts },
  data: list(row),
});
/** Every report: a page of transactions. */
const reportPage = (row: Fields = {}): ReplyShape => page({ transaction_id: 'text', ...row });
const report = reportPage({ amount: 'either' });

const region = list({ id: 'either', name: 'text' });
const memberType = { list: { id: 'either', type: 'text' } } as const;
const otpHandle = withTop({ otp_uid: 'text' });
const bankAccount = list({
  id: 'either',
  bank_name: 'text',
  account_holder: 'text',
  account_no: 'text',
  ifsc_code: 'text',
});
const moneyIds = withData({
  transaction_id: 'text',
  api_transaction_id: 'text',
  payment_status: 'either',
});
const otpReference = withData({ otprefrenceid: 'text' });
const portal = withData({ redirect_url: 'text' });
const iciciOtp = withData({ primaryKeyId: 'text', encodeFPTxnId: 'text' });
/** A completed AEPS transaction: accepted, 2FA not due, and its payload says "SUCCESS". */
const aepsTransaction: ReplyShape = {
  flags: ['status', 'status_1', 'data.status:SUCCESS'],
  data: { message: 'text' },
};
/** A balance enquiry counts as done on `status` alone, whatever its payload's word. */
const aepsEnquiry: ReplyShape = {
  flags: ['status', 'status_1'],
  data: { status: 'text', message: 'text' },
};

export const replyShapes: Readonly<Record<string, ReplyShape>> = {
  'AUTH.login': plain,
  'AUTH.logout': plain,
  'AUTH.verifyPin': withTop({ token: 'text' }),
  'AUTH.setPasswordAndPin': plain,
  'AUTH.sendPasswordOtp': otpHandle,
  'AUTH.checkPasswordStatus': plain,
  'AUTH.sendAuthOtp': otpHandle,
  'AUTH.resetPassword': plain,
  'AUTH.resetPin': plain,
  'AUTH.signup': plain,
  'AUTH.getCityAuthLess': withTop({ cities: region }),
  'AUTH.getStateAuthLess': withTop({ states: region }),
  'AUTH.getCountryAuthless': withTop({ countries: region }),
  'AUTH.getMemberTypeAuthLess': withData(memberType),

  'Member.profile': withData({
    profile: record({ digio_kyc: 'text', member_type: 'text', bank2_aeps_memberkyc: 'either' }),
    parent_detail: 'record',
  }),
  'Member.getWalletBalance': withTop({ balance: 'either' }),
  'Member.countries': withTop({ countries: region }),
  'Member.getStates': withTop({ states: region }),
  'Member.getCities': withTop({ cities: region }),
  'Member.memberTypes': withData(memberType),
  'Member.getPackages': withTop({ packages: list({}) }),
  'Member.memberSubmit': plain,
  'Member.memberServices': withTop({ services: list({ service_id: 'either' }) }),
  'Member.adminBankDetails': withTop({
    banks_details: bankAccount,
    upi_details: record({
      qr_code_status: 'either',
      qr_code: 'text',
      upi_status: 'either',
      upi_id: 'text',
    }),
  }),
  'Member.submitfundRequest': plain,
  'Member.walletReport': report,
  'Member.fundRequestReport': report,
  'Member.getTransactionOtp': otpHandle,
  'Member.changePassword': plain,
  'Member.changePin': plain,
  'Member.members': page({ id: 'either', member_id: 'text', name: 'text', mobile: 'text' }),
  'Member.balanceTransfer': plain,
  'Member.balanceTransferReport': report,

  'Recharge.operator': { flags: ['data.status'], data: { circle: 'text', operator: 'text' } },
  'Recharge.operatorAndCircle': {
    flags: ['data.status'],
    data: {
      circles_with_code: list({ display: 'text', circle: 'text', code: 'either' }),
      operators: list({ display: 'text', image: 'text', operator: 'text', code: 'either' }),
    },
  },
  'Recharge.plans': {
    flags: ['data.status'],
    data: {
      plans: list({
        group_name: 'text',
        plans: list({ price: 'either', validity: 'text', data: 'text', description: 'text' }),
      }),
    },
  },
  'Recharge.recharge': withData({ transaction_id: 'text', api_transaction_id: 'text' }),
  'Recharge.checkRechargeStatus': plain,
  'Recharge.rechargeReport': report,
  'Recharge.getDthOperator': withData(list({ operator_name: 'text', operator_code: 'either' })),

  'BBPS.operators': withData(list({ billerName: 'text', biller_id: 'text', is_fetch: 'either' })),
  'BBPS.billPayment': withData({ transaction_id: 'text', payment_status: 'either' }),
  'BBPS.fetchBill': withData({
    amount: 'either',
    account_holder_name: 'text',
    bill_number: 'text',
    bill_date: 'text',
    due_date: 'text',
  }),
  'BBPS.formParameters': withData(
    list({ fieldKey: 'text', paramName: 'text', datatype: 'text', maxlength: 'either' }),
  ),
  'BBPS.bbpsReport': report,

  'Payout.payout': moneyIds,
  'Payout.getPayoutBanks': withData({ banks: bankAccount }),
  'Payout.payoutReport': report,

  'Verification.getBanks': withTop({
    banks: list({ id: 'text', bank_name: 'text', bank_ifsc: 'text' }),
  }),
  'Verification.addBankAccount': plain,
  'Verification.verifyBankDetails': withData({ beneficiary_name: 'text' }),

  'DMT.getRemitter': withData({ mobile: 'text', limit_available: 'either' }),
  'DMT.remitterRegisteration': otpReference,
  'DMT.verifyRemitterOtp': plain,
  'DMT.submitKyc': plain,
  'DMT.verifyOTP': plain,
  'DMT.beneficiaryDelete': otpReference,
  'DMT.beneficiaryRegistration': otpReference,
  'DMT.verifyBeneficiaryOtp': plain,
  'DMT.getDmtBanks': withData({
    banks: list({ bank_id: 'text', bank_name: 'text', ifsc_code: 'text' }),
  }),
  'DMT.verifyBeneficiaryDeleteOtp': plain,
  'DMT.fundTransfer': withData(list({ amount: 'either' })),
  'DMT.dmtReport': report,

  'UTI.autoLogin': withData({ redirectUrl: 'text' }),
  'UTI.utiReport': reportPage(),

  'DigioKyc.generateDigioRequest': withData({
    digio_request_id: 'text',
    digio_access_token: 'text',
    mobile: 'text',
  }),
  'DigioKyc.checkKycStatus': plain,

  'AepsIcici.masters': withData({
    state: list({ stateId: 'either', stateName: 'text' }),
    user_type: list({ id: 'either', type: 'text' }),
    banks: list({ id: 'either', bank_name: 'text' }),
    account_name: texts,
    user_banks: list({ id: 'either', bank_name: 'text' }),
  }),
  'AepsIcici.merchantOnboard': plain,
  'AepsIcici.sendOtp': iciciOtp,
  'AepsIcici.validateOtp': plain,
  'AepsIcici.resendOtp': iciciOtp,
  'AepsIcici.biometric': plain,
  'AepsIcici.twoFactorAuth': { flags: ['status', 'data.status:SUCCESS'] },
  'AepsIcici.cashWithdrawl': aepsTransaction,
  'AepsIcici.balanceEnquiry': aepsEnquiry,
  'AepsIcici.miniStatement': aepsTransaction,
  'AepsIcici.aadharPay': aepsTransaction,
  'AepsIcici.cashWithdrawlReport': report,
  'AepsIcici.miniStatementReport': reportPage(),
  'AepsIcici.aadharPayReport': report,
  'AepsIcici.balanceEnquiryReport': reportPage(),

  'AepsYesbank.YESMasters': withData({ aeps_banks: list({ id: 'either', bank_name: 'text' }) }),
  'AepsYesbank.YESMerchantOnboard': plain,
  'AepsYesbank.YESValidateOtp': plain,
  'AepsYesbank.getAadhaarWadh': withData({ wadh: 'text' }),
  'AepsYesbank.biometricKyc': plain,
  'AepsYesbank.YESTwoFactorAuth': { flags: ['data.status:SUCCESS'] },
  'AepsYesbank.YESTwoFactorAuthCashWithdrawal': {
    flags: ['data.status:SUCCESS'],
    data: { twofaTxnId: 'text' },
  },
  'AepsYesbank.YESCashWithdrawl': aepsTransaction,
  'AepsYesbank.YESBalanceEnquiry': { flags: ['status', 'status_1'], data: { message: 'text' } },
  'AepsYesbank.YESMiniStatement': aepsTransaction,
  'AepsYesbank.aepsReport': report,
  'AepsYesbank.uploadDocument': withData({ image_path: 'text' }),
  'AepsYesbank.memberKyc': plain,
  'AepsYesbank.getKycData': withData({
    member_id: 'text',
    aadhar_name: 'text',
    mobile: 'text',
    aadhar_id_number: 'text',
    pan_id_number: 'text',
    aadhar_gender: 'text',
    aadhar_dob: 'text',
  }),

  'Upi.checkUpiPaymentStatus': plain,
  'Upi.generateUpi': withData({ qr_code: 'text', transaction_id: 'text' }),
  'Upi.upiReport': report,

  'VevaroRavare.getBeneficiaries': withData({
    banks: list({
      bank_id: 'either',
      bank_name: 'text',
      account_holder: 'text',
      account_no: 'text',
      ifsc_code: 'text',
    }),
  }),
  'VevaroRavare.vevaroRavare': moneyIds,
  'VevaroRavare.vevaroRavareReport': report,

  'NSDL.generateNewPanReqest': portal,
  'NSDL.generateCorrectionRequest': portal,
  'NSDL.generateIncompleteRequest': portal,
  'NSDL.nsdlReport': reportPage(),
  'NSDL.checkPanStatus': plain,

  'top.dashboard': {
    flags: [],
    top: {
      banners: list({ image: 'text' }),
      news: list({ title: 'text', description: 'text' }),
    },
  },
};

/** An operation's row, by the registry's group and name. */
export function replyShapeOf(group: string, name: string): ReplyShape {
  const shape = replyShapes[`${group}.${name}`];
  if (!shape) throw new Error(`No reply shape for ${group}.${name}`);
  return shape;
}

/** The operations the table must cover: exactly those of the request contract. */
export const operationIds = operations.map((operation) => `${operation.group}.${operation.name}`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isListShape(data: NonNullable<ReplyShape['data']>): data is { list: Fields } {
  return Object.keys(data).length === 1 && typeof data.list === 'object';
}

const isSuccessValue = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

function flagSays(flag: Flag, body: Record<string, unknown>): boolean {
  const data = isRecord(body.data) ? body.data : {};
  switch (flag) {
    case 'status':
      return isSuccessValue(body.status);
    case 'data.status':
      return isSuccessValue(data.status);
    case 'data.status:SUCCESS':
      return data.status === 'SUCCESS';
    case 'status_1':
      return body.status_1 !== false;
    default: {
      const unknown: never = flag;
      return unknown;
    }
  }
}

/** Whether the reply's first flag says the request was carried out (a reply with none always is). */
export function isAccepted(shape: ReplyShape, body: Record<string, unknown>): boolean {
  const [first] = shape.flags;
  return first === undefined || flagSays(first, body);
}

/** Whether every flag of the reply says success: only then must it carry its values. */
export function isDone(shape: ReplyShape, body: Record<string, unknown>): boolean {
  return shape.flags.every((flag) => flagSays(flag, body));
}

function kindProblem(kind: Kind, value: unknown, at: string): string | undefined {
  if (kind === 'text') return typeof value === 'string' ? undefined : `${at} is not text`;
  if (kind === 'number') return typeof value === 'number' ? undefined : `${at} is not a number`;
  if (kind === 'either') {
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? undefined
      : `${at} is neither text nor a number`;
  }
  if (kind === 'record') return isRecord(value) ? undefined : `${at} is not a record`;
  if ('texts' in kind) {
    if (!Array.isArray(value)) return `${at} is not a list`;
    return value.every((item) => typeof item === 'string') ? undefined : `${at} holds non-text`;
  }
  if ('record' in kind) {
    return isRecord(value) ? fieldsProblem(kind.record, value, at) : `${at} is not a record`;
  }
  if (!Array.isArray(value)) return `${at} is not a list`;
  for (const [index, item] of value.entries()) {
    if (!isRecord(item)) return `${at}[${index}] is not a record`;
    const problem = fieldsProblem(kind.list, item, `${at}[${index}]`);
    if (problem) return problem;
  }
  return undefined;
}

function fieldsProblem(
  fields: Fields,
  value: Record<string, unknown>,
  at: string,
): string | undefined {
  for (const [name, kind] of Object.entries(fields)) {
    if (!Object.hasOwn(value, name)) return `${at}.${name} is missing`;
    const problem = kindProblem(kind, value[name], `${at}.${name}`);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * The first thing about a 2xx reply that its row does not allow, or undefined. Every reply keeps
 * its flags where the row puts them and no top-level `status` where the row gives none; an
 * accepted one also carries every named value, of its type.
 */
export function replyProblem(shape: ReplyShape, body: unknown): string | undefined {
  if (!isRecord(body)) return 'the body is not a JSON object';
  const data = isRecord(body.data) ? body.data : undefined;
  if (!shape.flags.includes('status') && Object.hasOwn(body, 'status')) {
    return 'status sits at the top, where this reply carries none';
  }
  for (const flag of shape.flags) {
    if (flag === 'status' && !['boolean', 'number', 'string'].includes(typeof body.status)) {
      return 'status is missing';
    }
    if (flag === 'status_1' && typeof body.status_1 !== 'boolean') return 'status_1 is missing';
    if ((flag === 'data.status' || flag === 'data.status:SUCCESS') && data?.status === undefined) {
      return 'data.status is missing';
    }
  }
  if (Object.hasOwn(body, 'message') && typeof body.message !== 'string') {
    return 'message is not text';
  }
  if (!isDone(shape, body)) return undefined;
  if (shape.top) {
    const problem = fieldsProblem(shape.top, body, 'body');
    if (problem) return problem;
  }
  if (shape.data) {
    if (isListShape(shape.data)) return kindProblem(shape.data, body.data, 'data');
    if (!data) return 'data is not a record';
    return fieldsProblem(shape.data, data, 'data');
  }
  return undefined;
}

/** How a sample gives the values that may come as text or as a number. */
export type Form = 'text' | 'number';

function sampleValue(kind: Kind, at: string, form: Form): unknown {
  if (kind === 'text') return at;
  if (kind === 'number') return 7;
  if (kind === 'either') return form === 'number' ? 125 : '125';
  if (kind === 'record') return { note: at };
  if ('texts' in kind) return [`${at}[0]`];
  if ('record' in kind) return sampleFields(kind.record, at, form);
  return [sampleFields(kind.list, `${at}[0]`, form)];
}

function sampleFields(fields: Fields, at: string, form: Form): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, kind]) => [name, sampleValue(kind, `${at}.${name}`, form)]),
  );
}

/**
 * An accepted reply of this shape, every text value naming its own place ("data.circle") so a
 * reader's result shows which values it kept.
 */
export function sampleReply(shape: ReplyShape, form: Form = 'text'): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (shape.flags.includes('status')) body.status = true;
  if (shape.flags.includes('status_1')) body.status_1 = true;
  body.message = 'sample message';
  Object.assign(body, shape.top ? sampleFields(shape.top, 'body', form) : {});
  let data: unknown;
  if (shape.data && isListShape(shape.data)) data = sampleValue(shape.data, 'data', form);
  else if (shape.data) data = sampleFields(shape.data, 'data', form);
  const flag = shape.flags.find((item) => item.startsWith('data.'));
  if (flag) {
    data = { ...(isRecord(data) ? data : {}), status: flag === 'data.status' ? true : 'SUCCESS' };
  }
  if (data !== undefined) body.data = data;
  return body;
}
