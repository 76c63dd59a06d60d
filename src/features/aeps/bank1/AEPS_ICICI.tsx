// The first bank's AEPS home: the four customer services, behind the merchant's set-up stages.
// Each new opening refreshes the profile, and the gate judges the refreshed flags (a stored
// profile may be days old and would send an onboarded agent back into onboarding). When the
// refresh fails, the stored flags are all there is and the gate judges those. After that the gate
// runs again whenever a flag changes, also under another screen; a stage screen already on top
// gives way to the next stage instead of having it stacked over it.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { isRecord, MalformedReply, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateTwofaTimer } from '@/core/store/minorSlices';
import { selectProfile, setUser } from '@/core/store/userSlice';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { nextStage, type StageRoute, stageMove } from './homeGate';

const services = [
  { label: 'Cash Withdrawl', route: screens.AEPS.ICICI.CASH_WITHDRAWL },
  { label: 'AADHAR Pay', route: screens.AEPS.ICICI.AADHAR_PAY },
  { label: 'Mini Statement', route: screens.AEPS.ICICI.MINI_STATEMENT },
  { label: 'Balance Enquiry', route: screens.AEPS.ICICI.BALANCE_ENQUIRY },
] as const;

type RefreshState = 'sending' | 'waitingForOther' | 'done';

function readProfile(envelope: Record<string, unknown>) {
  const data = envelope.data;
  if (!isRecord(data) || !isRecord(data.profile)) throw new MalformedReply('profile');
  return {
    profile: { ...data.profile },
    parent_detail: isRecord(data.parent_detail) ? { ...data.parent_detail } : {},
  };
}

export function AEPS_ICICI({ navigation }: AppScreenProps<'AEPS_ICICI'>) {
  const { styles, theme } = useStyles();
  const { spacings } = theme;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const isProfileLoading = useAppSelector(selectApiBusy(endPoints.member.profile));
  const [refresh, setRefresh] = useState<RefreshState>('sending');

  const handleGetUserProfile = useCallback(async () => {
    const outcome = await runRequest(API.Member.profile, readProfile);
    switch (outcome.kind) {
      case 'ok':
        dispatch(setUser(outcome.body));
        setRefresh('done');
        return;
      case 'refused':
        // A refusal in a reply says why in `msg`; an error reply in `message`.
        if (outcome.httpStatus < 400) showError(textOf(outcome.envelope.msg), 'Error Occured');
        else showError(outcome.message, 'Something went wrong');
        setRefresh('done');
        return;
      case 'failed':
        showError(outcome.message, 'Something went wrong');
        setRefresh('done');
        return;
      case 'skipped':
        // Another screen's profile request is out; ask again once it has landed.
        setRefresh('waitingForOther');
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  }, [dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one refresh per opening
  useEffect(() => {
    void handleGetUserProfile();
  }, []);

  useEffect(() => {
    if (refresh === 'waitingForOther' && !isProfileLoading) {
      setRefresh('sending');
      void handleGetUserProfile();
    }
  }, [refresh, isProfileLoading, handleGetUserProfile]);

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
    if (refresh !== 'done') return;
    const stage = nextStage({ aeps_onboard: onboard, ekyc_status: ekyc, twofa_status: twofa });
    if (stage) openStage(stage);
  }, [refresh, onboard, ekyc, twofa, openStage]);

  return (
    <MainWrapper testID="aeps-icici-home">
      <Header
        title="AEPS ICICI"
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView>
        <Wrapper>
          {services.map(({ label, route }) => (
            <Button
              key={route}
              width={100}
              onPress={() => navigation.navigate(route)}
              testID={`aeps-icici-${route}`}
              style={styles.service}
            >
              {label}
            </Button>
          ))}
          <MT MT={spacings.verticalScale.large} />
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default AEPS_ICICI;

const useStyles = themedSheet(({ spacings }) => ({
  service: { marginTop: spacings.verticalScale.medium },
}));
