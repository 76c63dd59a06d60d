// The second bank's AEPS home: the three customer services, behind the bank's member KYC and
// merchant onboarding. The gate judges the profile refreshed at the opening (a stored one may
// predate a finished onboarding and would send the agent back into it), then runs again whenever
// the onboarding flag changes, also under another screen.
import { useEffect, useRef } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { goBackIfCan } from '@/kit/goBack';
import { MainWrapper } from '@/kit/Layout';
import { ServiceMenu } from '../common/ServiceMenu';
import { useProfileRefresh } from '../common/useProfileRefresh';
import { Bank2Header } from './components/Bank2Header';
import { nextBank2Stage } from './homeGate';

const services = [
  { label: 'Cash Withdrawl', route: screens.AEPS.YES.CASH_WITHDRAWL },
  { label: 'Mini Statement', route: screens.AEPS.YES.MINI_STATEMENT },
  { label: 'Balance Enquiry', route: screens.AEPS.YES.BALANCE_ENQUIRY },
] as const;

export function AEPS_YES({ navigation }: AppScreenProps<'AEPS_YES'>) {
  const profile = useAppSelector(selectProfile);
  const isRefreshed = useProfileRefresh();

  // The member KYC is judged as it stands when the gate runs; its change alone does not run it.
  const memberKyc = useRef(profile?.bank2_aeps_memberkyc);
  memberKyc.current = profile?.bank2_aeps_memberkyc;
  const onboard = profile?.bank2_aeps_onboard;
  useEffect(() => {
    if (!isRefreshed) return;
    const stage = nextBank2Stage({
      bank2_aeps_memberkyc: memberKyc.current,
      bank2_aeps_onboard: onboard,
    });
    if (stage) navigation.navigate(stage);
  }, [isRefreshed, onboard, navigation]);

  return (
    <MainWrapper testID="aeps2-home">
      <Bank2Header title="AEPS Bank2" onBack={() => goBackIfCan(navigation)} />
      <ServiceMenu
        services={services}
        testIDPrefix="aeps2-"
        onOpen={(route) => navigation.navigate(route)}
      />
    </MainWrapper>
  );
}

export default AEPS_YES;
