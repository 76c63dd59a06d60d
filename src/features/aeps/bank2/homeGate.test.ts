import { nextBank2Stage } from './homeGate';

describe('second-bank home gate', () => {
  it.each([
    [{ bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '1' }, null],
    [{ bank2_aeps_memberkyc: 1, bank2_aeps_onboard: 1 }, null],
    [{ bank2_aeps_memberkyc: '0', bank2_aeps_onboard: '1' }, 'MEMBER_KYC'],
    [{ bank2_aeps_memberkyc: '2', bank2_aeps_onboard: '0' }, 'MEMBER_KYC'],
    [{ bank2_aeps_memberkyc: true, bank2_aeps_onboard: '1' }, 'MEMBER_KYC'],
    [{ bank2_aeps_onboard: '1' }, 'MEMBER_KYC'],
    [null, 'MEMBER_KYC'],
    [{ bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '0' }, null],
    [{ bank2_aeps_memberkyc: '1', bank2_aeps_onboard: 0 }, 'AEPS_ONBOARDING_YES'],
    [{ bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '' }, 'AEPS_ONBOARDING_YES'],
    [{ bank2_aeps_memberkyc: '1' }, 'AEPS_ONBOARDING_YES'],
  ])('sends %j to %s', (flags, stage) => {
    expect(nextBank2Stage(flags)).toBe(stage);
  });
});
