// Step 3 of the second bank's onboarding: the agent's biometric e-KYC. The bank's WADH is asked
// for when the step opens and the capture waits until it is held, so every capture carries it.
// Once the Aadhaar number and the finger are filled, consent is asked; Confirm opens the
// capture, the capture is checked and sent. Cancel, a failed check or a refused KYC leave the
// form with "Try again", which asks for consent again (and for the WADH, if there is none yet).

import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readWadh } from '@/core/api/groups/aepsYesbank.replies';
import { isSessionEnded, readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { Button } from '@/kit/Button';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { DescriptiveText, ErrorText, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { type PidCapture, YES_AEPSBiometricCapture } from '../../common/YES_AEPSBiometricCapture';
import { ConsentAlert } from '../components/ConsentAlert';
import { FINGER_NUMBERS_TEXT, fingers } from './fingers';
import { validateAEPSYesbankKYC } from './validateOnboarding';

const FALLBACK = 'Something Went Wrong...';

type Wadh = { state: 'asking' } | { state: 'held'; value: string } | { state: 'missing' };

/** Where the agent is in one attempt: asked for consent, capturing, or stopped before sending. */
type Attempt = 'consent' | 'capturing' | 'stopped';

export interface BiometricProps {
  /** The bank accepted the KYC. */
  onDone: () => void;
  /** The capture panel's back arrow. */
  onLeave: () => void;
}

export function Biometric({ onDone, onLeave }: BiometricProps) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const deviceId = useAppSelector(selectUser)?.deviceInfo?.deviceId ?? '';
  const isSending = useAppSelector(selectApiBusy(endPoints.AepsYesbank.biometricKyc));
  const [aadhaar, setAadhaar] = useState('');
  const [finger, setFinger] = useState<DropDownItem<string> | null>(null);
  const [wadh, setWadh] = useState<Wadh>({ state: 'asking' });
  const [attempt, setAttempt] = useState<Attempt>('consent');
  const [consent, setConsent] = useState<boolean | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleGetWadh = async () => {
    setWadh({ state: 'asking' });
    const outcome = await runRequest(API.AepsYesbank.getAadhaarWadh, readWadh);
    if (!isMounted.current) return;
    if (outcome.kind === 'ok' && outcome.body !== '') {
      showSuccess(outcome.message);
      setWadh({ state: 'held', value: outcome.body });
      return;
    }
    setWadh({ state: 'missing' });
    if (isSessionEnded(outcome)) return;
    // Without a WADH no capture can be taken: the step stops until the agent tries again.
    const text = outcome.kind === 'ok' || outcome.kind === 'skipped' ? '' : outcome.message;
    showError(text, FALLBACK);
    setFailure(text || FALLBACK);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the WADH is asked for once per showing
  useEffect(() => {
    void handleGetWadh();
  }, []);

  const handleConfirm = () => {
    setConsent(true);
    setAttempt('capturing');
  };

  const handleCancel = () => {
    setConsent(false);
    setAttempt('stopped');
  };

  const handleTryAgain = () => {
    setFailure(null);
    setConsent(null);
    setAttempt('consent');
    if (wadh.state === 'missing') void handleGetWadh();
  };

  const handleCapture = useSingleFlight(async (capture: PidCapture) => {
    setAttempt('stopped');
    const checked = validateAEPSYesbankKYC({
      aadhaar_number: aadhaar,
      consent,
      capture,
      finger_data: finger?.data ?? '',
      position,
      device_id: deviceId,
    });
    if (!checked.success) return;
    const outcome = await runRequest(
      () => API.AepsYesbank.biometricKyc(checked.result),
      readNothing,
    );
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      onDone();
      return;
    }
    if (outcome.kind === 'skipped' || isSessionEnded(outcome)) return;
    showError(outcome.message, FALLBACK);
    setFailure(outcome.message || FALLBACK);
  });

  const isFilled = aadhaar !== '' && finger !== null;
  const isCaptureShown = attempt === 'capturing' && wadh.state === 'held';

  const renderBody = () => {
    if (isSending) {
      return (
        <>
          <MT MT={theme.spacings.verticalScale.xxxL} />
          <LoadingLottie testID="onboarding-kyc-loading" />
        </>
      );
    }
    if (failure) {
      return (
        <View style={styles.centre}>
          <MT MT={theme.spacings.verticalScale.xxxL} />
          <ErrorText style={styles.failure} testID="onboarding-kyc-failure">
            {failure}
          </ErrorText>
          <MT MT={theme.spacings.verticalScale.large} />
          <Button width={60} onPress={handleTryAgain} testID="onboarding-kyc-retry">
            Try again
          </Button>
        </View>
      );
    }
    return (
      <>
        <NormalInput
          placeholder="Aadhar Number"
          value={aadhaar}
          onChangeText={setAadhaar}
          testID="onboarding-aadhaar"
        />
        <DropDown
          placeholder="Select Finger"
          data={fingers}
          value={finger?.label ?? ''}
          onUpdate={setFinger}
          testID="onboarding-finger"
        />
        <Image
          source={assets.fingersImage}
          style={styles.fingers}
          resizeMode="contain"
          accessibilityLabel={FINGER_NUMBERS_TEXT}
          testID="onboarding-fingers-picture"
        />
        {attempt === 'capturing' && wadh.state === 'asking' ? (
          <DescriptiveText testID="onboarding-kyc-waiting">
            Waiting for the bank, the capture opens in a moment.
          </DescriptiveText>
        ) : null}
        {attempt === 'stopped' ? (
          <Button width={100} onPress={handleTryAgain} testID="onboarding-kyc-retry">
            Try again
          </Button>
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.body} testID="onboarding-kyc-step">
      <Wrapper>
        <MT MT={theme.spacings.verticalScale.large} />
        {renderBody()}
      </Wrapper>
      <ConsentAlert
        show={!isSending && !failure && attempt === 'consent' && isFilled}
        onCancel={handleCancel}
        onConfirm={handleConfirm}
      />
      {isCaptureShown && !isSending ? (
        <YES_AEPSBiometricCapture
          show
          wadh={wadh.value}
          attachWADH
          onBack={onLeave}
          forFingerprint
          setData={(capture) => void handleCapture(capture)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  body: { flex: 1 },
  centre: { alignItems: 'center' },
  failure: { textAlign: 'center' },
  fingers: {
    width: '100%',
    aspectRatio: 360 / 200,
    marginVertical: spacings.verticalScale.medium,
  },
}));
