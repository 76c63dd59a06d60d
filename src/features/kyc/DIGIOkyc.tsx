// The agent's own KYC through the outside vendor. The screen shows the state the profile holds
// and, while the KYC is not done, asks the back end for a vendor request and opens the vendor's
// gateway with it. When the vendor reports completion, the back end is asked whether the KYC is
// complete; if so, the app's profile refresh series carries the new state into the session
// record (after this screen is gone) and the agent is back on the dashboard.
//
// Every way out of this screen lands on the dashboard, and leaving does nothing else: it never
// claims a KYC the vendor did not report.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readVendorCredentials, type VendorCredentials } from '@/core/api/groups/digioKyc.replies';
import { isErrorReply, readNothing, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useBackHandler, useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import {
  refreshProfile,
  startProfileRefreshSeries,
  useSessionStore,
} from '@/core/session/profileRefresh';
import { settings } from '@/core/settings';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { Button } from '@/kit/Button';
import { ErrorScreen } from '@/kit/ErrorScreen';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { PendingScreen } from '@/kit/PendingScreen';
import { themedSheet } from '@/kit/themedSheet';
import { kycVendor } from '@/platform/kycVendor';
import type { KycVendorOptions } from '@/platform/kycVendor/types';
import { digioKycState, PENDING_MESSAGE, rejectedMessage } from './digioKyc';

const CHECK_FAILED = 'Something went wrong; Check KYC status failed';

/** Where the vendor request stands: asked for at most once per state "3" unless the agent asks. */
type CredentialsRequest = 'idle' | 'sending' | 'waitingForOther' | 'failed';

/** Why the status check runs: the request just arrived, the vendor finished, or the screen closes. */
type CheckReason = 'arrived' | 'vendor' | 'closing';

export function DIGIOkyc({ navigation }: AppScreenProps<'DIGIO_KYC'>) {
  const { styles, theme } = useStyles();
  const store = useSessionStore();
  const profile = useAppSelector(selectProfile);
  const state = digioKycState(profile?.digio_kyc);
  const position = useGeoLocation();
  const isCredentialsLoading = useAppSelector(
    selectApiBusy(endPoints.DigioKyc.generateDigioRequest),
  );
  const [options] = useState<KycVendorOptions>(() => ({
    environment: 'production',
    logo: settings.kycVendorLogoUrl ?? '',
    theme: { primaryColor: theme.colors.primary, secondaryColor: theme.colors.white },
  }));
  const [credentials, setCredentials] = useState<VendorCredentials | null>(null);
  const [request, setRequest] = useState<CredentialsRequest>('idle');
  const isMountedRef = useRef(true);
  /** The request id obtained while the KYC was not done, checked once more when the screen closes. */
  const closingCheckRef = useRef<string | null>(null);
  const hasConfirmedRef = useRef(false);
  /** Status checks run one after another: two at once would only meet the in-flight refusal. */
  const checksRef = useRef<Promise<void>>(Promise.resolve());

  const handleLeave = () => navigation.navigate(screens.HOME);
  useBackHandler(handleLeave);

  const handleGetUserProfile = useSingleFlight(() => refreshProfile(store));

  const getDigioCreds = async (latitude: string, longitude: string) => {
    setRequest('sending');
    const outcome = await runRequest(
      () => API.DigioKyc.generateDigioRequest({ latitude, longitude }),
      readVendorCredentials,
    );
    if (!isMountedRef.current) return;
    if (outcome.kind === 'ok') {
      setCredentials(outcome.body);
      setRequest('idle');
      return;
    }
    if (outcome.kind === 'skipped') {
      setRequest('waitingForOther');
      return;
    }
    setRequest('failed');
    if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
      showError(outcome.message, 'Error Occured');
    } else showFailure(outcome, 'Something went wrong');
  };

  const runCheck = async (requestId: string, reason: CheckReason) => {
    const outcome = await runRequest(
      () => API.DigioKyc.checkKycStatus({ request_id: requestId }),
      readNothing,
    );
    if (outcome.kind === 'ok') {
      hasConfirmedRef.current = true;
      startProfileRefreshSeries(store);
      if (reason !== 'closing' && isMountedRef.current) navigation.navigate(screens.HOME);
      return;
    }
    // Not complete yet, or nothing sent: the screen stays as it is. After the screen has
    // closed, a failed last check has no screen to report on.
    if (outcome.kind === 'skipped' || reason === 'closing') return;
    if (outcome.kind === 'refused' && !isErrorReply(outcome)) return;
    showFailure(outcome, CHECK_FAILED);
    if (isMountedRef.current) navigation.navigate(screens.HOME);
  };

  const checkKYCStatus = (requestId: string, reason: CheckReason) => {
    checksRef.current = checksRef.current.then(() => runCheck(requestId, reason));
  };

  const handleVendorSuccess = () => {
    if (!credentials) return;
    showSuccess('KYC Successful');
    checkKYCStatus(credentials.documentId, 'vendor');
  };

  // The vendor request goes out once a position is known and the KYC is still to be done; a
  // failed one is asked again when the agent says so, not at every new position.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // biome-ignore lint/correctness/useExhaustiveDependencies: getDigioCreds reads only what is listed
  useEffect(() => {
    if (state !== 'notDone' || credentials || request !== 'idle') return;
    if (!latitude || !longitude) return;
    void getDigioCreds(latitude, longitude);
  }, [state, credentials, request, latitude, longitude]);

  useEffect(() => {
    if (request === 'waitingForOther' && !isCredentialsLoading) setRequest('idle');
  }, [request, isCredentialsLoading]);

  // Leaving state "3" and coming back to it later asks for a request again by itself.
  useEffect(() => {
    if (state !== 'notDone') setRequest((current) => (current === 'failed' ? 'idle' : current));
  }, [state]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one refresh per opening
  useEffect(() => {
    void handleGetUserProfile();
  }, []);

  // A request that arrives for a KYC still to be done is checked at once: the KYC may have been
  // completed at the vendor already.
  const documentId = credentials?.documentId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when a new request id arrives
  useEffect(() => {
    if (!documentId || state !== 'notDone') return;
    closingCheckRef.current = documentId;
    checkKYCStatus(documentId, 'arrived');
  }, [documentId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen closes
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      const requestId = closingCheckRef.current;
      if (requestId && !hasConfirmedRef.current) checkKYCStatus(requestId, 'closing');
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the state only
  useEffect(() => {
    if (state === 'verified') handleLeave();
  }, [state]);

  let body: React.ReactNode = null;
  if (state === 'pending') {
    body = (
      <PendingScreen
        message={PENDING_MESSAGE}
        onPress={() => void handleGetUserProfile()}
        onPressText="Refresh"
        testID="digio-kyc-pending"
      />
    );
  } else if (state === 'rejected') {
    body = (
      <ErrorScreen
        message={rejectedMessage(profile?.digio_kyc_remark)}
        testID="digio-kyc-rejected"
      />
    );
  } else if (state === 'notDone' && credentials) {
    body = (
      <kycVendor.Gateway
        gateway={settings.kycGateway}
        options={options}
        documentId={credentials.documentId}
        identifier={credentials.identifier}
        accessToken={credentials.accessToken}
        onSuccess={handleVendorSuccess}
        onCancel={() => {}}
        style={styles.fill}
        testID="digio-kyc-vendor"
      />
    );
  } else if (isCredentialsLoading) {
    body = <LoadingLottie testID="digio-kyc-loading" />;
  } else if (state === 'notDone' && request === 'failed') {
    body = (
      <View style={styles.action}>
        <Button width={60} onPress={() => setRequest('idle')} testID="digio-kyc-retry">
          Try Again
        </Button>
      </View>
    );
  } else if (state === 'verified' || state === 'unknown') {
    body = (
      <View style={styles.action}>
        <Button width={60} onPress={handleLeave} testID="digio-kyc-home">
          Go To Home
        </Button>
      </View>
    );
  }

  return (
    <MainWrapper testID="digio-kyc">
      <Header title="DIGIO KYC" onBack={handleLeave} testID="digio-kyc-header" />
      <Wrapper style={styles.fill}>{body}</Wrapper>
    </MainWrapper>
  );
}

export default DIGIOkyc;

const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  action: { alignItems: 'center', paddingTop: spacings.verticalScale.xxxL },
}));
