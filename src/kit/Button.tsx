import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { keyboard } from '@/platform/keyboard';
import { splitTextStyle } from './splitTextStyle';

export type ButtonVariant = 'solid' | 'outline';

export interface ButtonProps {
  /** "outline" gives the outline look; anything else the solid one. */
  $variant?: ButtonVariant;
  /** Width in percent of the container, as a number or numeric text. */
  width?: number | string;
  onPress?: () => void;
  /** Busy: a spinner replaces the label and presses are ignored. */
  loading?: boolean;
  disabled?: boolean;
  noRadius?: boolean;
  /** Border colour; `primary` when left out. */
  extraLightGrey?: string;
  /** Label colour of the outline variant; `primary` when left out. */
  color?: string;
  /** Applied over the look of both the box (layout) and the label (text settings). */
  style?: StyleProp<ViewStyle & TextStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** The form's main action: Enter typed in the form's last field presses it. */
  isMainAction?: boolean;
}

const BORDER_WIDTH = normalize(2);

export const percentWidth = (width: number | string | undefined) =>
  width === undefined || width === '' ? undefined : (`${Number(width)}%` as const);

export function Button({
  $variant,
  width,
  onPress,
  loading = false,
  disabled = false,
  noRadius = false,
  extraLightGrey,
  color,
  style,
  children,
  testID,
  accessibilityLabel,
  isMainAction = false,
}: ButtonProps) {
  const { styles, theme } = useStyles();
  const isOutline = $variant === 'outline';
  const isInactive = disabled || loading;
  const custom = splitTextStyle(style);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="button"
      aria-busy={loading}
      disabled={isInactive}
      onPress={onPress}
      {...(isMainAction ? keyboard.mainActionMark : null)}
      style={[
        styles.box,
        isOutline ? styles.outlineBox : styles.solidBox,
        {
          width: percentWidth(width),
          borderColor: extraLightGrey ?? theme.colors.primary,
          borderRadius: noRadius ? 0 : 40,
          opacity: isInactive ? 0.7 : 1,
        },
        custom.box,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={theme.colors.white} />
      ) : (
        <Text
          style={[
            styles.label,
            isOutline ? { color: color ?? theme.colors.primary } : styles.solidLabel,
            custom.label,
          ]}
        >
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
    borderStyle: 'solid',
    paddingVertical: spacings.verticalScale.small,
    paddingHorizontal: 0,
  },
  solidBox: { backgroundColor: colors.primary },
  outlineBox: { backgroundColor: colors.greyLightestBg },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
  },
  solidLabel: { color: colors.white },
}));
