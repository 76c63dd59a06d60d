// The merchant's 2FA with the second bank: the agent's own fingerprint is sent with the position
// and, once it passes, the agent is handed back to the screen that asked for it. The request goes
// once there is a capture and a position; a capture taken before the first position fix waits
// for it instead of being dropped. The per-withdrawal variant keeps the 2FA's id in the session
// record; the second bank writes no profile flag for either.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readTwoFactor } from '@/core/api/groups/aepsYesbank.replies';
import { isSessionEnded, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp, ParamlessRoute, TwoFactorParams } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/userSlice';
import { MainWrapper } from '@/kit/Layout';
import { TWO_FACTOR_FAILURE, TwoFactorStatus } from '../common/TwoFactorStatus';
import { useSendOnceLocated } from '../common/useSendOnceLocated';
import { type PidCapture, YES_AEPSBiometricCapture } from '../common/YES_AEPSBiometricCapture';
import { Bank2Header } from './components/Bank2Header';

const FALLBACK = 'Something Went Wrong...';

type CaptureFields = Parameters<typeof API.AepsYesbank.YESTwoFactorAuth>[0];

export type YesTwoFactorKind = 'aeps' | 'cashWithdrawl';

const variants = {
  aeps: {
    endpoint: endPoints.AepsYesbank.twoFactorAuth,
    send: (fields: CaptureFields) => API.AepsYesbank.YESTwoFactorAuth(fields),
    placeholder: "Please Proceed with Your Merchant's Biometric",
    testID: 'aeps2-2fa',
  },
  cashWithdrawl: {
    endpoint: endPoints.AepsYesbank.twoFactorAuthCashWithdrawal,
    send: (fields: CaptureFields) => API.AepsYesbank.YESTwoFactorAuthCashWithdrawal(fields),
    placeholder: "Please Proceed with Merchant's Biometric",
    testID: 'aeps2-2fa-withdrawal',
  },
} as const;

export interface YesTwoFactorScreenProps {
  kind: YesTwoFactorKind;
  navigation: AppNavigationProp;
  params: TwoFactorParams | undefined;
}

export function YesTwoFactorScreen({ kind, navigation, params }: YesTwoFactorScreenProps) {
  const variant = variants[kind];
  const dispatch = useAppDispatch();
  const isBusy = useAppSelector(selectApiBusy(variant.endpoint));
  const navigateTo = params?.navigateTo;
  const [capture, setCapture] = useState<PidCapture | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const handleTwoFactor = async (taken: PidCapture, latitude: string, longitude: string) => {
    const outcome = await runRequest(
      () => variant.send({ bio_metricdata: taken.xmlString, latitude, longitude }),
      readTwoFactor,
    );
    if (outcome.kind === 'skipped' || isSessionEnded(outcome)) return;
    if (outcome.kind === 'ok' && outcome.body.status === 'SUCCESS') {
      showSuccess(outcome.message);
      if (kind === 'cashWithdrawl') {
        dispatch(setUser({ yes_twofa_txn_id: outcome.body.twofaTxnId }));
      }
      if (navigateTo) openRoute(navigation, navigateTo as ParamlessRoute);
      return;
    }
    showError(outcome.kind === 'failed' ? '' : outcome.message, FALLBACK);
    setFailure(TWO_FACTOR_FAILURE);
  };

  useSendOnceLocated(capture, (taken, latitude, longitude) => {
    void handleTwoFactor(taken, latitude, longitude);
  });

  const goHome = () => navigation.navigate(screens.HOME);

  return (
    <MainWrapper testID={variant.testID}>
      <Bank2Header title="2FA" onBack={goHome} />
      <TwoFactorStatus isBusy={isBusy} failure={failure} />
      {!isBusy && !failure ? (
        <YES_AEPSBiometricCapture
          title="2FA"
          show={capture === null}
          onBack={goHome}
          setData={setCapture}
          forFingerprint
          biometricPlaceholder={variant.placeholder}
        />
      ) : null}
    </MainWrapper>
  );
}
