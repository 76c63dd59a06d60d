// The customer's fingerprint for a second-bank transaction. It closes as soon as it has a
// capture and hands the capture on; its back arrow closes it with nothing else changed.
import { type PidCapture, YES_AEPSBiometricCapture } from '../../common/YES_AEPSBiometricCapture';

export interface CustomerCaptureProps {
  show: boolean;
  onClose: () => void;
  onCapture: (capture: PidCapture) => void;
}

export function CustomerCapture({ show, onClose, onCapture }: CustomerCaptureProps) {
  return (
    <YES_AEPSBiometricCapture
      show={show}
      onBack={onClose}
      setData={(capture) => {
        onClose();
        onCapture(capture);
      }}
      forFingerprint
      attachWADH={false}
      biometricPlaceholder="Please Proceed with Customer's Biometric"
    />
  );
}
