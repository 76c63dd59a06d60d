// The one way the kit opens a window over the screen: select sheets, date pickers, dialogs, the
// OTP window, full-screen views. On a wide window the app lies in a phone-wide column; a window's
// backdrop covers the whole page while its content lies in that column, over its screen.
//
// It is in the tree only while it is shown. react-native-web keeps a closing modal's focus trap
// and Escape listener until its fade has run, so a field tapped just after a pick lost its focus
// (and the digits typed next) to a sheet that already looked closed.
import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { COLUMN_MAX_WIDTH } from '@/platform/appearance/types';
import { backButton } from '@/platform/backButton';
import { blur } from '@/platform/blur';

export interface ModalWindowProps {
  visible: boolean;
  /** What the window is for, as assistive technology names it. */
  label: string;
  /**
   * The system back (the browser's back button) and Escape while the window is the top one: they
   * run this and nothing else, so back closes the window and not the screen under it. Without it
   * Escape does nothing and back goes on to the screen.
   */
  onBack?: () => void;
  /** Escape, where it differs from back; without it Escape runs `onBack`. */
  onEscape?: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  /** Drawn over the whole page, under the column: a blur, a dim layer, a plain colour. */
  backdrop?: ReactNode;
  children: ReactNode;
}

export function ModalWindow({
  visible,
  label,
  onBack,
  onEscape,
  animationType = 'fade',
  backdrop,
  children,
}: ModalWindowProps) {
  const { styles } = useStyles();
  // The back action as last given, so the handler's place among the others stays its opening's.
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const onEscapeRef = useRef(onEscape ?? onBack);
  onEscapeRef.current = onEscape ?? onBack;
  const hasBack = onBack !== undefined;

  useEffect(() => {
    if (!visible || !hasBack) return;
    // Handlers are asked latest first: a window opened over another hears back before it.
    return backButton.subscribe(() => {
      onBackRef.current?.();
      return true;
    });
  }, [visible, hasBack]);

  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={() => onEscapeRef.current?.()}
      aria-label={label}
    >
      {backdrop ? <View style={StyleSheet.absoluteFill}>{backdrop}</View> : null}
      <View style={styles.column} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

export interface BlurBackdropProps {
  onPress: () => void;
  /** What a press on it does, as assistive technology names it. */
  label: string;
  testID?: string;
}

/** The blurred page behind a sheet or a dialog; a press on it is the window's own answer. */
export function BlurBackdrop({ onPress, label, testID }: BlurBackdropProps) {
  return (
    <>
      <blur.BlurView blurRadius={1} blurAmount={2} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        role="button"
        aria-label={label}
        testID={testID}
      />
    </>
  );
}

const useStyles = themedSheet(() => ({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
}));
