// The second bank's fingerprint panel. Its device list offers the WADH the second bank's back end
// supplied; a WADH of null (the back end has none for this member) sends the agent to the second
// bank's onboarding. It hands back the capture with the driver's XML and the device id.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { themedSheet } from '@/kit/themedSheet';
import { type CaptureInputs, CapturePanel } from './CapturePanel';
import type { PidRecord } from './pidData';
import { type YesRdDevice, yesRdDeviceList } from './rdDevices';
import { useDeviceCapture } from './useDeviceCapture';

/** One second-bank capture: the fields, the PID data XML as the driver sent it, the device id. */
export interface PidCapture {
  data: PidRecord;
  xmlString: string;
  id: number;
}

export interface YES_AEPSBiometricCaptureProps extends CaptureInputs {
  setData: (capture: PidCapture) => void;
  /** The WADH the second bank's back end supplied; null sends the agent to its onboarding. */
  wadh?: string | null;
}

/** The second bank's mark, drawn at the right of its headers. */
export function BankMark() {
  const { styles } = useStyles();
  return (
    <View style={styles.mark} testID="bank2-mark">
      <Text style={styles.markText}>Bank2</Text>
    </View>
  );
}

export function YES_AEPSBiometricCapture({
  show,
  onBack,
  setData,
  forFingerprint = false,
  attachWADH = false,
  showMobile = false,
  mobile,
  setMobile,
  biometricPlaceholder = 'Please, Proceed With Your Biometric',
  title = 'BIOMETRIC',
  wadh,
}: YES_AEPSBiometricCaptureProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const devices = useMemo(() => yesRdDeviceList(wadh ?? ''), [wadh]);
  const { chosen, choose, waiting } = useDeviceCapture<YesRdDevice>(
    { forFingerprint, forDeviceInfo: false, attachWADH },
    {
      onFingerprint: ({ fields, xml }, device) =>
        setData({ data: fields, xmlString: xml, id: device.id }),
    },
    show,
  );

  useEffect(() => {
    if (wadh === null) navigation.navigate(screens.AEPS.YES.AEPS_ONBOARDING_YES);
  }, [wadh, navigation]);

  if (!show) return null;
  return (
    <CapturePanel
      title={title}
      onBack={onBack}
      biometricPlaceholder={biometricPlaceholder}
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
      devices={devices}
      chosen={chosen}
      onChoose={choose}
      waiting={waiting}
      RightComponent={BankMark}
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  // A light badge, so that it shows on a coloured header as on a white one.
  mark: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: spacings.normalScale.small,
    paddingVertical: 2,
  },
  markText: { color: colors.primary, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
