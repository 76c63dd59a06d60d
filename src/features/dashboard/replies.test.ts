// @vitest-environment node
// The dashboard's loads, shaped as the back end sends them, through the real client and the
// readers of the dashboard and its banner carousel.

import { readDashboard } from '@/core/api/groups/dashboard.replies';
import {
  readBalanceReply,
  readProfileReply,
  readServicesReply,
} from '@/core/api/groups/member.replies';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    // One reply feeds the news ticker and the carousel's banners.
    ['top.dashboard', readDashboard],
    ['Member.profile', readProfileReply],
    ['Member.getWalletBalance', readBalanceReply],
    ['Member.memberServices', readServicesReply],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
