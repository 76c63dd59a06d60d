// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isAccepted,
  operationIds,
  type ReplyShape,
  replyProblem,
  replyShapeOf,
  replyShapes,
  sampleReply,
} from './replies';

describe('reply shape table', () => {
  it('has one row for every operation of the request contract and none besides', () => {
    // Both sides are sorted because only membership matters. An operation listed twice in the
    // contract would fail here too, since object keys cannot repeat.
    expect(Object.keys(replyShapes).sort()).toEqual([...operationIds].sort());
  });

  // Four shapes that differ in where their flags sit: inside `data`, nowhere, in all three places
  // of a transaction, and as a word inside `data`. `replyShapeOf` throws for an unknown name, so a
  // renamed operation stops this file while its tests are being collected.
  const lookUp = replyShapeOf('Recharge', 'operator');
  const dashboard = replyShapeOf('top', 'dashboard');
  const transaction = replyShapeOf('AepsIcici', 'cashWithdrawl');
  const secondBank2fa = replyShapeOf('AepsYesbank', 'YESTwoFactorAuth');
  it.each<[string, ReplyShape, unknown, string | undefined]>([
    [
      'a look-up answered inside data',
      lookUp,
      { data: { status: true, circle: 'A', operator: 'B' } },
      undefined,
    ],
    [
      'a look-up with a flag at the top as well',
      lookUp,
      { status: true, data: { status: true, circle: 'A', operator: 'B' } },
      'status sits at the top, where this reply carries none',
    ],
    [
      'a look-up without its inner flag',
      lookUp,
      { data: { circle: 'A', operator: 'B' } },
      'data.status is missing',
    ],
    ['a refused look-up need not name its values', lookUp, { data: { status: false } }, undefined],
    [
      'a look-up whose label is a number',
      lookUp,
      { data: { status: true, circle: 4, operator: 'B' } },
      'data.circle is not text',
    ],
    ['banners and news without a flag', dashboard, { banners: [], news: [] }, undefined],
    [
      'a banner without its picture',
      dashboard,
      { banners: [{ url: 'x' }], news: [] },
      'body.banners[0].image is missing',
    ],
    [
      'a dashboard with a status',
      dashboard,
      { status: true, banners: [], news: [] },
      'status sits at the top, where this reply carries none',
    ],
    [
      'a transaction without its 2FA flag',
      transaction,
      { status: true, data: { status: 'SUCCESS', message: '' } },
      'status_1 is missing',
    ],
    [
      'a pending transaction need not carry its values',
      transaction,
      { status: true, status_1: true, data: { status: 'PENDING' } },
      undefined,
    ],
    [
      'a second-bank 2FA with the word inside data',
      secondBank2fa,
      { message: 'ok', data: { status: 'SUCCESS' } },
      undefined,
    ],
    ['a body that is a list', secondBank2fa, [], 'the body is not a JSON object'],
  ])('%s', (_case, shape, body, problem) => {
    // `replyProblem` returns only the first problem it meets, so each body above breaks one rule.
    // The text holds the path walked: `body`, then `.banners`, then `[0]`, then `.image` gives
    // "body.banners[0].image is missing".
    expect(replyProblem(shape, body)).toBe(problem);
  });

  it.each(Object.entries(replyShapes))('%s: its own sample fits it in both forms', (_id, shape) => {
    // The form changes only values of kind `either`: 125 as a number, "125" as text. Both must
    // pass for the same row.
    for (const form of ['text', 'number'] as const) {
      const body = sampleReply(shape, form);
      // `isAccepted` looks at the first flag alone. The next check goes further: the sample sets
      // every flag to success, so `replyProblem` does not stop at `isDone` and goes on to check
      // each named value and its type.
      expect(isAccepted(shape, body)).toBe(true);
      expect(replyProblem(shape, body)).toBeUndefined();
    }
  });
});
