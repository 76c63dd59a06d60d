// @vitest-environment node
// The sign-in replies, shaped as the back end sends them, through the real client and the
// readers the sign-in screens use.

import {
  readCities,
  readCountries,
  readFirstPasswordOtpUid,
  readMemberTypes,
  readResetOtpUid,
  readStates,
  readToken,
} from '@/core/api/groups/auth.replies';
import { readProfileReply } from '@/core/api/groups/member.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['AUTH.login', readNothing],
    ['AUTH.logout', readNothing],
    ['AUTH.verifyPin', readToken],
    ['AUTH.setPasswordAndPin', readNothing],
    ['AUTH.sendPasswordOtp', readFirstPasswordOtpUid],
    // The login screen keeps the password-status reply whole: its message decides as much as
    // its flag.
    ['AUTH.checkPasswordStatus', (envelope) => envelope],
    ['AUTH.sendAuthOtp', readResetOtpUid],
    ['AUTH.resetPassword', readNothing],
    ['AUTH.resetPin', readNothing],
    ['AUTH.signup', readNothing],
    ['AUTH.getCityAuthLess', readCities],
    ['AUTH.getStateAuthLess', readStates],
    ['AUTH.getCountryAuthless', readCountries],
    ['AUTH.getMemberTypeAuthLess', readMemberTypes],
    ['Member.profile', readProfileReply],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
