/*
 * Checks when the two redirects act on a reply, using a navigation stub and a fake snackbar that
 * records what was shown. Only a body whose status_1 is the boolean false leads to navigation; the
 * first bank then also shows a message, while the second stays silent.
 */
import type { FakeSnackbar } from '@/platform/snackbar/fake';
import { handle2FA, handleYesBank2FA } from './twoFactor';

/**
 * The cast exposes the fake's `reset` and `shown`, so this import has to resolve to the fake
 * snackbar when the tests run.
 */
const { snackbar } = (await import('@/platform/snackbar')) as unknown as { snackbar: FakeSnackbar };

beforeEach(() => snackbar.reset());

const navigation = () => ({ navigate: vi.fn() });

describe('2FA redirects', () => {
  it.each([
    ['true', { data: { status_1: true } }],
    ['missing', { data: { status: false } }],
    ['0', { data: { status_1: 0 } }],
    ['"0"', { data: { status_1: '0' } }],
    ['"false"', { data: { status_1: 'false' } }],
    ['a reply without body', {}],
    ['no reply', undefined],
  ])('do nothing with status_1 %s', (_case, reply) => {
    // Both handlers share one stub, so a redirect by either fails the row. A loose comparison with
    // false would accept 0 and "0".
    const nav = navigation();
    handle2FA(reply, nav, '#FD5D76', 'aeps', 'CASH_WITHDRAWL');
    handleYesBank2FA(reply, nav, '#FD5D76', 'aeps', 'AEPS_CASH_WITHDRAWL_YES');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(snackbar.shown).toEqual([]);
  });

  it('opens the first bank 2FA and says why when status_1 is false', () => {
    const nav = navigation();
    handle2FA({ data: { status_1: false } }, nav, '#FD5D76', 'aadhar_pay', 'AADHAR_PAY');
    expect(nav.navigate).toHaveBeenCalledWith('AEPS_2FA_ICICI', {
      type: 'aadhar_pay',
      navigateTo: 'AADHAR_PAY',
    });
    expect(snackbar.shown).toEqual([
      { text: 'Please complete 2FA first', duration: 'short', backgroundColor: '#FD5D76' },
    ]);
  });

  it('opens the second bank 2FA without a message', () => {
    const nav = navigation();
    handleYesBank2FA(
      { data: { status_1: false } },
      nav,
      '#FD5D76',
      'aeps',
      'AEPS_MINI_STATEMENT_YES',
    );
    expect(nav.navigate).toHaveBeenCalledWith('AEPS_2FA_YES', {
      type: 'aeps',
      navigateTo: 'AEPS_MINI_STATEMENT_YES',
    });
    expect(snackbar.shown).toEqual([]);
  });
});
