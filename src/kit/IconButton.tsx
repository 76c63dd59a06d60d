import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';

export interface IconButtonProps {
  /** A Material Icons glyph; without it the circle stays empty. */
  iconName?: IconName | '' | null;
  iconSize?: number;
  /** Glyph colour; `white` when left out. */
  color?: string;
  /** Circle colour; `black` when left out. */
  bgColor?: string;
  /** Resting opacity, 0.5 when left out and always 0.5 while disabled. */
  opacity?: number;
  disabled?: boolean;
  /** Diameter in layout units; without it the circle fits its glyph. */
  width?: number;
  /** "none" lets touches fall through to what lies beneath. */
  pointerEvents?: ViewStyle['pointerEvents'];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function IconButton({
  iconName,
  iconSize = 20,
  color,
  bgColor,
  opacity = 0.5,
  disabled = false,
  width,
  pointerEvents,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const { styles, theme } = useStyles();
  const circleStyle = [
    styles.circle,
    {
      backgroundColor: bgColor ?? theme.colors.black,
      opacity: disabled ? 0.5 : opacity,
      pointerEvents,
    },
    width !== undefined && { width, height: width },
    style,
  ];
  const glyph = iconName ? (
    <Icon name={iconName} size={iconSize} color={color ?? theme.colors.white} />
  ) : null;
  // Without an action it is a picture (a card's tick): a button inside the card's own button
  // would be announced as a second control that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} aria-hidden style={circleStyle}>
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? iconName ?? undefined}
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={circleStyle}
    >
      {glyph}
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 500,
    padding: spacings.verticalScale.extraSmall,
  },
}));
