// The consent step before a second-bank capture: the dialog opens on the form's button (not while
// a request is out), "Cancel" records a refusal, "Confirm" records the consent and moves on.
import { type RefObject, useState } from 'react';

export function useConsent(isSending: RefObject<boolean>, onConfirmed: () => void) {
  const [consent, setConsent] = useState<boolean | null>(null);
  const [isConsentOpen, setIsConsentOpen] = useState(false);

  const handleShow = () => {
    if (isSending.current) return;
    setIsConsentOpen(true);
  };

  const handleCancel = () => {
    setIsConsentOpen(false);
    setConsent(false);
  };

  const handleConfirm = () => {
    setIsConsentOpen(false);
    setConsent(true);
    onConfirmed();
  };

  return { consent, isConsentOpen, handleShow, handleCancel, handleConfirm };
}
