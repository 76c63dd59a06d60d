// A view over the whole screen with a close button near its bottom edge. Only that button
// closes it: the system back is not taken.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { IconButton } from '../IconButton';
import { ModalWindow } from '../ModalWindow';

export interface FullScreenViewProps {
  children: ReactNode;
  onClose: () => void;
  /** The background; the screen's own when left out. */
  backgroundColor?: string;
  testID: string;
}

/** Render it only while it is shown: the web's modal keeps its layer mounted otherwise. */
export function FullScreenView({
  children,
  onClose,
  backgroundColor,
  testID,
}: FullScreenViewProps) {
  const { styles, theme } = useStyles();
  const background = { backgroundColor: backgroundColor ?? theme.colors.greyLightestBg };
  return (
    <ModalWindow
      visible
      label="Full screen view"
      backdrop={<View style={[styles.screen, background]} />}
    >
      <View style={[styles.screen, background]} testID={testID}>
        {children}
        <View style={styles.close}>
          <IconButton
            iconName="close"
            bgColor={theme.colors.primary}
            opacity={1}
            width={44}
            iconSize={24}
            onPress={onClose}
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

const useStyles = themedSheet(() => ({
  screen: { flex: 1 },
  close: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
}));
