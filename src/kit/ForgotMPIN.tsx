/*
 * Draws its children as small centred text in the theme's primary colour.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';

export interface ForgotMPINProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The look of an in-line link; the pressable around it carries the action. */
export function ForgotMPIN({ children, style, testID }: ForgotMPINProps) {
  const { styles } = useStyles();
  // The caller's style comes last and wins property by property: passing only a `color` changes
  // the colour and keeps the size, weight and margin.
  return (
    <Text style={[styles.link, style]} testID={testID}>
      {children}
    </Text>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  link: {
    fontWeight: fontWeight.subHeading,
    fontSize: fontSize.small,
    color: colors.primary,
    textAlign: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
}));
