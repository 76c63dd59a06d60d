import { type FieldSpec, StepFields, type StepProps, StepScroll } from './StepFields';

const fields: readonly FieldSpec[] = [
  { kind: 'choice', key: 'bank_id', label: 'Select Bank Account', list: 'banks' },
  { kind: 'choice', key: 'account_name', label: 'Select Account Type', list: 'account_name' },
];

/** Step 3: the settlement bank and the kind of account. */
export function AccountInfoForm(props: StepProps) {
  return (
    <StepScroll onReset={props.onReset} onNext={props.onNext} testID="onboarding-account">
      <StepFields {...props} fields={fields} />
    </StepScroll>
  );
}
