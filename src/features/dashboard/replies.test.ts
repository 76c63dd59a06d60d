// @vitest-environment node
// The dashboard's loads, shaped as the back end sends them, through the real client and the
// readers of the dashboard and its banner carousel.
import { readProfileReply } from '@/core/session/profileReply';
import { readBannersReply } from '@/kit/carousel';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';
import { readBalanceReply, readNewsReply, readServicesReply } from './dashboard';

const road = replyRoad();

it.each(
  readerCases([
    // One reply feeds two readers: the news ticker and the carousel's banners.
    ['top.dashboard', (envelope) => [readNewsReply(envelope), readBannersReply(envelope)]],
    ['Member.profile', readProfileReply],
    ['Member.getWalletBalance', readBalanceReply],
    ['Member.memberServices', readServicesReply],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
