// A record drawn as a card on the brand gradient, pressed anywhere to pick it. A card that is one
// choice among several carries a tick, filled while it is the choice.
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { IconButton } from '@/kit/IconButton';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { gradient } from '@/platform/gradient';

export interface GradientCardProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** The tick of the chosen card is `<testID>-ticked`. */
  testID: string;
  /** Left out for a card that is no choice among others: no tick, and it reads as a button. */
  isSelected?: boolean;
  /** The card's own shape (padding, proportions) over the common frame. */
  style?: StyleProp<ViewStyle>;
  /** The record's texts, in a column whose width the card sets; the tick takes what is left. */
  children: ReactNode;
}

export function GradientCard({
  onPress,
  accessibilityLabel,
  testID,
  isSelected,
  style,
  children,
}: GradientCardProps) {
  const { styles, theme } = useStyles();
  const isChoice = isSelected !== undefined;
  return (
    <Pressable
      onPress={onPress}
      role={isChoice ? 'radio' : 'button'}
      aria-checked={isChoice ? isSelected : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.shadow}
    >
      <gradient.LinearGradient
        colors={[theme.colors.primary, theme.colors.primaryGradient]}
        style={[styles.card, style]}
      >
        {children}
        {isChoice ? (
          <View style={styles.tick}>
            <IconButton
              iconName={isSelected ? 'check' : null}
              width={40}
              pointerEvents="none"
              opacity={1}
              color={theme.colors.primary}
              bgColor={theme.colors.white}
              testID={isSelected ? `${testID}-ticked` : undefined}
            />
          </View>
        ) : null}
      </gradient.LinearGradient>
    </Pressable>
  );
}

export interface GradientCardTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The card's first, bold line. */
export function GradientCardTitle({ children, style }: GradientCardTextProps) {
  const { styles } = useStyles();
  return <Text style={[styles.title, style]}>{children}</Text>;
}

export function GradientCardLine({ children }: GradientCardTextProps) {
  const { styles } = useStyles();
  return <Text style={styles.line}>{children}</Text>;
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  shadow: {
    borderRadius: 12,
    marginBottom: spacings.verticalScale.small,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    padding: spacings.normalScale.extraLarge,
  },
  tick: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: {
    color: colors.white,
    fontSize: fontSize.large,
    fontWeight: fontWeight.extraBold,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  line: { color: colors.white, fontSize: fontSize.small },
}));
