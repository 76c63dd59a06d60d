// Step 1 of the DMT KYC: the agent's mobile, Aadhaar with consent, e-mail and PAN.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { dmtKYCValidation } from '../validators';
import type { KycStep } from './ProgressIndicator';

/**
 * Collects the agent's KYC details, validates them on the device and sends them, then moves the
 * wizard to step 2 once the request succeeds. Each field has its own state, while `errors` is one
 * map that the validator fills and an edit of any input empties. Submit passes the fields and the
 * current position to `dmtKYCValidation`, and only its checked result goes to `submitKyc`. The
 * button's busy flag comes from the store, not from local state.
 */
const FALLBACK = 'Something Went Worng...';

export interface DmtKYCDetailsFormProps {
  /**
   * The parent owns the step. The form calls this with 2 after a successful submit and at no other
   * time.
   */
  setStepNo: (step: KycStep) => void;
}

export function DmtKYCDetailsForm({ setStepNo }: DmtKYCDetailsFormProps) {
  const { styles } = useStyles();
  // May hold no position, hence the `?.` at submit; the validator then receives undefined for both
  // coordinates.
  const position = useGeoLocation();
  const [mobile, setMobile] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [consent, setConsent] = useState(false);
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  // Keyed by the validator's names, which can differ from the state names: the Aadhaar message is
  // read from `aadhar_number`.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isSending = useAppSelector(selectApiBusy(endPoints.dmt.submitKYC));

  // Wraps a setter so that an edit also clears the errors. All the messages go, not just the
  // edited field's, and they come back only with the next submit. The comma in `<T,>` keeps the
  // parser from reading the type parameter as a JSX tag.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setErrors({});
    };

  const handleKYC = useSingleFlight(async () => {
    const checked = dmtKYCValidation(
      mobile,
      aadhaar,
      consent,
      email,
      pan,
      position?.latitude,
      position?.longitude,
    );
    // A failed check ends here, with messages under the fields and no request. Past this point
    // `checked` is narrowed to its success case, whose `result` is what gets sent.
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runRequest(() => API.DMT.submitKyc(checked.result), readNothing);
    switch (outcome.kind) {
      case 'ok':
        showSuccess(outcome.message);
        setStepNo(2);
        return;
      case 'refused':
      case 'failed':
        showError(outcome.message, FALLBACK);
        return;
      // Shows nothing and stays on this step with the fields as they are.
      case 'skipped':
        return;
      default: {
        // Compiles only while the cases above cover each outcome kind, so a newly added kind
        // becomes a type error here.
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  });

  // Consent is cleared too, so it has to be ticked again. A request already sent is not cancelled
  // by this.
  const handleResetForm = () => {
    setMobile('');
    setAadhaar('');
    setConsent(false);
    setEmail('');
    setPan('');
    setErrors({});
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <NormalInput
        placeholder="Mobile Number"
        value={mobile}
        onChangeText={edited(setMobile)}
        inputMode="numeric"
        maxLength={10}
        error={errors.mobile}
        testID="dmt-kyc-mobile"
      />
      <NormalInput
        placeholder="AADHAR"
        value={aadhaar}
        onChangeText={edited(setAadhaar)}
        inputMode="numeric"
        maxLength={12}
        error={errors.aadhar_number}
        testID="dmt-kyc-aadhaar"
      />
      <CheckBox
        checked={consent}
        onChange={edited(setConsent)}
        text="I agree to provide my AADHAR for OTP verification"
        error={errors.consent}
        testID="dmt-kyc-consent"
      />
      <NormalInput
        placeholder="Email Id"
        value={email}
        onChangeText={edited(setEmail)}
        autoCapitalize="none"
        error={errors.email}
        testID="dmt-kyc-email"
      />
      <NormalInput
        placeholder="PAN"
        value={pan}
        onChangeText={edited(setPan)}
        autoCapitalize="characters"
        maxLength={10}
        error={errors.pan}
        testID="dmt-kyc-pan"
      />
      <View style={styles.buttons}>
        <Button $variant="outline" width={35} onPress={handleResetForm} testID="dmt-kyc-reset">
          Reset
        </Button>
        <Button
          width={60}
          loading={isSending}
          onPress={() => void handleKYC()}
          isMainAction
          testID="dmt-kyc-submit"
        >
          Submit
        </Button>
      </View>
    </ScrollView>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  scroll: { paddingBottom: spacings.verticalScale.xxxL },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
}));
