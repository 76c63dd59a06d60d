// Collects a payment by UPI: the amount, then the collection's QR with its status checks.

import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readCollection, type UpiCollection } from '@/core/api/groups/upi.replies';
import {
  isErrorReply,
  readNothing,
  runMoneyRequest,
  runRequest,
  showFailure,
  showRefusal,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { setIntervalX } from '@/core/format';
import { typedAmountText } from '@/core/format/typedAmount';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { NumaricPad } from '@/kit/NumaricPad';
import { QrCode } from '@/kit/QrCode';
import { SuccessScreen } from '@/kit/SuccessScreen';
import { themedSheet } from '@/kit/themedSheet';
import { WaitingScreen } from '@/kit/WaitingScreen';
import { urlOpener } from '@/platform/urlOpener';
import type { CanOpenAnswer } from '@/platform/urlOpener/types';
import {
  PAID_SHOWN_MS,
  UPI_CHECK_INTERVAL_MS,
  UPI_CHECKS,
  validateGenerateUPIForm,
} from './upiCollection';

const FALLBACK = 'Error Occured';
const QR_SIZE = 300;

export function UPI({ navigation }: AppScreenProps<'UPI'>) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [collection, setCollection] = useState<UpiCollection | null>(null);
  const [canOpen, setCanOpen] = useState<CanOpenAnswer>('unknown');
  const [isPaid, setIsPaid] = useState(false);
  const [isNotKnown, setIsNotKnown] = useState(false);
  const isGenerating = useAppSelector(selectApiBusy(endPoints.Upi.generateUpi));
  const isMountedRef = useRef(true);

  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  const handleCheckUpiPaymentStatus = async (transactionId: string) => {
    const outcome = await runRequest(
      () => API.Upi.checkUpiPaymentStatus({ transaction_id: transactionId }),
      readNothing,
    );
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      if (isMountedRef.current) setIsPaid(true);
    } else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
      showError(outcome.message, 'Payment Pending');
    } else {
      showFailure(outcome, FALLBACK);
    }
  };

  // Six checks, ten seconds apart; without payment the collection is followed in the report.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one run of checks per collection
  useEffect(() => {
    if (!collection || isPaid) return;
    const handle = setIntervalX(
      () => void handleCheckUpiPaymentStatus(collection.transactionId),
      UPI_CHECK_INTERVAL_MS,
      UPI_CHECKS,
      () => navigation.replace(screens.REPORT.UPI_REPORT),
    );
    return () => clearInterval(handle);
  }, [collection, isPaid]);

  useEffect(() => {
    if (!isPaid) return;
    const timer = setTimeout(() => navigation.navigate(screens.HOME), PAID_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isPaid, navigation]);

  const handleGenerateUpi = useSingleFlight(async () => {
    const checked = validateGenerateUPIForm(amount, position?.latitude, position?.longitude);
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const { result } = checked;
    const outcome = await runMoneyRequest(
      () =>
        API.Upi.generateUpi({
          amount: result.amount ?? '',
          latitude: result.latitude ?? '',
          longitude: result.longitude ?? '',
        }),
      readCollection,
    );
    if (outcome.kind === 'done') {
      showSuccess(outcome.message, 'Qr Generated Successfully');
      // The collection exists now, whatever the opener answers: it is shown and followed, and
      // the test below only decides whether the UPI-app button takes presses.
      setCollection(outcome.body);
      const answer = await urlOpener.canOpenUpi(outcome.body.qrCode);
      if (isMountedRef.current) setCanOpen(answer);
    } else if (outcome.kind === 'unknown') {
      // A collection may exist that the customer can pay: a second one would be paid twice.
      setIsNotKnown(true);
    } else if (outcome.kind === 'refused') {
      showRefusal(outcome, FALLBACK);
    }
  });

  const handleOpen = async () => {
    if (!collection) return;
    const result = await urlOpener.openUpi(collection.qrCode);
    if (result !== 'opened') showError('', 'No UPI app could open this payment');
  };

  const renderBody = () => {
    if (isPaid) {
      return (
        <SuccessScreen
          message={'Payment Successful\nRedirecting you in a moment'}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          testID="upi-paid"
        />
      );
    }
    if (isGenerating) return <WaitingScreen message="Generating Qr..." />;
    if (isNotKnown)
      return (
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.UPI_REPORT}
          testID="upi-not-known"
        />
      );
    if (collection) {
      return (
        <Wrapper style={styles.fill}>
          <View style={styles.qr}>
            <QrCode
              value={collection.qrCode}
              size={QR_SIZE}
              color={theme.colors.primary}
              backgroundColor={theme.colors.white}
              testID="upi-qr"
            />
            <LoadingLottie style={styles.waiting} />
            <Text style={styles.waitingText}>Waiting For Payment Confirmation</Text>
          </View>
          <BottomButtonFixed
            width={100}
            disabled={canOpen === 'no'}
            onPress={() => void handleOpen()}
            testID="upi-open-app"
          >
            Pay Via UPI Apps
          </BottomButtonFixed>
        </Wrapper>
      );
    }
    return (
      <Wrapper style={styles.fill}>
        <Text
          style={[
            styles.amount,
            { color: errors.amount ? theme.colors.errorText : theme.colors.darkGrey },
          ]}
          testID="upi-amount"
        >
          {typedAmountText(amount)}
        </Text>
        <Text style={styles.error} testID="upi-amount-error">
          {errors.amount ?? ''}
        </Text>
        <NumaricPad
          pin={amount}
          setPin={(next) => {
            setAmount(next);
            setErrors({});
          }}
          pinLength={1000}
          bottomSpace={100}
          onSubmit={() => {
            if (!isGenerating) void handleGenerateUpi();
          }}
          testID="upi-pad"
        />
        <BottomButtonFixed
          width={100}
          loading={isGenerating}
          onPress={() => void handleGenerateUpi()}
          testID="upi-generate"
        >
          Generate QR
        </BottomButtonFixed>
      </Wrapper>
    );
  };

  return (
    <MainWrapper testID="upi-screen">
      <Header title="UPI" onBack={() => navigation.navigate(screens.HOME)} />
      {renderBody()}
    </MainWrapper>
  );
}

export default UPI;

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  fill: { flex: 1 },
  qr: { alignItems: 'center', marginTop: spacings.verticalScale.large },
  waiting: { width: 80, height: 80 },
  waitingText: { fontSize: fontSize.medium, color: colors.darkGrey },
  amount: {
    fontSize: fontSize.extraLarge * 1.6,
    fontWeight: fontWeight.heading,
    textAlign: 'center',
    marginTop: spacings.verticalScale.xxxL,
  },
  error: { color: colors.errorText, textAlign: 'center', fontSize: fontSize.small },
}));
