import { type FieldSpec, StepFields, type StepProps, StepScroll } from './StepFields';

const fields: readonly FieldSpec[] = [
  { kind: 'text', key: 'user_first_name', label: 'First Name' },
  { kind: 'text', key: 'user_middle_name', label: 'Middle Name' },
  { kind: 'text', key: 'user_last_name', label: 'Last Name' },
  { kind: 'text', key: 'email_id', label: 'Email Address' },
  { kind: 'text', key: 'user_mobile', label: 'Mobile', digits: 10 },
  { kind: 'text', key: 'user_address1', label: 'Merchant Address Line 1' },
  { kind: 'text', key: 'user_address2', label: 'Merchant Address Line 2' },
  { kind: 'choice', key: 'user_state', label: 'Select State', list: 'state' },
  { kind: 'text', key: 'user_city', label: 'City' },
  { kind: 'text', key: 'user_district', label: 'District' },
  { kind: 'text', key: 'user_pin_code', label: 'Pincode', digits: 6 },
  { kind: 'text', key: 'user_pan', label: 'PAN Number', capitals: 10 },
  { kind: 'text', key: 'user_aadhaar_number', label: 'AADHAR Number', digits: 12 },
];

/** Step 1: the merchant's own details. */
export function PersonalInfoForm(props: StepProps) {
  return (
    <StepScroll onReset={props.onReset} onNext={props.onNext} testID="onboarding-personal">
      <StepFields {...props} fields={fields} />
    </StepScroll>
  );
}
