import { ok, type RouteTable } from '../types';
import { chargeWithOtp, paymentStatus, reportRoute, spread, transactionId } from './common';

export const payoutRoutes: RouteTable = {
  'Api/V1/Payout/payout': {
    method: 'POST',
    handler: (req, state) => {
      const charged = chargeWithOtp(req, state);
      if (typeof charged !== 'number') return charged;
      return ok(
        {
          data: {
            transaction_id: transactionId('PO'),
            api_transaction_id: transactionId('IMPS'),
            payment_status: paymentStatus.success,
          },
        },
        'Payout successful.',
      );
    },
  },
  'Api/V1/Payout/getPayoutBanks': {
    method: 'GET',
    handler: ({ member }) =>
      ok({
        data: {
          banks: [
            {
              id: '11',
              bank_name: 'State Bank of India',
              account_holder: member
                ? `${member.profile.first_name} ${member.profile.last_name}`
                : 'Account Holder',
              account_no: '20123456789',
              ifsc_code: 'SBIN0004567',
            },
          ],
        },
      }),
  },
  'Api/V1/Payout/payoutReport': reportRoute({
    kind: 'payout',
    columns: [['Transaction Id', 'transaction_id']],
    rows: () =>
      spread(7, (index, date) => ({
        Date: date,
        transaction_id: `PO${String(210300 + index)}`,
        api_transaction_id: `IMPS${String(6600120 + index)}`,
        benificiary_name: 'Asha Verma',
        benificiary_account: '20123456789',
        benificiary_ifsc: 'SBIN0004567',
        amount: String(2000 + index * 500),
        surcharge: '5.00',
        rrn: String(430100000000 + index),
        status: index === 2 ? '0' : index === 5 ? '2' : '1',
        remark: 'Payout',
      })),
  }),
};
