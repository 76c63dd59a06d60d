// Step 2 of the e-KYC: the OTP the bank sent is typed on the pad and checked. A new OTP may be
// asked for once the bank's wait since the last one is over; the countdown shows how long.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readOtpHandles } from '@/core/api/groups/aepsIcici.replies';
import { readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { ForgotMPIN } from '@/kit/ForgotMPIN';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { DescriptiveText, MT, Title, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { NumaricPad } from '@/kit/NumaricPad';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { type OtpDetails, resendWaitText, secondsLeft, withResendWait } from './otpDetails';

/**
 * The details cannot be null here, as the parent renders this step only once it holds them. The
 * parent also owns them: a resend goes up through setOTPDetails and comes back as a new prop.
 */
export interface ValidateOTPProps {
  otpDetails: OtpDetails;
  setOTPDetails: (details: OtpDetails) => void;
  setStepNo: (step: 1 | 2 | 3) => void;
  device_imei: string;
}

const OTP_MAX_DIGITS = 20;
const TICK_MS = 1000;

export function ValidateOTP({
  otpDetails,
  setOTPDetails,
  setStepNo,
  device_imei,
}: ValidateOTPProps) {
  const { styles, theme } = useStyles();
  const isValidating = useAppSelector(selectApiBusy(endPoints.AepsIcici.validateOtp));
  const isResending = useAppSelector(selectApiBusy(endPoints.AepsIcici.resendOtp));
  const [otp, setOtp] = useState('');
  const flight = useFlightGuard();
  // Computed in the initialiser so that the first frame already shows the right wait: opened 2 s
  // after the reply it starts at 178, where a start at 0 would show the link as open.
  const [seconds, setSeconds] = useState(() => secondsLeft(otpDetails.nextFetchAT, Date.now()));
  const canResend = seconds <= 0;

  useEffect(() => {
    // Read at once as well: a resend's new wait shows without a tick's delay, and its link is
    // not left open meanwhile.
    const tick = () => setSeconds(secondsLeft(otpDetails.nextFetchAT, Date.now()));
    tick();
    // Each tick reads the clock again instead of subtracting one, so a late or missed tick
    // corrects itself. The value goes on below zero once the wait is over, which is why the link
    // opens at 0 or less.
    const timer = setInterval(tick, TICK_MS);
    // New details replace the timer and leaving the step stops it; otherwise the old interval
    // would keep writing the seconds of its own, earlier deadline.
    return () => clearInterval(timer);
  }, [otpDetails]);

  // Rebuilt on each render, so after a resend the check carries the handles of the newest reply,
  // not those of the first.
  const handles = {
    device_imei,
    primary_key_id: otpDetails.primaryKeyId,
    encode_fptxnid: otpDetails.encodeFPTxnId,
  };

  // Resend and check share one guard: one OTP request at a time.
  const handleResendOTP = () =>
    flight.run(async () => {
      const outcome = await runRequest(
        () => API.AepsIcici.resendOtp(handles),
        (envelope) => withResendWait(readOtpHandles(envelope), Date.now()),
      );
      if (outcome.kind === 'ok') {
        showSuccess(outcome.message);
        // The wait starts again from the moment this reply is read, and the new object reruns the
        // countdown effect. Digits already typed stay in the field.
        setOTPDetails(outcome.body);
      } else if (outcome.kind === 'refused' && outcome.httpStatus < 400) {
        // A refusal with a status below 400 brings no fallback text. One at 400 or above, say 422,
        // falls to the next branch together with failed requests, and a skipped request shows
        // nothing.
        showError(outcome.message, '');
      } else if (outcome.kind !== 'skipped') {
        showError(outcome.message, 'Something Went Worng...');
      }
    }, undefined);

  const handleValidateOTP = () =>
    flight.run(async () => {
      const outcome = await runRequest(
        () => API.AepsIcici.validateOtp({ ...handles, otp }),
        readNothing,
      );
      if (outcome.kind === 'ok') {
        // Step 3 takes this component's place, while the handles stay with the parent for the
        // fingerprint request. After any other outcome the step and the typed digits remain, so
        // the agent can correct them.
        setStepNo(3);
        showSuccess(outcome.message, ' Successful');
      } else if (outcome.kind === 'refused' && outcome.httpStatus < 400) {
        showError(outcome.message, 'Something went wrong');
      } else if (outcome.kind !== 'skipped') {
        showError(outcome.message, 'Something Went Worng...');
      }
    }, undefined);

  const renderResend = () => {
    // The loader stands in for the link while a resend is out, so there is nothing to press a
    // second time.
    if (isResending) return <LoadingLottie testID="ekyc-resend-loading" />;
    if (canResend) {
      return (
        <Pressable onPress={() => void handleResendOTP()} role="button" testID="ekyc-resend">
          <ForgotMPIN>Resend OTP</ForgotMPIN>
        </Pressable>
      );
    }
    return <ForgotMPIN testID="ekyc-resend-wait">{resendWaitText(seconds)}</ForgotMPIN>;
  };

  return (
    <Wrapper style={styles.body} testID="ekyc-validate">
      <MT MT={theme.spacings.verticalScale.large} />
      <Title>Enter Your OTP</Title>
      <DescriptiveText>{'Enter the OTP recieved on your \n mobile'}</DescriptiveText>
      <MT MT={theme.spacings.verticalScale.small} />
      {isValidating ? (
        <LoadingLottie testID="ekyc-validate-loading" />
      ) : (
        <>
          <View style={styles.otp}>
            <NormalInput
              placeholder="OTP"
              value={otp}
              editable={false}
              style={styles.otpText}
              testID="ekyc-otp"
            />
          </View>
          {renderResend()}
        </>
      )}
      <NumaricPad
        pin={otp}
        setPin={setOtp}
        pinLength={OTP_MAX_DIGITS}
        bottomSpace={100}
        testID="ekyc-pad"
      />
      <BottomButtonFixed
        width={100}
        onPress={() => void handleValidateOTP()}
        loading={isValidating || isResending}
        testID="ekyc-submit"
      >
        SUBMIT
      </BottomButtonFixed>
    </Wrapper>
  );
}

const useStyles = themedSheet(() => ({
  body: { flex: 1 },
  otp: { width: '50%', alignSelf: 'center' },
  otpText: { textAlign: 'center' },
}));
