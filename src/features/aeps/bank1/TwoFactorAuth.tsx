// The merchant's 2FA with the first bank: the merchant's fingerprint is registered with the back
// end, the profile's 2FA flag set, and the agent handed back to the screen that asked for it. The
// request goes once there is a capture and a position; a capture taken before the first position
// fix waits for it instead of being dropped.
import { useRef, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { isObjectNotArray } from '@/core/guards';
import { openRoute } from '@/core/routes/navigate';
import type { AppScreenProps, ParamlessRoute } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProfile, setUser } from '@/core/store/userSlice';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import {
  AEPSBiometricCapture,
  type FirstBankCapture,
  isPidRecord,
} from '../common/AEPSBiometricCapture';
import type { PidRecord } from '../common/pidData';
import { TWO_FACTOR_FAILURE, TwoFactorStatus } from '../common/TwoFactorStatus';
import { useSendOnceLocated } from '../common/useSendOnceLocated';

export function TwoFactorAuth({ navigation, route }: AppScreenProps<'AEPS_2FA_ICICI'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The reply may land after a profile refresh; the flag is set on the profile as it is then.
  const latestProfile = useRef(profile);
  latestProfile.current = profile;
  const isBusy = useAppSelector(selectApiBusy(endPoints.AepsIcici.twoFactorAuth));
  const type = route.params?.type ?? '';
  const navigateTo = route.params?.navigateTo;
  const [capture, setCapture] = useState<PidRecord | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const handleTwoFactor = async (record: PidRecord, latitude: string, longitude: string) => {
    const outcome = await runRequest(
      () => API.AepsIcici.twoFactorAuth({ type, latitude, longitude, ...record }),
      (envelope) => envelope,
    );
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'ok' && isObjectNotArray(outcome.body.data)) {
      if (textOf(outcome.body.data.status) === 'SUCCESS') {
        showSuccess(outcome.message);
        dispatch(setUser({ profile: { ...(latestProfile.current ?? {}), twofa_status: 1 } }));
        if (navigateTo) openRoute(navigation, navigateTo as ParamlessRoute);
        return;
      }
      showError(outcome.message, 'Something Went Wrong...');
    } else if (outcome.kind === 'refused' && outcome.httpStatus < 400) {
      showError(outcome.message, 'Something Went Wrong...');
    } else {
      showError(outcome.kind === 'failed' ? '' : outcome.message, 'Something Went Worng...');
    }
    setFailure(TWO_FACTOR_FAILURE);
  };

  useSendOnceLocated(capture, (taken, latitude, longitude) => {
    void handleTwoFactor(taken, latitude, longitude);
  });

  const handleCapture = (record: FirstBankCapture) => {
    if (isPidRecord(record)) setCapture(record);
  };

  const goHome = () => navigation.navigate(screens.HOME);

  return (
    <MainWrapper testID="aeps-icici-2fa">
      <Header title="AEPS ICICI 2FA" onBack={goHome} />
      <TwoFactorStatus isBusy={isBusy} failure={failure} />
      {!isBusy && !failure ? (
        <AEPSBiometricCapture
          title="2FA"
          show={capture === null}
          onBack={goHome}
          setData={handleCapture}
          forFingerprint
        />
      ) : null}
    </MainWrapper>
  );
}

export default TwoFactorAuth;
