// The second bank's member KYC as the profile holds it: pending, rejected (with the way to do it
// again), the form itself while it is still to be done, and for an approved or unknown state the
// header and the way home. It follows the session record; only "Refresh" asks for the profile.
import { View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { refreshProfile, useSessionStore } from '@/core/session/profileRefresh';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Button } from '@/kit/Button';
import { ErrorScreen } from '@/kit/ErrorScreen';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { PendingScreen } from '@/kit/PendingScreen';
import { themedSheet } from '@/kit/themedSheet';
import { MemberKycFormBody } from './components/MemberKycFormBody';
import { MEMBER_PENDING_MESSAGE, memberKycState, memberRejectedMessage } from './memberKyc';

export function AEPS_YES_MemberKyc({ navigation }: AppScreenProps<'MEMBER_KYC'>) {
  const { styles } = useStyles();
  const store = useSessionStore();
  const profile = useAppSelector(selectProfile);
  // Worked out anew on each render from the stored profile, with no local copy, so a changed
  // profile switches the panel by itself. Without a profile the function is given undefined.
  const state = memberKycState(profile?.bank2_aeps_memberkyc);
  // Serves as the way out of every state and as the step after submitting. It names HOME instead
  // of going back, so it leads there wherever the member came from.
  const goHome = () => navigation.navigate(screens.HOME);
  // Nothing here reads what the refresh returns; the panel changes only once the selected profile
  // does.
  const handleGetUserProfile = useSingleFlight(() => refreshProfile(store));

  // Returned early because the form body takes the place of the header and wrapper used for the
  // other states.
  if (state === 'notDone') {
    return (
      <MainWrapper testID="member-kyc">
        <MemberKycFormBody onBack={goHome} onSubmitted={goHome} />
      </MainWrapper>
    );
  }

  let body: React.ReactNode;
  if (state === 'pending') {
    body = (
      <PendingScreen
        message={MEMBER_PENDING_MESSAGE}
        onPress={() => void handleGetUserProfile()}
        onPressText="Refresh"
        testID="member-kyc-pending"
      />
    );
  } else if (state === 'rejected') {
    // The state stays 'rejected' while the member starts over, and this screen shows the form only
    // for 'notDone', so "Do Again" opens the form's own route.
    body = (
      <>
        <ErrorScreen
          message={memberRejectedMessage(profile?.bank2_aeps_memberkyc_remark)}
          testID="member-kyc-rejected"
        />
        <BottomButtonFixed
          width={100}
          onPress={() => navigation.navigate(screens.AEPS.YES.MEMBER_KYC_FORM)}
          testID="member-kyc-do-again"
        >
          Do Again
        </BottomButtonFixed>
      </>
    );
  } else {
    // Takes every state not named above, so `body` is set on all paths.
    body = (
      <View style={styles.action}>
        <Button width={60} onPress={goHome} testID="member-kyc-home">
          Go To Home
        </Button>
      </View>
    );
  }

  return (
    <MainWrapper testID="member-kyc">
      <Header title="Member Kyc" onBack={goHome} testID="member-kyc-header" />
      <Wrapper style={styles.fill}>{body}</Wrapper>
    </MainWrapper>
  );
}

export default AEPS_YES_MemberKyc;

/**
 * May stand below the component that uses it, since the hook is first called at render, after the
 * module has finished loading.
 */
const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  action: { alignItems: 'center', paddingTop: spacings.verticalScale.xxxL },
}));
