// Step 1 of the second bank's onboarding: the agent's personal and shop details. Every field is
// checked on "Next" and every failing one is marked at once; any edit clears the marks.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readNothing, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/kit/Button';
import { DateTimeInput } from '@/kit/DateTimeInput';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { aepsKycYesFormValidation, dobText, type PersonalField } from './validateOnboarding';

const genders: DropDownItem<string>[] = [
  { label: 'F', data: 'F' },
  { label: 'M', data: 'M' },
];

type TextField = 'name' | 'email' | 'mobile' | 'pan' | 'shop_name';

const textFields: {
  key: TextField;
  label: string;
  maxLength?: number;
  inputMode?: 'numeric';
  autoCapitalize?: 'characters';
}[] = [
  { key: 'name', label: 'Name' },
  { key: 'email', label: 'Email Address' },
  { key: 'mobile', label: 'Mobile', maxLength: 10, inputMode: 'numeric' },
  { key: 'pan', label: 'PAN Number', maxLength: 10, autoCapitalize: 'characters' },
];

const emptyTexts: Record<TextField, string> = {
  name: '',
  email: '',
  mobile: '',
  pan: '',
  shop_name: '',
};

export interface PersonalInfoFormProps {
  /** The details were accepted and the OTP is on its way. */
  onDone: () => void;
}

export function PersonalInfoForm({ onDone }: PersonalInfoFormProps) {
  const { styles, theme } = useStyles();
  const [texts, setTexts] = useState(emptyTexts);
  const [gender, setGender] = useState<DropDownItem<string> | null>(null);
  const [dob, setDob] = useState<Date | null>(null);
  const [errors, setErrors] = useState<Partial<Record<PersonalField, string>>>({});
  const isBusy = useAppSelector(selectApiBusy(endPoints.AepsYesbank.merchantOnboard));

  const edit = (change: () => void) => {
    setErrors({});
    change();
  };

  const handleReset = () =>
    edit(() => {
      setTexts(emptyTexts);
      setGender(null);
      setDob(null);
    });

  const handleNext = useSingleFlight(async () => {
    const checked = aepsKycYesFormValidation(
      texts.name,
      texts.mobile,
      texts.email,
      texts.pan,
      gender?.label ?? '',
      dob,
      texts.shop_name,
    );
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runRequest(
      () => API.AepsYesbank.YESMerchantOnboard(checked.result),
      readNothing,
    );
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      onDone();
    } else showFailure(outcome, 'Something Went Wrong...');
  });

  if (isBusy) {
    return (
      <>
        <MT MT={theme.spacings.verticalScale.xxxL} />
        <LoadingLottie testID="onboarding-loading" />
      </>
    );
  }

  const textInput = ({ key, label, ...rest }: (typeof textFields)[number]) => (
    <NormalInput
      key={key}
      placeholder={label}
      value={texts[key]}
      onChangeText={(typed) => {
        // A browser does not capitalise as it is typed, and the PAN is checked in capitals.
        const text = key === 'pan' ? typed.toUpperCase() : typed;
        edit(() => setTexts((current) => ({ ...current, [key]: text })));
      }}
      error={errors[key]}
      testID={`onboarding-${key}`}
      {...rest}
    />
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="onboarding-details">
      <Wrapper>
        <MT MT={theme.spacings.verticalScale.large} />
        {textFields.map(textInput)}
        <DropDown
          placeholder="Select Gender"
          data={genders}
          value={gender?.label ?? ''}
          onUpdate={(item) => edit(() => setGender(item))}
          error={errors.gender}
          testID="onboarding-gender"
        />
        <DateTimeInput
          mode="date"
          editable={false}
          placeholder="Date of Birth"
          value={dobText(dob)}
          onChange={(date) => edit(() => setDob(date))}
          error={errors.dob}
          testID="onboarding-dob"
        />
        {textInput({ key: 'shop_name', label: 'Shop Name' })}
        <View style={styles.buttons}>
          <Button $variant="outline" width={48} onPress={handleReset} testID="onboarding-reset">
            Reset
          </Button>
          <Button
            width={48}
            loading={isBusy}
            onPress={() => void handleNext()}
            isMainAction
            testID="onboarding-next"
          >
            Next
          </Button>
        </View>
        <MT MT={theme.spacings.verticalScale.xxxL} />
      </Wrapper>
    </ScrollView>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
}));
