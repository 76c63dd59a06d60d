// @vitest-environment node
// The recharge and bill operations' replies, shaped as the back end sends them, through the real
// client and the readers the screens use.

import {
  readBillersReply,
  readBillReply,
  readParametersReply,
  readPayment,
} from '@/core/api/groups/bbps.replies';
import {
  readDthOperatorsReply,
  readListsReply,
  readLookUpReply,
  readPlansReply,
  readRechargeIds,
} from '@/core/api/groups/recharge.replies';
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['Recharge.operatorAndCircle', readListsReply],
    ['Recharge.operator', readLookUpReply],
    ['Recharge.plans', readPlansReply],
    ['Recharge.getDthOperator', readDthOperatorsReply],
    ['Recharge.recharge', readRechargeIds],
    // The status screen takes the word from the reply's message.
    ['Recharge.checkRechargeStatus', readNothing],
    ['BBPS.operators', readBillersReply],
    ['BBPS.formParameters', readParametersReply],
    ['BBPS.fetchBill', readBillReply],
    ['BBPS.billPayment', readPayment],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
