import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { assets } from '@/assets';
import { height, normalize } from '@/core/theme';
import { Button } from '@/kit/Button';
import { themedSheet } from '@/kit/themedSheet';
import { backButton } from '@/platform/backButton';
import { Icon } from '@/platform/icons';
import { keyboard } from '@/platform/keyboard';
import { overlay } from '@/platform/overlay';

export interface BlockingModalProps {
  isVisible: boolean;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
}

const SLIDE_MS = 300;

/**
 * A full-screen sheet over every screen, until its condition ends: nothing but its condition
 * closes it. It lies above every window the app opens, and below the snackbars of its Retry
 * button; the back press does nothing while it shows.
 */
export function BlockingModal({
  isVisible,
  message,
  retryLabel,
  onRetry,
  testID,
}: BlockingModalProps) {
  const { styles } = useStyles();
  const offset = useRef(new Animated.Value(height)).current;
  const [isShown, setIsShown] = useState(isVisible);

  // A blocked screen takes no keys either: its pads get none while the sheet shows, and Escape
  // closes no window under it; Enter is left to the sheet's own focused button.
  // Nor the back press: only the sheet's condition ends it.
  useEffect(() => {
    if (!isVisible) return;
    const releaseKeys = keyboard.claim('blocking', (key) => key !== 'Enter');
    const releaseBack = backButton.subscribe(() => true);
    return () => {
      releaseKeys();
      releaseBack();
    };
  }, [isVisible]);

  useEffect(() => {
    if (isVisible) setIsShown(true);
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setIsShown(false);
    });
    return () => slide.stop();
  }, [isVisible, offset]);

  if (!isShown) return null;
  return (
    <overlay.Layer level="blocking">
      <Animated.View
        testID={testID}
        role="alertdialog"
        aria-modal
        aria-label={message}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      >
        <View style={styles.content}>
          <Icon name="perm-scan-wifi" color="#FD5D76" size={60} />
          <Text style={styles.message}>{message}</Text>
          <Text> </Text>
          <Button
            $variant="outline"
            width={normalize(50)}
            onPress={onRetry}
            testID={`${testID}-retry`}
          >
            {retryLabel}
          </Button>
          <Text> </Text>
          <Image
            source={assets.Connection_lost}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      </Animated.View>
    </overlay.Layer>
  );
}

const useStyles = themedSheet(({ colors, fontSize }) => ({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: { textAlign: 'center', marginTop: 12, color: colors.darkGrey, fontSize: fontSize.small },
  picture: { width: normalize(240), height: normalize(180) },
}));
