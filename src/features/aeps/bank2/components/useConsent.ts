// The consent step before a second-bank capture: the dialog opens on the form's button (not while
// a request is out), "Cancel" records a refusal, "Confirm" records the consent and moves on.
import { useState } from 'react';
import type { FlightGuard } from '@/kit/forms/useSingleFlight';

export function useConsent(flight: FlightGuard, onConfirmed: () => void) {
  const [consent, setConsent] = useState<boolean | null>(null);
  const [isConsentOpen, setIsConsentOpen] = useState(false);

  const handleShow = () => {
    if (flight.isOut()) return;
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
