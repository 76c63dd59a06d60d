// The first bank's fingerprint panel: the agent picks the scanner, the driver takes the finger,
// and the capture (or, in device-info mode, the scanner's serial) goes to `setData`. It shows
// only to a member whose vendor KYC is verified, and never hides itself: the caller does.
import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { type CaptureInputs, CapturePanel } from './CapturePanel';
import { forFirstBank } from './captureAnswer';
import type { PidRecord } from './pidData';
import { rdDeviceList } from './rdDevices';
import { useDeviceCapture } from './useDeviceCapture';

/** What the panel hands back: a capture, or in device-info mode the scanner's serial. */
export type FirstBankCapture = PidRecord | { device_imei: string };

export const isPidRecord = (record: FirstBankCapture): record is PidRecord => 'Piddata' in record;

export interface AEPSBiometricCaptureProps extends CaptureInputs {
  setData: (record: FirstBankCapture) => void;
  forDeviceInfo?: boolean;
}

export function AEPSBiometricCapture({
  show,
  onBack,
  setData,
  forFingerprint = false,
  forDeviceInfo = false,
  attachWADH = false,
  showMobile = false,
  mobile,
  setMobile,
  biometricPlaceholder = "Please, Proceed With Merchant's Biometric",
  title = 'BIOMETRIC',
}: AEPSBiometricCaptureProps) {
  const isKycVerified = useAppSelector(selectIsKycVerified);
  const isShown = show && isKycVerified;
  const { chosen, choose, waiting } = useDeviceCapture(
    { forFingerprint, forDeviceInfo, attachWADH },
    {
      onFingerprint: ({ fields }) => setData(forFirstBank(fields)),
      onDeviceInfo: (record) => setData(record),
    },
    isShown,
  );
  if (!isShown) return null;
  return (
    <CapturePanel
      title={title}
      onBack={onBack}
      biometricPlaceholder={biometricPlaceholder}
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
      devices={rdDeviceList}
      chosen={chosen}
      onChoose={choose}
      waiting={waiting}
    />
  );
}
