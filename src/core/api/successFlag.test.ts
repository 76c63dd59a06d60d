// Where each operation keeps its success flag, read with the same strict values everywhere.
import { isAccepted } from './outcome';
import type { SuccessFlag } from './types';

// An absent flag means the body's own `status`, and a status found in another place does not stand
// in for it.
describe('isAccepted', () => {
  // In the rows where the outer `status` is true but the inner one is not a success, the inner one
  // decides. A list as `data` has no status to read, and 'SUCCESS' must match in exact case, so
  // 'success' is refused.
  it.each<[SuccessFlag | undefined, Record<string, unknown>, boolean]>([
    [undefined, { status: true }, true],
    ['status', { status: 'true' }, true],
    ['status', { status: 1 }, true],
    ['status', { status: 'false' }, false],
    ['status', { status: 2 }, false],
    ['status', { data: { status: true } }, false],
    ['data.status', { data: { status: true } }, true],
    ['data.status', { data: { status: '1' } }, true],
    ['data.status', { status: true, data: { status: false } }, false],
    ['data.status', { status: true, data: { status: 'yes' } }, false],
    ['data.status', { status: true }, false],
    ['data.status', { data: [{ status: true }] }, false],
    ['data.status:SUCCESS', { data: { status: 'SUCCESS' } }, true],
    ['data.status:SUCCESS', { status: true, data: { status: 'success' } }, false],
    ['data.status:SUCCESS', { status: true, data: { status: 'PENDING' } }, false],
    ['none', { status: false, banners: [] }, true],
    ['none', {}, true],
  ])('with the flag at %s, %j is accepted: %s', (flag, envelope, expected) => {
    expect(isAccepted(envelope, flag)).toBe(expected);
  });
});
