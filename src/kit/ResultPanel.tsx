// The frame that the waiting and outcome panels share: a half-white veil over the caller's
// area with an animation, a message and at most one button, centred from the top.
import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import type { AnimationName } from '@/platform/animation';
import { ThemedAnimation } from './ThemedAnimation';

export interface ResultPanelProps {
  animation: AnimationName;
  /**
   * Handed to the animation as it is; undefined leaves the choice to the animation view.
   */
  speed?: number;
  message: string;
  messageColor: string;
  /**
   * Size before scaling: it goes through normalize on its way to the text, and is 16 when left
   * out.
   */
  messageSize?: number;
  /** The waiting panel sits its animation lower than the outcome panels. */
  isAnimationLow?: boolean;
  /**
   * A null or missing button also leaves out its wrapper, so no empty margin remains under the
   * message.
   */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the message's id, as in error-screen-message; without it neither element gets
   * an id.
   */
  testID?: string;
}

export function ResultPanel({
  animation,
  speed,
  message,
  messageColor,
  messageSize = 16,
  isAnimationLow = false,
  button,
  style,
  testID,
}: ResultPanelProps) {
  const { styles, theme } = useStyles();
  // The padding above the animation is one such space, or three when it sits low: a space of 40
  // would give 40 or 120.
  const space = theme.spacings.verticalScale.xxxL;
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.veil} />
      <View style={[styles.content, { paddingTop: isAnimationLow ? space * 3 : space }]}>
        <ThemedAnimation name={animation} speed={speed} style={styles.animation} />
        <Text
          style={[styles.message, { color: messageColor, fontSize: normalize(messageSize) }]}
          testID={testID ? `${testID}-message` : undefined}
        >
          {message}
        </Text>
        {button ? <View style={styles.button}>{button}</View> : null}
      </View>
    </View>
  );
}

/**
 * The veil is absolute and comes before the content, so it fills the panel without taking room in
 * the layout. The opacity sits on the veil alone; on the panel it would fade the animation,
 * message and button too.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  panel: { flex: 1, alignSelf: 'stretch' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    opacity: 0.5,
  },
  content: { alignItems: 'center', paddingHorizontal: spacings.normalScale.extraLarge },
  animation: { width: '50%', marginBottom: spacings.verticalScale.large },
  message: { fontWeight: '900', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacings.verticalScale.large,
  },
}));
