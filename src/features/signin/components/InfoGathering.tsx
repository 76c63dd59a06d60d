/*
 * Asks for a mobile number, requests an OTP for it and reports the result to the surrounding
 * wizard through callbacks. The field's text is kept twice: in state for rendering, and in a ref
 * that a running request can read after its await. Comparing the two decides whether a reply still
 * fits the number on screen. The component never moves on by itself; that is left to the receiver
 * of the callbacks.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readResetOtpUid } from '@/core/api/groups/auth.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { Button } from '@/kit/Button';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';

export interface InfoGatheringProps {
  title: string;
  description: string;
  /** Leaves the wizard. */
  onBack: () => void;
  /**
   * Gets the id just as the reply reader returned it, hence `unknown`: the receiver has to narrow
   * it before use. It is called only while the field still holds the number that was sent.
   */
  onOtpSent: (otp_uid: unknown) => void;
  /**
   * Called when the request was answered with a refusal, after the error is shown. A failed call
   * shows an error too but does not come here.
   */
  onOtpRefused: () => void;
  testID?: string;
}

export const NUMBER_CHANGED = 'The mobile number was changed, please request the OTP again.';

/** First step of both reset wizards: the mobile number that the OTP goes to. */
export function InfoGathering({
  title,
  description,
  onBack,
  onOtpSent,
  onOtpRefused,
  testID,
}: InfoGatheringProps) {
  const _theme = useTheme();
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The handler's `mobile` is fixed at the render it was created in, so only a ref can show an
  // edit made while the request runs.
  const mobileRef = useRef('');
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.sendOtp));

  // State and ref have to change together; if the ref lagged behind, a changed number would go
  // unnoticed. An edit also clears the field's error.
  const handleMobileChange = (text: string) => {
    mobileRef.current = text;
    setMobile(text);
    setErrors({});
  };

  const handleRequestPasswordResetOTP = useSingleFlight(async () => {
    const forMobile = mobile;
    // Nine characters stop here with a field error and no request; ten pass, which is also the
    // field's `maxLength`.
    if (forMobile.length < 10) return setErrors({ mobile: 'Mobile No is required' });
    const outcome = await runRequest(
      () => API.AUTH.sendAuthOtp({ mobile: forMobile }),
      readResetOtpUid,
    );
    // A skipped request has no reply to report. Leaving before the comparison also keeps the
    // changed-number message from appearing for it.
    if (outcome.kind === 'skipped') return;
    // An OTP for a number the field no longer holds would lead the member on with it; the
    // member is told to ask again for the number the field holds now.
    if (mobileRef.current !== forMobile) {
      // There is no message from a reply to show here, so null is passed and the fixed text takes
      // its place.
      showError(null, NUMBER_CHANGED);
      return;
    }
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message, 'OTP Sent successfully');
      onOtpSent(outcome.body);
    } else if (outcome.kind === 'refused') {
      showError(outcome.message, 'OTP Failed');
      onOtpRefused();
    } else {
      showError(outcome.message, 'OTP Failed');
    }
  });

  return (
    <MainWrapper testID={testID}>
      <Header onBack={onBack} />
      <Wrapper>
        <Logo source={assets.icon} />
        <Title>{title}</Title>
        <DescriptiveText>{description}</DescriptiveText>
        <NormalInput
          placeholder="Mobile Number"
          value={mobile}
          onChangeText={handleMobileChange}
          inputMode="numeric"
          maxLength={10}
          error={errors.mobile}
          testID="reset-mobile"
        />
        <Text>{'\n'}</Text>
        <Button
          $variant="solid"
          width={100}
          loading={isBusy}
          onPress={handleRequestPasswordResetOTP}
          isMainAction
          testID="reset-request-otp"
        >
          Request OTP
        </Button>
      </Wrapper>
    </MainWrapper>
  );
}
