// Step 1 of the sample KYC wizard. The fields are bound to nothing and nothing is validated.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getFormattedDateString } from '@/core/format';
import { useSampleFormStyles } from '@/features/account/samples/sampleFormStyles';
import { Button } from '@/kit/Button';
import { DateTimeInput } from '@/kit/DateTimeInput';
import { DropDown } from '@/kit/DropDown';
import { type GenderCode, GenderRadio, genders } from '@/kit/GenderRadio';
import { FormDiscriptiveText } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import type { KycStepProps } from './ProgressIndicator';

/**
 * Handed to the drop-downs as their onUpdate; with empty data there is no choice to pass on.
 */
const ignore = () => {};

/**
 * The form shows this block twice, for the primary and the shop address. The prefix keeps the
 * testIDs apart: kyc-primary gives kyc-primary-state and kyc-primary-city.
 */
function AddressFields({ prefix }: { prefix: string }) {
  return (
    <>
      <DropDown placeholder="Select State" data={[]} onUpdate={ignore} testID={`${prefix}-state`} />
      <DropDown placeholder="Select City" data={[]} onUpdate={ignore} testID={`${prefix}-city`} />
      <NormalInput placeholder="Address" />
      <NormalInput placeholder="PIN Code" />
    </>
  );
}

/**
 * Takes only the setter from the step props. Submit sets step 2 outright whatever the fields hold,
 * which works because this form is shown on step 1 alone.
 */
export function PersonalInfoForm({ setStepNo }: KycStepProps) {
  const { styles } = useSampleFormStyles();
  // Null until a date is picked. The input takes text, so the value below is an empty string for
  // null and otherwise the formatted date with the spaces at its ends trimmed.
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  // Starts as Male, so the radio shows a choice from the first render. Like the date, it lives
  // only while this step is mounted, and coming back from step 2 starts both afresh.
  const [gender, setGender] = useState<GenderCode>(genders.Male);

  return (
    <ScrollView contentContainerStyle={styles.form} testID="kyc-personal-info">
      <NormalInput placeholder="First Name" />
      <NormalInput placeholder="Mobile Number" />
      <NormalInput placeholder="Email Address" />
      <FormDiscriptiveText>DOB</FormDiscriptiveText>
      <DateTimeInput
        mode="date"
        editable={false}
        placeholder="Date of Birth"
        value={dateOfBirth ? getFormattedDateString(dateOfBirth, true).trim() : ''}
        onChange={setDateOfBirth}
        testID="kyc-dob"
      />
      <GenderRadio gender={gender} setGender={setGender} testID="kyc-gender" />
      <FormDiscriptiveText>Primary Addresss</FormDiscriptiveText>
      <AddressFields prefix="kyc-primary" />
      <FormDiscriptiveText>Shop Addresss</FormDiscriptiveText>
      <AddressFields prefix="kyc-shop" />
      <View style={styles.buttons}>
        <Button $variant="outline" width={35} testID="kyc-reset">
          Reset
        </Button>
        <Button width={60} onPress={() => setStepNo(2)} testID="kyc-personal-submit">
          Submit
        </Button>
      </View>
    </ScrollView>
  );
}
