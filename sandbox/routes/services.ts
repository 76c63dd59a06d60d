// The smaller groups: UTI, vendor KYC, UPI collection and NSDL PAN.
import { fail, ok, type RouteTable } from '../types';
import { positiveAmount, reportRoute, spread, transactionId } from './common';

const portal = (path: string) => `https://portal.example.in/${path}?session=${transactionId('S')}`;

export const utiRoutes: RouteTable = {
  'Api/V1/Uti/autoLogin': {
    method: 'GET',
    handler: () => ok({ data: { redirectUrl: portal('uti/psa') } }),
  },
  'Api/V1/Uti/utiReport': reportRoute({
    columns: [['Transaction Id', 'transaction_id']],
    rows: () =>
      spread(4, (index, date) => ({
        Date: date,
        transaction_id: `UTI${String(120300 + index)}`,
        transaction_no: `PSA${String(44010 + index)}`,
        amount: '107',
        status: 'SUCCESS',
        remark: 'PAN coupon',
      })),
  }),
};

export const digioKycRoutes: RouteTable = {
  'Api/V1/DigioKyc/generateDigioRequest': {
    method: 'POST',
    handler: ({ member }) =>
      member
        ? ok(
            {
              data: {
                digio_request_id: transactionId('KID'),
                digio_access_token: transactionId('GWT'),
                mobile: member.mobile,
              },
            },
            'KYC request created.',
          )
        : fail('Member not found', 404),
  },
  'Api/V1/DigioKyc/checkKycStatus': {
    method: 'POST',
    handler: ({ member }) =>
      member?.profile.digio_kyc === '1'
        ? ok({}, 'KYC completed.')
        : { body: { status: false, message: 'KYC is pending.' } },
  },
};

export const upiRoutes: RouteTable = {
  'Api/V1/Upi/generateUpi': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const id = transactionId('UPI');
      state.transactions.set(id, {
        kind: 'upi',
        mobile: member?.mobile ?? '',
        amount: amount.toFixed(2),
        status: 'PENDING',
      });
      const qr = `upi://pay?pa=talvoro.network@sbi&pn=Talvoro%20Network&am=${amount.toFixed(2)}&tr=${id}&cu=INR`;
      return ok({ data: { qr_code: qr, transaction_id: id } }, 'QR generated.');
    },
  },
  'Api/V1/Upi/checkUpiPaymentStatus': {
    method: 'POST',
    handler: ({ form }, state) => {
      // A collection counts as paid from its second status check on.
      const found = state.transactions.get(form.transaction_id ?? '');
      if (!found) return fail('Transaction not found.');
      if (found.status === 'SUCCESS') return ok({}, 'Payment received.');
      found.status = 'SUCCESS';
      return { body: { status: false, message: 'Waiting for payment.' } };
    },
  },
  'Api/V1/Upi/upiReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Payer Mobile', 'payer_mobile'],
    ],
    rows: () =>
      spread(6, (index, date) => ({
        Date: date,
        transaction_id: `UPI${String(660700 + index)}`,
        payer_mobile: `99${String(20000000 + index * 4111).padStart(8, '0')}`,
        payer_name: index % 2 ? 'Nikhil Joshi' : 'Sunita Rao',
        qr_code: '',
        amount: String(300 + index * 150),
        status: index === 1 ? 'PENDING' : 'SUCCESS',
        remark: 'UPI collection',
      })),
  }),
};

export const nsdlRoutes: RouteTable = {
  'Api/V1/Nsdl/generateNewPanReqest': {
    method: 'POST',
    handler: () => ok({ data: { redirect_url: portal('nsdl/new-pan') } }),
  },
  'Api/V1/Nsdl/generateCorrectionRequest': {
    method: 'POST',
    handler: () => ok({ data: { redirect_url: portal('nsdl/correction') } }),
  },
  'Api/V1/Nsdl/generateIncompleteRequest': {
    method: 'POST',
    handler: ({ form }) =>
      form.transaction_id
        ? ok({
            data: {
              redirect_url: portal(`nsdl/resume/${encodeURIComponent(form.transaction_id)}`),
            },
          })
        : fail('Transaction id is required.'),
  },
  'Api/V1/Nsdl/nsdlReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Acknowledgement No', 'ack_no'],
    ],
    rows: () =>
      spread(5, (index, date) => ({
        Date: date,
        transaction_id: `NSDL${String(330800 + index)}`,
        api_transaction_id: `NP${String(77100 + index)}`,
        ack_no: index === 0 ? '' : `88103${String(440000 + index)}`,
        amount: '107',
        balance_amount: String(24000 - index * 107),
        pan_status: index === 0 ? 'Incomplete' : 'Processed',
        status: index === 0 ? 'PENDING' : 'SUCCESS',
        remark: 'New PAN',
      })),
  }),
  'Api/V1/Nsdl/checkPanStatus': {
    method: 'POST',
    handler: ({ form }) =>
      form.transaction_id
        ? ok({}, 'Application is under process at NSDL.')
        : fail('Transaction id is required.'),
  },
};
