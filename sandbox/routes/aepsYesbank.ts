import { aepsBanks } from '../seed/catalog';
import { SANDBOX_OTP } from '../state';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { maskAadhaar, positiveAmount, reportRoute, spread, transactionId } from './common';

/** A transaction reply of the second bank; balances are in paise. */
function transaction(
  req: SandboxRequest,
  data: (base: Record<string, unknown>) => Record<string, unknown>,
): SandboxReply {
  const { form, member } = req;
  if (!member) return fail('Member not found', 404);
  if (member.profile.bank2_aeps_onboard !== '1') return fail('Please complete onboarding first.');
  if (!form.bio_metricdata) return fail('Biometric data is missing.');
  const base = {
    status: 'SUCCESS',
    message: 'Transaction successful',
    merchant_name: member.profile.shop_name ?? '',
    bank_name:
      form.user_bank_name || aepsBanks.find((bank) => bank.id === form.user_bank)?.bank_name,
    masked_aadhaar: maskAadhaar(form.customer_aadhaar_number),
    quorvexTransactionId: transactionId('QX'),
    userTransactionId: transactionId('UT'),
    bankRrn: String(Date.now()).slice(-12),
  };
  return ok({ status_1: true, data: data(base) }, 'Transaction successful');
}

export const aepsYesbankRoutes: RouteTable = {
  'Api/V1/AepsYesbank/masters': {
    method: 'GET',
    handler: () => ok({ data: { aeps_banks: aepsBanks } }),
  },
  'Api/V1/AepsYesbank/merchantOnboard': {
    method: 'POST',
    handler: ({ form }) =>
      /^[A-Z]{5}\d{4}[A-Z]$/.test(form.pan ?? '')
        ? ok({}, 'OTP sent to your mobile number.')
        : fail('Invalid PAN.'),
  },
  'Api/V1/AepsYesbank/validateOtp': {
    method: 'POST',
    handler: ({ form }) =>
      form.otp === SANDBOX_OTP ? ok({}, 'OTP verified.') : fail('Invalid OTP.'),
  },
  'Api/V1/AepsYesbank/getAadhaarWadh': {
    method: 'POST',
    handler: () => ok({ data: { wadh: 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=' } }),
  },
  'Api/V1/AepsYesbank/biometricKyc': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (form.consent !== 'true') return fail('Consent is required.');
      if (!form.device_data_xml) return fail('Invalid device data');
      if (member) member.profile.bank2_aeps_onboard = '1';
      return ok({}, 'Biometric KYC completed successfully.');
    },
  },
  'Api/V1/AepsYesbank/twoFactorAuth': {
    method: 'POST',
    handler: ({ form }) =>
      form.bio_metricdata
        ? ok({ data: { status: 'SUCCESS' } }, '2FA completed successfully.')
        : fail('Biometric data is missing.', 400, { data: { status: 'FAILED' } }),
  },
  'Api/V1/AepsYesbank/twoFactorAuthCashWithdrawal': {
    method: 'POST',
    handler: ({ form }) =>
      form.bio_metricdata
        ? ok(
            { data: { status: 'SUCCESS', twofaTxnId: transactionId('TFA') } },
            '2FA completed successfully.',
          )
        : fail('Biometric data is missing.', 400, { data: { status: 'FAILED' } }),
  },
  'Api/V1/AepsYesbank/cashWithdrawal': {
    method: 'POST',
    handler: (req) => {
      if (!positiveAmount(req.form.amount)) return fail('Please enter a valid amount.');
      if (!req.form.twofa_txn_id)
        return fail('Please complete 2FA first', 400, { status_1: false });
      return transaction(req, (base) => ({ ...base, balanceAmount: 824000 }));
    },
  },
  'Api/V1/AepsYesbank/balanceEnquiry': {
    method: 'POST',
    handler: (req) => transaction(req, (base) => ({ ...base, balanceAmount: 824000 })),
  },
  'Api/V1/AepsYesbank/miniStatement': {
    method: 'POST',
    handler: (req) =>
      transaction(req, (base) => ({
        ...base,
        miniStatementData:
          '01/06 SALARY Cr 5000.00\n03/06 ATM WDL Dr 1200.00\n05/06 UPI/GROCERY Dr 350.00\n',
      })),
  },
  'Api/V1/AepsYesbank/aepsReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Customer Mobile', 'customer_mobile'],
    ],
    rows: () =>
      spread(7, (index, date) => ({
        Date: date,
        transaction_id: `YB${String(190600 + index)}`,
        customer_mobile: `96${String(40000000 + index * 3119).padStart(8, '0')}`,
        customer_aadhaar_number: maskAadhaar(`34567891${String(2000 + index)}`),
        full_name: index % 2 ? 'Lata Deshmukh' : 'Vijay Pawar',
        user_bank_name: aepsBanks[index % aepsBanks.length]?.bank_name ?? '',
        // In paise, as the bank's transaction replies count.
        amount: String((1000 + index * 200) * 100),
        balance_amount: String(912000 + index * 5000),
        rrn: String(520000000000 + index),
        status: index === 3 ? '2' : '1',
        remark: 'Cash withdrawal',
      })),
  }),
  'Api/V1/AepsYesbank/uploadDocument': {
    method: 'POST',
    handler: ({ form }) =>
      form.image_base64
        ? ok(
            {
              data: {
                image_path: `uploads/${form.type || 'document'}/${transactionId('IMG')}.jpg`,
              },
            },
            'File uploaded successfully',
          )
        : fail('Please choose a picture.'),
  },
  'Api/V1/AepsYesbank/memberKyc': {
    method: 'POST',
    handler: ({ member }) => {
      if (member) member.profile.bank2_aeps_memberkyc = '0';
      return ok({}, 'KYC submitted successfully, it will be reviewed shortly.');
    },
  },
  'Api/V1/AepsYesbank/getKycData': {
    method: 'GET',
    handler: ({ member }) =>
      member
        ? ok({
            data: {
              member_id: member.profile.member_id,
              aadhar_name: `${member.profile.first_name} ${member.profile.last_name}`,
              mobile: member.mobile,
              aadhar_id_number: 'XXXX-XXXX-4321',
              pan_id_number: 'ABCDE1234F',
              aadhar_gender: 'F',
              aadhar_dob: '1990-04-12',
            },
          })
        : fail('Member not found', 404),
  },
};
