// @vitest-environment node
// The payout, bank-account, VevaroRavare and PAN portal replies, shaped as the back end sends
// them, through the real client and the readers these screens use.

import { readDmtBanks } from '@/core/api/groups/dmt.replies';
import { readPortalAddress } from '@/core/api/groups/nsdl.replies';
import { readPayoutBanks, readTransferReply } from '@/core/api/groups/payout.replies';
import { readAutoLogin } from '@/core/api/groups/uti.replies';
import { readBanks, readVerifiedName } from '@/core/api/groups/verification.replies';
import { readBeneficiaries } from '@/core/api/groups/vevaroRavare.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['Payout.getPayoutBanks', readPayoutBanks],
    ['Payout.payout', readTransferReply],
    ['Verification.getBanks', readBanks],
    ['Verification.verifyBankDetails', readVerifiedName],
    ['Verification.addBankAccount', readNothing],
    ['DMT.getDmtBanks', readDmtBanks],
    ['VevaroRavare.getBeneficiaries', readBeneficiaries],
    ['VevaroRavare.vevaroRavare', readTransferReply],
    ['UTI.autoLogin', readAutoLogin],
    ['NSDL.generateNewPanReqest', readPortalAddress],
    ['NSDL.generateCorrectionRequest', readPortalAddress],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
