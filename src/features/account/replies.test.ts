// @vitest-environment node
// The password and M-PIN changes' replies, shaped as the back end sends them, through the real
// client: the security screens read their flag and message only.
import { readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

it.each(
  readerCases([
    ['Member.changePassword', readNothing],
    ['Member.changePin', readNothing],
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
