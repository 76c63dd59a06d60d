// The request side of every back-end operation the app calls: method, path and the fields it
// sends. The server checks each request against this table before a route sees it, so a wrong
// path word or field name in the app shows up as a 422 in tests instead of as a silent mismatch
// with the real back end.

export type FieldRule =
  /** A GET: no body at all. */
  | { kind: 'none' }
  /** A POST made without a body: the client sends the single field `empty` = "1". */
  | { kind: 'empty' }
  /** Exactly these fields, each present (possibly empty), nothing else. */
  | { kind: 'exact'; fields: readonly string[]; extra?: RegExp }
  /** Any of these fields, each at most once, nothing else (the app drops empty ones). */
  | { kind: 'some'; fields: readonly string[] }
  /** These fields first, then any further text fields whose names `extra` accepts. */
  | { kind: 'open'; fields: readonly string[]; extra: RegExp };

export interface Operation {
  /** Registry group as the app names it (`AUTH`, `Member`, ..., `top` for `dashboard`). */
  group: string;
  name: string;
  method: 'GET' | 'POST';
  /** Path after the base URL; "*" stands for one path segment the caller fills in. */
  path: string;
  fields: FieldRule;
}

export const reportFields = [
  'per_page',
  'page_no',
  'search_keyword',
  'search_column',
  'from_date',
  'to_date',
] as const;

/** One fingerprint capture as the first bank's requests carry it; the serial comes first. */
export const pidFields = [
  'device_imei',
  'errCode',
  'errInfo',
  'fCount',
  'fType',
  'iCount',
  'pCount',
  'pType',
  'nmPoints',
  'qScore',
  'dpID',
  'rdsID',
  'rdsVer',
  'dc',
  'mi',
  'mc',
  'ci',
  'sessionKey',
  'hmac',
  'PidDatatype',
  'Piddata',
] as const;

const registration = [
  'first_name',
  'last_name',
  'gender',
  'dob',
  'mobile',
  'email',
  'aadhar',
  'pan',
  'address',
  'country',
  'state',
  'city',
  'zip',
  'is_same_address',
  'business_name',
  'business_address',
  'business_country',
  'business_state',
  'business_city',
  'business_zip',
  'member_type',
] as const;

const iciciWithdrawal = [
  'customer_mobile',
  'customer_aadhaar_number',
  'latitude',
  'user_bank',
  'user_bank_name',
  'longitude',
  'amount',
  ...pidFields,
];

const iciciEnquiry = [
  'customer_mobile',
  'customer_aadhaar_number',
  'user_bank',
  'user_bank_name',
  'latitude',
  'longitude',
  ...pidFields,
];

const yesEnquiry = [
  'customer_mobile',
  'customer_aadhaar_number',
  'user_bank',
  'user_bank_name',
  'consent',
  'latitude',
  'longitude',
  'serial_number',
  'mac_address',
  'device_id',
  'bio_metricdata',
];

const bankAccount = [
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'bank_id',
  'latitude',
  'longitude',
];

const none = { kind: 'none' } as const;
const empty = { kind: 'empty' } as const;
const exact = (...fields: readonly string[]): FieldRule => ({ kind: 'exact', fields });
const report = exact(...reportFields);

type Row = [name: string, method: 'GET' | 'POST', pathWord: string, fields: FieldRule];

function group(name: string, prefix: string, rows: Row[]): Operation[] {
  return rows.map(([op, method, word, fields]) => ({
    group: name,
    name: op,
    method,
    path: `${prefix}${word}`,
    fields,
  }));
}

// Rows whose comment says "caller's object" are bodies the screens build themselves; the list
// here is what the calling screen puts in it.
export const operations: readonly Operation[] = [
  ...group('AUTH', 'Auth/', [
    ['login', 'POST', 'login', exact('mobile', 'password', 'latitude', 'longitude')],
    ['logout', 'GET', 'logout', none],
    ['verifyPin', 'POST', 'verifyPin', exact('mobile', 'password', 'latitude', 'longitude', 'pin')],
    [
      'setPasswordAndPin',
      'POST',
      'setPasswordAndPin',
      exact('mobile', 'password', 'pin', 'otp_uid', 'otp', 'latitude', 'longitude'),
    ],
    ['sendPasswordOtp', 'POST', 'sendPasswordOtp', exact('mobile')],
    ['checkPasswordStatus', 'POST', 'checkPasswordStatus', exact('mobile')],
    ['sendAuthOtp', 'POST', 'sendOtp', exact('mobile')],
    [
      'resetPassword',
      'POST',
      'resetPassword',
      exact('otp', 'otp_uid', 'new_password', 'confirm_new_password'),
    ],
    [
      'resetPin',
      'POST',
      'resetPin',
      exact('otp', 'otp_uid', 'new_pin', 'confirm_new_pin', 'password'),
    ],
    // caller's object: the validated registration form
    ['signup', 'POST', 'register', exact(...registration)],
    // caller's object
    ['getCityAuthLess', 'POST', 'getCities', exact('state_id')],
    // caller's object
    ['getStateAuthLess', 'POST', 'getStates', exact('country_id')],
    ['getCountryAuthless', 'GET', 'countries', none],
    ['getMemberTypeAuthLess', 'GET', 'memberTypes', none],
  ]),
  ...group('Member', 'Api/V1/Member/', [
    ['profile', 'GET', 'profile', none],
    ['getWalletBalance', 'GET', 'getWalletBalance', none],
    ['countries', 'GET', 'countries', none],
    ['getStates', 'POST', 'getStates', exact('country_id')],
    ['getCities', 'POST', 'getCities', exact('state_id')],
    ['memberTypes', 'GET', 'memberTypes', none],
    ['getPackages', 'POST', 'getPackages', exact('member_type')],
    // caller's object: the add-member form, then one key per chosen package: `type_<id>` for
    // the first package group, `type_<id>[i]` for the others.
    [
      'memberSubmit',
      'POST',
      'memberSubmit',
      { kind: 'exact', fields: registration, extra: /^type_\d+(\[\d+\])?$/ },
    ],
    ['memberServices', 'GET', 'memberServices', none],
    ['adminBankDetails', 'GET', 'adminBankDetails', none],
    [
      'submitfundRequest',
      'POST',
      'submitfundRequest',
      exact(
        'from_bank',
        'to_bank',
        'amount',
        'payment_mode',
        'attachment',
        'cheque_or_dd_no',
        'cheque_date',
        'remark',
        'transaction_id',
      ),
    ],
    ['walletReport', 'POST', 'walletReport', report],
    ['fundRequestReport', 'POST', 'fundRequestReport', report],
    ['getTransactionOtp', 'GET', 'getTransactionOtp', none],
    [
      'changePassword',
      'POST',
      'changePassword',
      exact('old_password', 'new_password', 'confirm_new_password'),
    ],
    ['changePin', 'POST', 'changePin', exact('password', 'old_pin', 'new_pin', 'confirm_new_pin')],
    [
      'members',
      'POST',
      'members',
      {
        kind: 'some',
        fields: ['per_page', 'page_no', 'search_keyword', 'search_column', 'filter_keyword'],
      },
    ],
    // caller's object: the top-up form
    ['balanceTransfer', 'POST', 'balanceTransfer', exact('member_id', 'amount', 'pin', 'remark')],
    // caller's object
    ['balanceTransferReport', 'POST', 'balanceTransferReport', report],
  ]),
  ...group('Recharge', 'Api/V1/Recharge/', [
    ['operator', 'POST', 'operator', exact('mobile')],
    // caller's object: the recharge screen sends the one field `t` = "t"
    ['operatorAndCircle', 'POST', 'opratorAndCircle', exact('t')],
    ['plans', 'POST', 'plans', exact('operator', 'circle')],
    [
      'recharge',
      'POST',
      'recharge',
      exact(
        'mobile',
        'circle',
        'operator',
        'amount',
        'circle_code',
        'operator_code',
        'latitude',
        'longitude',
      ),
    ],
    [
      'checkRechargeStatus',
      'POST',
      'checkRechargeStatus',
      exact('transaction_id', 'api_transaction_id'),
    ],
    ['rechargeReport', 'POST', 'rechargeReport', report],
    ['getDthOperator', 'POST', 'getDthOperator', empty],
  ]),
  ...group('BBPS', 'Api/V1/Bbps/', [
    ['operators', 'GET', 'operators/*', none],
    // caller's object: the fixed fields, then the biller's own form fields under their keys
    // (which the biller's form parameters name; the route checks them)
    [
      'billPayment',
      'POST',
      'billPayment/*',
      {
        kind: 'open',
        fields: ['biller_id', 'biller_name', 'amount', 'latitude', 'longitude'],
        extra: /^\w+$/,
      },
    ],
    ['fetchBill', 'POST', 'fetchBill/*', { kind: 'open', fields: ['biller_id'], extra: /^\w+$/ }],
    ['formParameters', 'GET', 'formParameters/*/*', none],
    ['bbpsReport', 'POST', 'bbpsReport', report],
  ]),
  ...group('Payout', 'Api/V1/Payout/', [
    [
      'payout',
      'POST',
      'payout',
      exact(
        'benificiary_account',
        'benificiary_ifsc',
        'benificiary_name',
        'amount',
        'otp_uid',
        'otp',
        'latitude',
        'longitude',
      ),
    ],
    ['getPayoutBanks', 'GET', 'getPayoutBanks', none],
    ['payoutReport', 'POST', 'payoutReport', report],
  ]),
  ...group('Verification', 'Api/V1/Verification/', [
    ['getBanks', 'GET', 'getBanks', none],
    ['addBankAccount', 'POST', 'addBankAccount', exact(...bankAccount)],
    ['verifyBankDetails', 'POST', 'verifyBankDetails', exact(...bankAccount)],
  ]),
  ...group('DMT', 'Api/V1/Dmt/', [
    ['getRemitter', 'POST', 'getRemitter', exact('remitter_mobile')],
    [
      'remitterRegisteration',
      'POST',
      'remitterRegisteration',
      exact('mobile', 'first_name', 'last_name', 'pin_code'),
    ],
    ['verifyRemitterOtp', 'POST', 'verifyRemitterOtp', exact('mobile', 'otp', 'otp_refrence_id')],
    [
      'submitKyc',
      'POST',
      'submitKyc',
      exact('mobile', 'aadhar_number', 'consent', 'email', 'pan', 'latitude', 'longitude'),
    ],
    ['verifyOTP', 'POST', 'verifyOtp', exact('otp')],
    ['beneficiaryDelete', 'POST', 'beneficiaryDelete', exact('remitter_mobile', 'beneficiary_id')],
    [
      'beneficiaryRegistration',
      'POST',
      'beneficiaryRegistration',
      exact('remitter_mobile', 'account_number', 'ifsc', 'first_name', 'bank_id'),
    ],
    [
      'verifyBeneficiaryOtp',
      'POST',
      'verifyBeneficiaryOtp',
      exact('mobile', 'otp', 'otp_refrence_id'),
    ],
    ['getDmtBanks', 'GET', 'getDmtBanks', none],
    [
      'verifyBeneficiaryDeleteOtp',
      'POST',
      'verifyBeneficiaryDeleteOtp',
      exact('otp', 'otp_refrence_id'),
    ],
    [
      'fundTransfer',
      'POST',
      'fundTransfer',
      exact(
        'remitter_mobile',
        'beneficiary_id',
        'beneficiary_name',
        'account_no',
        'ifsc_code',
        'bank_name',
        'transfer_mode',
        'amount',
        'latitude',
        'longitude',
        'otp',
        'otp_uid',
      ),
    ],
    ['dmtReport', 'POST', 'dmtReport', report],
  ]),
  ...group('UTI', 'Api/V1/Uti/', [
    ['autoLogin', 'GET', 'autoLogin', none],
    ['utiReport', 'POST', 'utiReport', report],
  ]),
  ...group('DigioKyc', 'Api/V1/DigioKyc/', [
    ['generateDigioRequest', 'POST', 'generateDigioRequest', exact('latitude', 'longitude')],
    ['checkKycStatus', 'POST', 'checkKycStatus', exact('request_id')],
  ]),
  ...group('AepsIcici', 'Api/V1/AepsIcici/', [
    ['masters', 'GET', 'masters', none],
    // caller's object: the onboarding form
    [
      'merchantOnboard',
      'POST',
      'merchantOnboard',
      exact(
        'user_first_name',
        'user_middle_name',
        'user_last_name',
        'email_id',
        'user_mobile',
        'user_address1',
        'user_address2',
        'user_city',
        'user_district',
        'user_state',
        'user_pin_code',
        'user_aadhaar_number',
        'user_pan',
        'merchant_name',
        'company_pan',
        'company_type',
        'shop_address',
        'shop_city',
        'shop_district',
        'shop_state',
        'shop_pin_code',
        'latitude',
        'longitude',
        'shop_latitude',
        'shop_longitude',
        'account_name',
        'bank_id',
        'merchant_pan_image',
        'masked_aadhar_image',
        'background_image_of_shop',
      ),
    ],
    ['sendOtp', 'POST', 'sendOtp', exact('latitude', 'longitude', 'device_imei', 'mobile')],
    [
      'validateOtp',
      'POST',
      'validateOtp',
      exact('device_imei', 'otp', 'primary_key_id', 'encode_fptxnid'),
    ],
    ['resendOtp', 'POST', 'resendOtp', exact('device_imei', 'primary_key_id', 'encode_fptxnid')],
    ['biometric', 'POST', 'biometric', exact('primary_key_id', 'encode_fptxnid', ...pidFields)],
    [
      'twoFactorAuth',
      'POST',
      'twoFactorAuth',
      exact('type', 'latitude', 'longitude', ...pidFields),
    ],
    // caller's object: the withdrawal form with the capture behind it (also for Aadhaar Pay)
    ['cashWithdrawl', 'POST', 'cashWithdrawl', exact(...iciciWithdrawal)],
    // caller's object: the enquiry form with the capture behind it (also for mini statements)
    ['balanceEnquiry', 'POST', 'balanceEnquiry', exact(...iciciEnquiry)],
    ['miniStatement', 'POST', 'miniStatement', exact(...iciciEnquiry)],
    ['aadharPay', 'POST', 'aadharPay', exact(...iciciWithdrawal)],
    ['cashWithdrawlReport', 'POST', 'cashWithdrawlReport', report],
    ['miniStatementReport', 'POST', 'miniStatementReport', report],
    ['aadharPayReport', 'POST', 'aadharPayReport', report],
    ['balanceEnquiryReport', 'POST', 'balanceEnquiryReport', report],
  ]),
  ...group('AepsYesbank', 'Api/V1/AepsYesbank/', [
    ['YESMasters', 'GET', 'masters', none],
    // caller's object: step 1 of the onboarding
    [
      'YESMerchantOnboard',
      'POST',
      'merchantOnboard',
      exact('name', 'mobile', 'email', 'pan', 'gender', 'dob', 'shop_name'),
    ],
    ['YESValidateOtp', 'POST', 'validateOtp', exact('otp')],
    ['getAadhaarWadh', 'POST', 'getAadhaarWadh', empty],
    // caller's object: the e-KYC step with its capture
    [
      'biometricKyc',
      'POST',
      'biometricKyc',
      exact(
        'aadhaar_number',
        'consent',
        'cert_expiry_date',
        'device_data_xml',
        'finger_data',
        'serial_number',
        'session_key',
        'version_number',
        'device_type',
        'latitude',
        'longitude',
        'mac_address',
        'device_id',
      ),
    ],
    ['YESTwoFactorAuth', 'POST', 'twoFactorAuth', exact('bio_metricdata', 'latitude', 'longitude')],
    [
      'YESTwoFactorAuthCashWithdrawal',
      'POST',
      'twoFactorAuthCashWithdrawal',
      exact('bio_metricdata', 'latitude', 'longitude'),
    ],
    // caller's object: the withdrawal form, the capture and the per-withdrawal 2FA id
    [
      'YESCashWithdrawl',
      'POST',
      'cashWithdrawal',
      exact(
        'customer_mobile',
        'customer_aadhaar_number',
        'latitude',
        'user_bank',
        'user_bank_name',
        'consent',
        'longitude',
        'amount',
        'serial_number',
        'mac_address',
        'device_id',
        'bio_metricdata',
        'twofa_txn_id',
      ),
    ],
    // caller's object: the enquiry form and the capture (also for mini statements)
    ['YESBalanceEnquiry', 'POST', 'balanceEnquiry', exact(...yesEnquiry)],
    ['YESMiniStatement', 'POST', 'miniStatement', exact(...yesEnquiry)],
    // caller's object
    ['aepsReport', 'POST', 'aepsReport', report],
    // caller's object
    ['uploadDocument', 'POST', 'uploadDocument', exact('image_base64', 'type')],
    // caller's object: the member-KYC form
    [
      'memberKyc',
      'POST',
      'memberKyc',
      exact(
        'email',
        'shop_latitude',
        'shop_longitude',
        'pan_image',
        'aadhar_image',
        'shop_image',
        'is_shop_rented',
        'electricity_bill_image',
        'rent_agreement_image',
        'selfie_with_agent',
        'shop_stablish_proof',
        'shop_name',
        'shop_address',
      ),
    ],
    ['getKycData', 'GET', 'getKycData', none],
  ]),
  ...group('Upi', 'Api/V1/Upi/', [
    ['checkUpiPaymentStatus', 'POST', 'checkUpiPaymentStatus', exact('transaction_id')],
    ['generateUpi', 'POST', 'generateUpi', exact('amount', 'latitude', 'longitude')],
    ['upiReport', 'POST', 'upiReport', report],
  ]),
  ...group('VevaroRavare', 'Api/V1/VevaroRavare/', [
    ['getBeneficiaries', 'POST', 'getBeneficiaries', exact('search_keyword')],
    [
      'vevaroRavare',
      'POST',
      'vevaroRavare',
      exact(
        'bank_id',
        'benificiary_account',
        'benificiary_ifsc',
        'benificiary_name',
        'amount',
        'otp_uid',
        'otp',
        'latitude',
        'longitude',
      ),
    ],
    ['vevaroRavareReport', 'POST', 'vevaroRavareReport', report],
  ]),
  ...group('NSDL', 'Api/V1/Nsdl/', [
    ['generateNewPanReqest', 'POST', 'generateNewPanReqest', empty],
    ['generateCorrectionRequest', 'POST', 'generateCorrectionRequest', empty],
    // caller's object: the report row's ids
    [
      'generateIncompleteRequest',
      'POST',
      'generateIncompleteRequest',
      exact('transaction_id', 'api_transaction_id'),
    ],
    // caller's object
    ['nsdlReport', 'POST', 'nsdlReport', report],
    // caller's object: the report row's id
    ['checkPanStatus', 'POST', 'checkPanStatus', exact('transaction_id')],
  ]),
  { group: 'top', name: 'dashboard', method: 'GET', path: 'Api/V1/dashboard', fields: none },
];

/** Operations by their route key (the path with "*" segments, as the route tables spell it). */
export const operationsByPath: ReadonlyMap<string, Operation> = new Map(
  operations.map((operation) => [routeKey(operation.path), operation]),
);

/** "Api/V1/Bbps/formParameters/*\/*" is routed as "Api/V1/Bbps/formParameters/*". */
export function routeKey(path: string): string {
  return path.replace(/(\/\*)+$/, '/*');
}

/** The first thing wrong with a request's fields, or undefined when they fit the rule. */
export function checkFields(rule: FieldRule, names: readonly string[]): string | undefined {
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) return `Field ${name} is sent twice`;
    seen.add(name);
  }
  switch (rule.kind) {
    case 'none':
      return names.length ? `Unexpected field ${names[0]}` : undefined;
    case 'empty':
      if (names.length !== 1 || names[0] !== 'empty') {
        return names.includes('empty')
          ? `Unexpected field ${names.find((name) => name !== 'empty')}`
          : 'Missing field empty';
      }
      return undefined;
    case 'exact':
    case 'open': {
      const missing = rule.fields.find((field) => !seen.has(field));
      if (missing) return `Missing field ${missing}`;
      const listed = new Set(rule.fields);
      const unexpected = names.find((name) => !listed.has(name) && !rule.extra?.test(name));
      return unexpected ? `Unexpected field ${unexpected}` : undefined;
    }
    case 'some': {
      const listed = new Set(rule.fields);
      const unexpected = names.find((name) => !listed.has(name));
      return unexpected ? `Unexpected field ${unexpected}` : undefined;
    }
    default: {
      const unknown: never = rule;
      return `Unknown rule ${JSON.stringify(unknown)}`;
    }
  }
}
