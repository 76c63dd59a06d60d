// @vitest-environment node
// The funding, member, top-up and UPI replies, shaped as the back end sends them, through the
// real client and the readers these screens use.

import {
  readCities,
  readCountries,
  readMemberTypes,
  readStates,
} from '@/core/api/groups/auth.replies';
import {
  readAdminDetails,
  readMembersPage,
  readOtpUid,
  readPackageGroups,
} from '@/core/api/groups/member.replies';
import { readCollection } from '@/core/api/groups/upi.replies';
import { readBanks } from '@/core/api/groups/verification.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    [
      'Member.adminBankDetails',
      readAdminDetails,
      // "1" there means the picture or the id is on offer, and the screen keeps that answer.
      ['upi_details.qr_code_status', 'upi_details.upi_status'],
    ],
    ['Verification.getBanks', readBanks],
    ['Member.submitfundRequest', readNothing],
    ['Member.members', readMembersPage],
    ['Member.balanceTransfer', readNothing],
    ['Member.getTransactionOtp', readOtpUid],
    ['Member.countries', readCountries],
    ['Member.getStates', readStates],
    ['Member.getCities', readCities],
    ['Member.memberTypes', readMemberTypes],
    ['Member.getPackages', readPackageGroups],
    ['Member.memberSubmit', readNothing],
    ['Upi.generateUpi', readCollection],
    ['Upi.checkUpiPaymentStatus', readNothing],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
