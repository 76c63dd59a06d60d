import type { MapPoint } from '@/platform/map/types';
import { LocationPicker } from './LocationPicker';
import type { TextPosition } from './onboardingForm';
import { type FieldSpec, StepFields, type StepProps, StepScroll } from './StepFields';

const fields: readonly FieldSpec[] = [
  { kind: 'text', key: 'merchant_name', label: 'Business Name' },
  { kind: 'choice', key: 'company_type', label: 'Company Type', list: 'user_type' },
  { kind: 'text', key: 'company_pan', label: 'Company/Shop PAN', capitals: 10 },
  { kind: 'text', key: 'shop_address', label: 'Business Address' },
  { kind: 'choice', key: 'shop_state', label: 'Select Business State', list: 'state' },
  { kind: 'text', key: 'shop_city', label: 'Business City' },
  { kind: 'text', key: 'shop_district', label: 'Business District' },
  { kind: 'text', key: 'shop_pin_code', label: 'Business Pincode', digits: 6 },
];

export interface BusinessInfoFormProps extends StepProps {
  business: TextPosition;
  onPick: (point: MapPoint) => void;
}

/** Step 2: the business and where its shop stands. */
export function BusinessInfoForm({ business, onPick, ...props }: BusinessInfoFormProps) {
  const { errors } = props;
  return (
    <StepScroll onReset={props.onReset} onNext={props.onNext} testID="onboarding-business">
      <StepFields {...props} fields={fields} />
      <LocationPicker
        lat={business.latitude}
        lng={business.longitude}
        onMessageReceived={onPick}
        error={errors.shop_latitude ?? errors.shop_longitude}
      />
    </StepScroll>
  );
}
