// The full-screen body both banks' capture panels share: header, instruction, the optional
// mobile field and the device list. It covers the screen that holds it.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { Header } from '@/kit/Header';
import { ErrorText, MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { keyboard } from '@/platform/keyboard';
import { RdServices } from '@/platform/rdServices';
import { BiometricInfo } from './BiometricInfo';
import { CaptureWaitingNotice } from './CaptureWaitingNotice';
import type { CaptureWaiting } from './useDeviceCapture';

/** The inputs both banks' capture panels take alike. */
export interface CaptureInputs {
  show: boolean;
  /** Run by the header's back arrow; callers hide the panel or leave their screen. */
  onBack: () => void;
  forFingerprint?: boolean;
  attachWADH?: boolean;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (text: string) => void;
  biometricPlaceholder?: string;
  title?: string;
}

export interface CapturePanelProps<D> {
  title: string;
  onBack: () => void;
  biometricPlaceholder: string;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (text: string) => void;
  devices: readonly DropDownItem<D>[];
  chosen: DropDownItem<D> | null;
  onChoose: (item: DropDownItem<D>) => void;
  /** The driver call that is out, if any. */
  waiting?: CaptureWaiting | null;
  RightComponent?: () => ReactNode;
}

export function CapturePanel<D>({
  title,
  onBack,
  biometricPlaceholder,
  showMobile,
  mobile,
  setMobile,
  devices,
  chosen,
  onChoose,
  waiting = null,
  RightComponent,
}: CapturePanelProps<D>) {
  const { styles, theme } = useStyles();
  return (
    // A form of its own: Enter in its field must not press the covered screen's button.
    <View style={styles.cover} testID="capture-panel" {...keyboard.formMark}>
      <Header
        title={title}
        onBack={onBack}
        RightComponent={RightComponent}
        testID="capture-header"
      />
      {RdServices.isAvailable ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <BiometricInfo biometricPlaceholder={biometricPlaceholder} />
          <Wrapper>
            {showMobile ? (
              <NormalInput
                placeholder="Mobile"
                value={mobile}
                onChangeText={setMobile}
                maxLength={10}
                inputMode="numeric"
                testID="capture-mobile"
              />
            ) : null}
            <MT MT={theme.spacings.verticalScale.small} />
            <DropDown
              placeholder="Select Device"
              data={devices}
              value={chosen?.label ?? ''}
              onUpdate={onChoose}
              testID="capture-device"
            />
            {waiting ? <CaptureWaitingNotice waiting={waiting} /> : null}
          </Wrapper>
        </ScrollView>
      ) : (
        <Wrapper>
          <MT MT={theme.spacings.verticalScale.large} />
          <ErrorText testID="capture-unavailable">Service Not Available on iOS Platform</ErrorText>
        </Wrapper>
      )}
    </View>
  );
}

const useStyles = themedSheet(({ colors }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.greyLightestBg,
  },
}));
