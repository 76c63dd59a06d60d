// The travel screens' sheets: a panel at the foot of the screen over the whole screen dimmed to
// half-transparent black. The back action and a press on the dimmed part close it.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalWindow } from '@/kit/ModalWindow';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';

export interface TravelModalProps {
  visible: boolean;
  onClose: () => void;
  /** The airport and city sheets slide up; the counter sheets fade in. */
  animation: 'slide' | 'fade';
  /** Height of the panel, or its ceiling with `isHeightFixed` off. */
  height: number;
  isHeightFixed?: boolean;
  /** A press on a blank part of the panel closes it too. */
  shouldBlankPanelClose?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function TravelModal({
  visible,
  onClose,
  animation,
  height,
  isHeightFixed = false,
  shouldBlankPanelClose = false,
  panelStyle,
  children,
  testID,
}: TravelModalProps) {
  const { styles } = useStyles();
  const size = isHeightFixed ? { height } : { maxHeight: height };
  return (
    <ModalWindow
      visible={visible}
      label="Travel options"
      onBack={onClose}
      animationType={animation}
      backdrop={
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
          role="button"
          aria-label="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      }
    >
      <View style={[styles.panel, size, panelStyle]} testID={testID}>
        {shouldBlankPanelClose ? (
          // Under the content, so only the panel's blank parts reach it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            testID={testID ? `${testID}-panel` : undefined}
          />
        ) : null}
        {children}
      </View>
    </ModalWindow>
  );
}

const useStyles = themedSheet(({ colors }) => ({
  dim: { backgroundColor: colors.black, opacity: 0.5 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
}));
