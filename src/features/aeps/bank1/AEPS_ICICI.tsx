// The first bank's AEPS home: the four customer services, behind the merchant's set-up stages.
// Each new opening refreshes the profile, and the gate judges the refreshed flags (a stored
// profile may be days old and would send an onboarded agent back into onboarding). When the
// refresh fails, the stored flags are all there is and the gate judges those. After that the gate
// runs again whenever a flag changes, also under another screen; a stage screen already on top
// gives way to the next stage instead of having it stacked over it.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateTwofaTimer } from '@/core/store/minorSlices';
import { selectProfile } from '@/core/store/userSlice';
import { goBackIfCan } from '@/kit/goBack';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { ServiceMenu } from '../common/ServiceMenu';
import { useProfileRefresh } from '../common/useProfileRefresh';
import { nextStage, type StageRoute, stageMove } from './homeGate';

const services = [
  { label: 'Cash Withdrawl', route: screens.AEPS.ICICI.CASH_WITHDRAWL },
  { label: 'AADHAR Pay', route: screens.AEPS.ICICI.AADHAR_PAY },
  { label: 'Mini Statement', route: screens.AEPS.ICICI.MINI_STATEMENT },
  { label: 'Balance Enquiry', route: screens.AEPS.ICICI.BALANCE_ENQUIRY },
] as const;

export function AEPS_ICICI({ navigation }: AppScreenProps<'AEPS_ICICI'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const isRefreshed = useProfileRefresh();

  useFocusEffect(
    useCallback(() => {
      dispatch(updateTwofaTimer({ time: 0 }));
    }, [dispatch]),
  );

  const openStage = useCallback(
    (target: StageRoute) => {
      const move = stageMove(navigation.getState(), target);
      const params =
        target === screens.AEPS.ICICI.AEPS_2FA_ICICI
          ? { type: 'aeps', navigateTo: screens.AEPS.ICICI.AEPS_ICICI }
          : undefined;
      if (move.kind === 'stay') return;
      if (move.kind === 'replace') {
        navigation.dispatch({ ...StackActions.replace(target, params), source: move.key });
      } else {
        navigation.navigate(target, params as never);
      }
    },
    [navigation],
  );

  const onboard = profile?.aeps_onboard;
  const ekyc = profile?.ekyc_status;
  const twofa = profile?.twofa_status;
  useEffect(() => {
    if (!isRefreshed) return;
    const stage = nextStage({ aeps_onboard: onboard, ekyc_status: ekyc, twofa_status: twofa });
    if (stage) openStage(stage);
  }, [isRefreshed, onboard, ekyc, twofa, openStage]);

  return (
    <MainWrapper testID="aeps-icici-home">
      <Header title="AEPS ICICI" onBack={() => goBackIfCan(navigation)} />
      <ServiceMenu
        services={services}
        testIDPrefix="aeps-icici-"
        onOpen={(route) => navigation.navigate(route)}
      />
    </MainWrapper>
  );
}

export default AEPS_ICICI;
