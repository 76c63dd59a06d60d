/*
 * Answers the PAN application routes with addresses of sandbox portal pages and with sample data.
 * The three request routes only build a `redirect_url`; its last part starts with `new-pan`,
 * `correction` or `resume`, and the portal route has a page title under each of those keys, so
 * they must stay in step. No handler here writes to the sandbox state itself.
 */
import { fail, ok, type RouteTable } from '../types';
import { reportRoute, spread } from './common';
import { portalAddress, portalPages } from './portal';

/** The seeded applications left incomplete: the first and the third. */
const pending = (index: number) => index === 0 || index === 2;

export const nsdlRoutes: RouteTable = {
  'Api/V1/Nsdl/generateNewPanReqest': {
    method: 'POST',
    handler: (req) => ok({ data: { redirect_url: portalAddress(req, 'Nsdl', 'new-pan') } }),
  },
  'Api/V1/Nsdl/generateCorrectionRequest': {
    method: 'POST',
    handler: (req) => ok({ data: { redirect_url: portalAddress(req, 'Nsdl', 'correction') } }),
  },
  'Api/V1/Nsdl/generateIncompleteRequest': {
    method: 'POST',
    // The id is encoded so that it remains one path segment: `A/1` becomes `resume/A%2F1` instead
    // of adding a level.
    handler: (req) =>
      req.form.transaction_id
        ? ok({
            data: {
              redirect_url: portalAddress(
                req,
                'Nsdl',
                `resume/${encodeURIComponent(req.form.transaction_id)}`,
              ),
            },
          })
        : fail('Transaction id is required.'),
  },
  'Api/V1/Nsdl/portal/*': portalPages('NSDL', {
    'new-pan': 'New PAN Application',
    correction: 'PAN Correction',
    resume: 'Incomplete PAN Application',
  }),
  'Api/V1/Nsdl/nsdlReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Acknowledgement No', 'ack_no'],
    ],
    // Rows 0 and 2 are incomplete and have no acknowledgement number, row 3 is rejected, and rows
    // 1 and 4 are processed. The balance falls by the 107 charged per row, so row 3 shows 24000 −
    // 321 = 23679.
    rows: () =>
      spread(5, (index, date) => ({
        Date: date,
        transaction_id: `NSDL${String(330800 + index)}`,
        api_transaction_id: `NP${String(77100 + index)}`,
        ack_no: pending(index) ? '' : `88103${String(440000 + index)}`,
        amount: '107',
        balance_amount: String(24000 - index * 107),
        pan_status: pending(index) ? 'Incomplete' : index === 3 ? 'Rejected' : 'Processed',
        // The report's codes: "0" pending, "2" failed, "1" done.
        status: pending(index) ? '0' : index === 3 ? '2' : '1',
        remark: index === 2 ? 'PAN Correction' : 'New PAN',
      })),
  }),
  'Api/V1/Nsdl/checkPanStatus': {
    method: 'POST',
    // The id is only required, not looked up: any non-empty one gets the same answer.
    handler: ({ form }) =>
      form.transaction_id
        ? ok({}, 'Application is under process at NSDL.')
        : fail('Transaction id is required.'),
  },
};
