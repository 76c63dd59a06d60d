/*
 * Answers the member's KYC calls: one hands out freshly made ids, the other reports the profile's
 * `digio_kyc` flag, and neither writes state, so requesting KYC does not complete it.
 */
import { fail, ok, type RouteTable } from '../types';
import { transactionId } from './common';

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
    // With no member this answers pending, not 404.
    handler: ({ member }) =>
      member?.profile.digio_kyc === '1'
        ? ok({}, 'KYC completed.')
        : { body: { status: false, message: 'KYC is pending.' } },
  },
};
