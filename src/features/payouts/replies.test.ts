// @vitest-environment node
// The payout, bank-account, VevaroRavare and PAN portal replies, shaped as the back end sends
// them, through the real client and the readers these screens use.
import { readNothing } from '@/core/api/outcome';
import { readBankChoices, readVerifiedName } from '@/kit/bankReplies';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';
import { readBeneficiaries, readDmtBanks } from './bankReplies';
import { readPayoutBanks, readTransferIds } from './payoutReplies';
import { portalAddressOf } from './portalReplies';

const road = replyRoad();

it.each(
  readerCases([
    ['Payout.getPayoutBanks', readPayoutBanks],
    ['Payout.payout', readTransferIds],
    ['Verification.getBanks', readBankChoices],
    ['Verification.verifyBankDetails', readVerifiedName],
    ['Verification.addBankAccount', readNothing],
    ['DMT.getDmtBanks', readDmtBanks],
    ['VevaroRavare.getBeneficiaries', readBeneficiaries],
    ['VevaroRavare.vevaroRavare', readTransferIds],
    ['UTI.autoLogin', portalAddressOf('redirectUrl')],
    ['NSDL.generateNewPanReqest', portalAddressOf('redirect_url')],
    ['NSDL.generateCorrectionRequest', portalAddressOf('redirect_url')],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
