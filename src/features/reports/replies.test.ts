// @vitest-environment node
// Every report's page, and the NSDL row actions, shaped as the back end sends them, through the
// real client and the readers the report screens use.

import { readPortalAddress } from '@/core/api/groups/nsdl.replies';
import { readNothing } from '@/core/api/outcome';
import { readReportPage } from '@/core/api/reportPage';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

vi.mock('@/kit/QrCode', () => ({ QrCode: () => null }));

const road = replyRoad();

const reports = [
  'Member.walletReport',
  'Member.fundRequestReport',
  'Member.balanceTransferReport',
  'Recharge.rechargeReport',
  'BBPS.bbpsReport',
  'Payout.payoutReport',
  'DMT.dmtReport',
  'UTI.utiReport',
  'AepsIcici.cashWithdrawlReport',
  'AepsIcici.miniStatementReport',
  'AepsIcici.aadharPayReport',
  'AepsIcici.balanceEnquiryReport',
  'AepsYesbank.aepsReport',
  'Upi.upiReport',
  'VevaroRavare.vevaroRavareReport',
  'NSDL.nsdlReport',
] as const;

it.each(
  readerCases([
    ...reports.map((id) => [id, readReportPage] as const),
    ['NSDL.checkPanStatus', readNothing],
    ['NSDL.generateIncompleteRequest', readPortalAddress],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
