// The second bank's AEPS home: the three customer services, behind the bank's member KYC and
// merchant onboarding. Each opening refreshes the profile and the gate judges the refreshed
// flags (a stored profile may predate a finished onboarding and would send the agent back into
// it); when the refresh fails, the stored flags are all there is. After that the gate runs again
// whenever the onboarding flag changes, also under another screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { isRecord, MalformedReply, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProfile, setUser } from '@/core/store/userSlice';
import { Button } from '@/kit/Button';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { Bank2Header } from './components/Bank2Header';
import { nextBank2Stage } from './homeGate';

const services = [
  { label: 'Cash Withdrawl', route: screens.AEPS.YES.CASH_WITHDRAWL },
  { label: 'Mini Statement', route: screens.AEPS.YES.MINI_STATEMENT },
  { label: 'Balance Enquiry', route: screens.AEPS.YES.BALANCE_ENQUIRY },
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

export function AEPS_YES({ navigation }: AppScreenProps<'AEPS_YES'>) {
  const { styles, theme } = useStyles();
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

  // The member KYC is judged as it stands when the gate runs; its change alone does not run it.
  const memberKyc = useRef(profile?.bank2_aeps_memberkyc);
  memberKyc.current = profile?.bank2_aeps_memberkyc;
  const onboard = profile?.bank2_aeps_onboard;
  useEffect(() => {
    if (refresh !== 'done') return;
    const stage = nextBank2Stage({
      bank2_aeps_memberkyc: memberKyc.current,
      bank2_aeps_onboard: onboard,
    });
    if (stage) navigation.navigate(stage);
  }, [refresh, onboard, navigation]);

  return (
    <MainWrapper testID="aeps2-home">
      <Bank2Header
        title="AEPS Bank2"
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
              testID={`aeps2-${route}`}
              style={styles.service}
            >
              {label}
            </Button>
          ))}
          <MT MT={theme.spacings.verticalScale.large} />
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

export default AEPS_YES;

const useStyles = themedSheet(({ spacings }) => ({
  service: { marginTop: spacings.verticalScale.medium },
}));
