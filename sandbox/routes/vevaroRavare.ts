import { banks, dmtBanks } from '../seed/catalog';
import { fail, ok, type RouteTable } from '../types';
import { reportRoute, spread } from './common';
import { transfer } from './payout';

const savedBeneficiaries = [
  {
    bank_id: '1',
    bank_name: banks[0]?.bank_name ?? '',
    account_holder: 'Suresh Patil',
    account_no: '31234567890',
    ifsc_code: 'SBIN0001234',
  },
  {
    bank_id: '2',
    bank_name: banks[1]?.bank_name ?? '',
    account_holder: 'Meena Kulkarni',
    account_no: '50100023456789',
    ifsc_code: 'HDFC0000456',
  },
];

export const vevaroRavareRoutes: RouteTable = {
  'Api/V1/VevaroRavare/getBeneficiaries': {
    method: 'POST',
    handler: ({ form }) => {
      const keyword = (form.search_keyword ?? '').toLowerCase();
      const matches = savedBeneficiaries.filter(
        (item) =>
          item.account_no.includes(keyword) || item.account_holder.toLowerCase().includes(keyword),
      );
      return ok({ data: { banks: matches } });
    },
  },
  'Api/V1/VevaroRavare/vevaroRavare': {
    method: 'POST',
    handler: (req, state) => {
      if (!req.member) return fail('Member not found', 404);
      if (!dmtBanks.some((bank) => bank.bank_id === req.form.bank_id)) {
        return fail('Select a valid bank.');
      }
      if (!/^\d{9,18}$/.test(req.form.benificiary_account ?? '')) {
        return fail('Enter a valid account number.');
      }
      return transfer({
        req,
        state,
        kind: 'vevaroRavare',
        prefix: 'VR',
        remark: 'Transfer',
        messages: {
          1: 'Transfer successful.',
          0: 'Transfer is being processed by the bank.',
          2: 'Transfer failed at the bank; the amount is back in your wallet.',
        },
      });
    },
  },
  'Api/V1/VevaroRavare/vevaroRavareReport': reportRoute({
    kind: 'vevaroRavare',
    columns: [['Transaction Id', 'transaction_id']],
    rows: () =>
      spread(6, (index, date) => ({
        Date: date,
        transaction_id: `VR${String(410500 + index)}`,
        api_transaction_id: `IMPS${String(7700230 + index)}`,
        benificiary_name: savedBeneficiaries[index % 2]?.account_holder ?? '',
        benificiary_account: savedBeneficiaries[index % 2]?.account_no ?? '',
        benificiary_ifsc: savedBeneficiaries[index % 2]?.ifsc_code ?? '',
        surcharge: '7.50',
        rrn: String(770500000000 + index),
        amount: String(1500 + index * 400),
        status: index === 3 ? '2' : '1',
        remark: 'Transfer',
      })),
  }),
};
