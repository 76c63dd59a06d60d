import { banks } from '../seed/catalog';
import { fail, ok, type RouteTable, type SandboxRequest } from '../types';
import { addPayoutAccount } from './payout';

/** The account-number and IFSC checks a bank would refuse; formErrors names each field. */
function accountErrors({ form }: SandboxRequest): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!/^\d{9,18}$/.test(form.benificiary_account ?? '')) {
    errors.benificiary_account = 'Enter a valid account number.';
  }
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(form.benificiary_ifsc ?? '')) {
    errors.benificiary_ifsc = 'Enter a valid IFSC code.';
  }
  if (!form.benificiary_name?.trim()) errors.benificiary_name = 'Enter the account holder name.';
  if (!banks.some((bank) => bank.id === form.bank_id)) errors.bank_id = 'Select a bank.';
  return errors;
}

/**
 * The accounts the banks know, by number and the bank code that opens the IFSC; verifying one
 * answers the holder's name as the bank keeps it. Any other account fails verification.
 */
const knownAccounts = [
  { account: '20123456789', bankCode: 'SBIN', name: 'ASHA VERMA' },
  { account: '31234567890', bankCode: 'SBIN', name: 'SURESH PATIL' },
  { account: '50100023456789', bankCode: 'HDFC', name: 'MEENA KULKARNI' },
  { account: '123456789012', bankCode: 'ICIC', name: 'ASHA VERMA' },
  { account: '60200011112222', bankCode: 'BARB', name: 'RAHUL MEHTA' },
];

const holderOf = (account = '', ifsc = '') =>
  knownAccounts.find((item) => item.account === account && ifsc.startsWith(item.bankCode))?.name;

export const verificationRoutes: RouteTable = {
  'Api/V1/Verification/getBanks': { method: 'GET', handler: () => ok({ banks }) },
  'Api/V1/Verification/verifyBankDetails': {
    method: 'POST',
    handler: (req) => {
      const formErrors = accountErrors(req);
      if (Object.keys(formErrors).length) {
        return fail('Account verification failed.', 400, { formErrors });
      }
      const name = holderOf(req.form.benificiary_account, req.form.benificiary_ifsc);
      if (!name) {
        return { body: { status: false, message: 'The bank could not verify this account.' } };
      }
      return ok({ data: { beneficiary_name: name } }, 'Account verified successfully.');
    },
  },
  'Api/V1/Verification/addBankAccount': {
    method: 'POST',
    handler: (req) => {
      const formErrors = accountErrors(req);
      if (Object.keys(formErrors).length)
        return fail('Could not add the account.', 400, { formErrors });
      const { form, member } = req;
      if (!member) return fail('Member not found', 404);
      const isAdded = addPayoutAccount(member, {
        bank_name: banks.find((bank) => bank.id === form.bank_id)?.bank_name ?? '',
        account_holder: form.benificiary_name ?? '',
        account_no: form.benificiary_account ?? '',
        ifsc_code: form.benificiary_ifsc ?? '',
      });
      if (!isAdded) {
        return { body: { status: false, message: 'This account is already added.' } };
      }
      return ok({}, 'Bank account added successfully.');
    },
  },
};
