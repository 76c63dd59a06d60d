// A panel that comes up from the bottom over a blurred screen. A press outside the panel closes
// it; presses inside stay with the panel.
import type { ReactNode } from 'react';
import { type DimensionValue, View } from 'react-native';
import { height as windowHeight } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { BlurBackdrop, ModalWindow } from './ModalWindow';

export interface SheetProps {
  visible: boolean;
  /** What the panel is for, as assistive technology names it. */
  label: string;
  /** A press outside the panel. */
  onClose: () => void;
  /** The system back and Escape, which close only the sheet; `onClose` when left out. */
  onRequestClose?: () => void;
  height?: DimensionValue;
  children: ReactNode;
  testID?: string;
}

export function Sheet({
  visible,
  label,
  onClose,
  onRequestClose,
  height,
  children,
  testID,
}: SheetProps) {
  const { styles } = useStyles();
  return (
    <ModalWindow
      visible={visible}
      label={label}
      onBack={onRequestClose ?? onClose}
      backdrop={
        <BlurBackdrop
          onPress={onClose}
          label="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      }
    >
      <View style={[styles.panel, height !== undefined && { height }]} testID={testID}>
        <View style={styles.handle} />
        {children}
      </View>
    </ModalWindow>
  );
}

/** The select sheet's panel height: the window height at start divided by 1.8. */
export const SHEET_HEIGHT = windowHeight / 1.8;

const useStyles = themedSheet(({ colors, spacings }) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.greyLightestBg,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.small,
  },
  handle: {
    alignSelf: 'center',
    width: '20%',
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.small,
  },
}));
