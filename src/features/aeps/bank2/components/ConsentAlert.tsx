// The customer's (or the agent's) consent before a second-bank capture, asked every time.

import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { CustomAlert } from '@/kit/CustomAlert';

export const CONSENT_TEXT =
  'I hereby agree and permit the Bank to use my personal information (including sensitive personal data) and to share the same with statutory/regulatory/law enforcement authorities and payment networks, for monitoring and/or reporting purposes.';

export interface ConsentAlertProps {
  show: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ConsentAlert({ show, onCancel, onConfirm }: ConsentAlertProps) {
  const isKycVerified = useAppSelector(selectIsKycVerified);
  return (
    <CustomAlert
      show={show}
      isKycVerified={isKycVerified}
      title="Confirmation"
      description={CONSENT_TEXT}
      aspectRatio="16/13"
      onCancelPressed={onCancel}
      onConfirmPressed={onConfirm}
    />
  );
}
