// A panel that comes up from the bottom over a blurred screen. A press outside the panel closes
// it; presses inside stay with the panel.
import type { ReactNode } from 'react';
import { type DimensionValue, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme, height as windowHeight } from '@/core/theme';
import { blur } from '@/platform/blur';
import { themedStyles } from './themedStyles';
import { useModalMount } from './useModalMount';

export interface SheetProps {
  visible: boolean;
  /** What the panel is for, as assistive technology names it. */
  label: string;
  /** A press outside the panel. */
  onClose: () => void;
  /** The back action; without it the back action leaves the sheet open. */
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
  const styles = makeStyles(useTheme());
  const { isMounted, onDismiss } = useModalMount(visible);
  if (!isMounted) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose ?? (() => {})}
      onDismiss={onDismiss}
      aria-label={label}
    >
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <blur.BlurView blurRadius={1} blurAmount={2} />
        <Pressable
          style={styles.outside}
          onPress={onClose}
          role="button"
          aria-label="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, height !== undefined && { height }]}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The select sheet's panel height: the window height at start divided by 1.8. */
export const SHEET_HEIGHT = windowHeight / 1.8;

const makeStyles = themedStyles(({ colors, spacings }) => ({
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
