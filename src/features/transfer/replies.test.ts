// @vitest-environment node
// The money-transfer replies, shaped as the back end sends them, through the real client and the
// readers the transfer screens use.
import {
  readDmtBanks,
  readOtpReference,
  readRemitter,
  readTransferParts,
} from '@/core/api/groups/dmt.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['DMT.getRemitter', readRemitter],
    ['DMT.remitterRegisteration', readOtpReference],
    ['DMT.verifyRemitterOtp', readNothing],
    ['DMT.submitKyc', readNothing],
    ['DMT.verifyOTP', readNothing],
    ['DMT.beneficiaryDelete', readOtpReference],
    ['DMT.beneficiaryRegistration', readOtpReference],
    ['DMT.verifyBeneficiaryOtp', readNothing],
    ['DMT.getDmtBanks', readDmtBanks],
    ['DMT.verifyBeneficiaryDeleteOtp', readNothing],
    // The status screen reads the transfer's parts out of the whole reply it is handed.
    ['DMT.fundTransfer', readTransferParts],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
