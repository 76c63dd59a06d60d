/*
 * Checks the two decisions of the set-up gate as pure functions, without a navigator. The first
 * table turns profile flags into the earliest stage still open, or null; the second turns a
 * navigation stack and a target stage into a move.
 */
import { nextStage, stageMove } from './homeGate';

describe('first-bank set-up stage', () => {
  it.each([
    [{ aeps_onboard: undefined, ekyc_status: '1', twofa_status: 1 }, 'AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: null, ekyc_status: '1', twofa_status: 1 }, 'AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: 0, ekyc_status: '1', twofa_status: 1 }, 'AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: '', ekyc_status: '1', twofa_status: 1 }, 'AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: false, ekyc_status: '', twofa_status: 0 }, 'AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: '1', ekyc_status: 0, twofa_status: 0 }, 'AEPS_EKYC_ICICI'],
    [{ aeps_onboard: '1', ekyc_status: '1', twofa_status: 0 }, 'AEPS_2FA_ICICI'],
    [{ aeps_onboard: '1', ekyc_status: '1' }, 'AEPS_2FA_ICICI'],
    // The text "0" is a value, so it counts as done.
    [{ aeps_onboard: '0', ekyc_status: '0', twofa_status: '0' }, null],
    [{ aeps_onboard: '1', ekyc_status: '1', twofa_status: 1 }, null],
    [null, 'AEPS_ONBOARDING_ICICI'],
  ])('%j leads to %s', (flags, stage) => {
    // The order matters as well as the values: with onboarding open, a finished e-KYC and 2FA
    // change nothing.
    expect(nextStage(flags)).toBe(stage);
  });
});

describe('bringing the agent to a stage', () => {
  // The last name given is the screen on top, and each key derives from its name, so the expected
  // replace key can be written out by hand.
  const stack = (...names: string[]) => ({
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    index: names.length - 1,
  });

  it.each([
    [stack('HOME', 'AEPS_ICICI'), 'AEPS_2FA_ICICI', { kind: 'open' }],
    [stack('HOME', 'AEPS_ICICI', 'CASH_WITHDRAWL'), 'AEPS_2FA_ICICI', { kind: 'open' }],
    [stack('HOME', 'AEPS_ICICI', 'AEPS_2FA_ICICI'), 'AEPS_2FA_ICICI', { kind: 'stay' }],
    [
      stack('HOME', 'AEPS_ICICI', 'AEPS_ONBOARDING_ICICI'),
      'AEPS_EKYC_ICICI',
      { kind: 'replace', key: 'AEPS_ONBOARDING_ICICI-key' },
    ],
    [
      stack('HOME', 'AEPS_ICICI', 'AEPS_ONBOARDING_ICICI'),
      'AEPS_2FA_ICICI',
      { kind: 'replace', key: 'AEPS_ONBOARDING_ICICI-key' },
    ],
  ] as const)('from %j to %s', (from, target, move) => {
    // Only a stage screen on top is replaced; over the AEPS home or a service screen the stage is
    // opened.
    expect(stageMove(from, target)).toEqual(move);
  });
});
