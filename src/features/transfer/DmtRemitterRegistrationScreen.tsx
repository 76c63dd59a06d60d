// Registers a remitter the look-up did not find; the back end confirms it with an OTP.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readOtpReference } from '@/core/api/groups/dmt.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { remitterRegistrationValidation } from './validators';

const FALLBACK = 'Something Went Worng...';

export function DmtRemitterRegistration({ navigation, route }: AppScreenProps<'DMT_REMITTER_ADD'>) {
  const { styles, theme } = useStyles();
  const [fields, setFields] = useState({
    mobile: route.params?.remitter_mobile ?? '',
    first_name: '',
    last_name: '',
    pin_code: '',
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isSending = useAppSelector(selectApiBusy(endPoints.dmt.remitterRegisteration));

  const edit = (key: keyof typeof fields) => (text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
    setErrors({});
  };

  const handleAddRemitter = useSingleFlight(async () => {
    const checked = remitterRegistrationValidation(fields);
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const mobile = fields.mobile;
    const outcome = await runRequest(
      () => API.DMT.remitterRegisteration(checked.result),
      readOtpReference,
    );
    switch (outcome.kind) {
      case 'ok':
        showSuccess(outcome.message);
        navigation.navigate(screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION, {
          otp_refrence_id: outcome.body,
          mobile,
        });
        return;
      case 'refused':
      case 'failed':
        showError(outcome.message, FALLBACK);
        return;
      case 'skipped':
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  });

  return (
    <MainWrapper testID="dmt-remitter-add-screen">
      <Header title="Add Remitter" onBack={() => navigation.goBack()} />
      <Wrapper style={styles.wrapper}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <MT MT={theme.spacings.verticalScale.medium} />
          <NormalInput
            placeholder="Mobile Number"
            value={fields.mobile}
            onChangeText={edit('mobile')}
            inputMode="numeric"
            maxLength={10}
            error={errors.mobile}
            testID="remitter-add-mobile"
          />
          <NormalInput
            placeholder="First Name"
            value={fields.first_name}
            onChangeText={edit('first_name')}
            error={errors.first_name}
            testID="remitter-add-first-name"
          />
          <NormalInput
            placeholder="Last Name"
            value={fields.last_name}
            onChangeText={edit('last_name')}
            error={errors.last_name}
            testID="remitter-add-last-name"
          />
          <NormalInput
            placeholder="Pin Code"
            value={fields.pin_code}
            onChangeText={edit('pin_code')}
            inputMode="numeric"
            maxLength={6}
            error={errors.pin_code}
            testID="remitter-add-pin-code"
          />
          <View style={styles.clearOfButton} />
        </ScrollView>
        <BottomButtonFixed
          width={100}
          loading={isSending}
          onPress={() => void handleAddRemitter()}
          testID="remitter-add-submit"
        >
          Submit
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

export default DmtRemitterRegistration;

const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
}));
