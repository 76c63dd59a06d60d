// The form of a second-bank customer transaction: mobile, Aadhaar, bank and, for a withdrawal,
// the amount, over the bottom button that starts the transaction.
import { ScrollView } from 'react-native';
import { useTheme } from '@/core/theme';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import type { YesBank } from '../validateYesForms';

export interface CustomerValues {
  mobile: string;
  aadhaar: string;
  bank: DropDownItem<YesBank> | null;
  amount: string;
}

export interface CustomerFieldsProps {
  values: CustomerValues;
  onChange: (values: Partial<CustomerValues>) => void;
  errors: Record<string, string>;
  banks: readonly DropDownItem<YesBank>[];
  isLoadingBanks: boolean;
  hasAmount: boolean;
}

export function CustomerFields({
  values,
  onChange,
  errors,
  banks,
  isLoadingBanks,
  hasAmount,
}: CustomerFieldsProps) {
  return (
    <>
      <NormalInput
        placeholder="Customer Mobile Number"
        inputMode="numeric"
        maxLength={10}
        value={values.mobile}
        onChangeText={(mobile) => onChange({ mobile })}
        error={errors.customer_mobile}
        testID="aeps2-customer-mobile"
      />
      <NormalInput
        placeholder="Customer AADHAR"
        inputMode="numeric"
        maxLength={12}
        value={values.aadhaar}
        onChangeText={(aadhaar) => onChange({ aadhaar })}
        error={errors.customer_aadhaar_number}
        testID="aeps2-customer-aadhaar"
      />
      <DropDown
        placeholder="Select Bank"
        data={banks}
        value={values.bank?.label ?? ''}
        loading={isLoadingBanks}
        onUpdate={(bank) => onChange({ bank })}
        error={errors.user_bank}
        testID="aeps2-bank"
      />
      {hasAmount ? (
        <NormalInput
          placeholder="Amount"
          inputMode="numeric"
          value={values.amount}
          onChangeText={(amount) => onChange({ amount })}
          error={errors.amount}
          testID="aeps2-amount"
        />
      ) : null}
    </>
  );
}

/** Whether every field the bottom button needs is filled. */
export const isCustomerFilled = (values: CustomerValues, hasAmount: boolean) =>
  values.mobile !== '' &&
  values.aadhaar !== '' &&
  values.bank !== null &&
  (!hasAmount || values.amount !== '');

export interface CustomerFormProps extends CustomerFieldsProps {
  buttonLabel: string;
  /** A request of this transaction is out: the button spins and takes no press. */
  isBusy: boolean;
  onSubmit: () => void;
}

export function CustomerForm({ buttonLabel, isBusy, onSubmit, ...fields }: CustomerFormProps) {
  const { styles } = useStyles();
  const { spacings } = useTheme();
  return (
    <Wrapper style={styles.form}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <MT MT={spacings.verticalScale.large} />
        <CustomerFields {...fields} />
      </ScrollView>
      <BottomButtonFixed
        width={100}
        disabled={!isCustomerFilled(fields.values, fields.hasAmount)}
        loading={isBusy}
        onPress={onSubmit}
        testID="aeps2-submit"
      >
        {buttonLabel}
      </BottomButtonFixed>
    </Wrapper>
  );
}

const useStyles = themedSheet(() => ({
  form: { flex: 1 },
  scroll: { paddingBottom: 120 },
}));
