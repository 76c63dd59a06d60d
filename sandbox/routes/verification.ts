import { banks } from '../seed/catalog';
import { fail, ok, type RouteTable, type SandboxRequest } from '../types';

/** The account-number and IFSC checks a bank would refuse; formErrors names each field. */
function accountErrors({ form }: SandboxRequest): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!/^\d{9,18}$/.test(form.benificiary_account ?? '')) {
    errors.benificiary_account = 'Enter a valid account number.';
  }
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(form.benificiary_ifsc ?? '')) {
    errors.benificiary_ifsc = 'Enter a valid IFSC code.';
  }
  if (!banks.some((bank) => bank.id === form.bank_id)) errors.bank_id = 'Select a bank.';
  return errors;
}

export const verificationRoutes: RouteTable = {
  'Api/V1/Verification/getBanks': { method: 'GET', handler: () => ok({ banks }) },
  'Api/V1/Verification/verifyBankDetails': {
    method: 'POST',
    handler: (req) => {
      const formErrors = accountErrors(req);
      if (Object.keys(formErrors).length) {
        return fail('Account verification failed.', 400, { formErrors });
      }
      const name = (req.form.benificiary_name || 'Account Holder').toUpperCase();
      return ok({ data: { beneficiary_name: name } }, 'Account verified successfully.');
    },
  },
  'Api/V1/Verification/addBankAccount': {
    method: 'POST',
    handler: (req) => {
      const formErrors = accountErrors(req);
      if (Object.keys(formErrors).length)
        return fail('Could not add the account.', 400, { formErrors });
      return ok({}, 'Bank account added successfully.');
    },
  },
};
