import { FileInput } from '@/kit/FileInput';
import type { ImageFile } from '@/kit/imageFile';
import type { ImageKey } from './onboardingForm';
import { type StepProps, StepScroll } from './StepFields';

const pictures: readonly { key: ImageKey; title: string }[] = [
  { key: 'merchant_pan_image', title: 'Upload PAN' },
  { key: 'masked_aadhar_image', title: 'Upload AADHAR' },
  { key: 'background_image_of_shop', title: 'Upload Shop Photo' },
];

export interface UploadDocumentFormProps extends Omit<StepProps, 'onNext'> {
  onImage: (key: ImageKey, file: ImageFile | null) => void;
  handleSubmitKYC: () => void;
}

/** Step 4: the three document photos; its Next submits the whole form. */
export function UploadDocumentForm({
  values,
  errors,
  onImage,
  onReset,
  handleSubmitKYC,
}: UploadDocumentFormProps) {
  return (
    <StepScroll onReset={onReset} onNext={handleSubmitKYC} testID="onboarding-documents">
      {pictures.map(({ key, title }) => (
        <FileInput
          key={key}
          title={title}
          file={values.images[key]}
          setFile={(file) => onImage(key, file)}
          error={errors[key]}
          testID={`onboarding-${key}`}
        />
      ))}
    </StepScroll>
  );
}
