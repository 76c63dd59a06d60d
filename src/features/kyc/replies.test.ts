// @vitest-environment node
// The KYC replies, shaped as the back end sends them, through the real client and the readers
// the KYC screens use.
import { readImagePath, readKycData } from '@/core/api/groups/aepsYesbank.replies';
import { readVendorCredentials } from '@/core/api/groups/digioKyc.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['DigioKyc.generateDigioRequest', readVendorCredentials],
    ['DigioKyc.checkKycStatus', readNothing],
    ['AepsYesbank.getKycData', readKycData],
    ['AepsYesbank.uploadDocument', readImagePath],
    ['AepsYesbank.memberKyc', readNothing],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
