// The booking-type bar of the flight search: an outlined pill of buttons that share its width.
// The pill is white in both schemes: dark words on the grey of tracks read below 4.5:1.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';

/**
 * Supplies the `tablist` role that the `tab` role of the buttons belongs in, so the buttons should
 * be rendered as its children.
 */
export function FlightBookingTypeSelector({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.selector} role="tablist">
      {children}
    </View>
  );
}

export interface FlightBookingTypeButtonProps {
  /**
   * Decided by the caller. Nothing here keeps a group to one active button.
   */
  active: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The button does not hand `active` on to its children. The caller must give the same value to
 * `FlightBookingTypeButtonText`: white active text in an inactive, transparent button would vanish
 * against the white pill.
 */
export function FlightBookingTypeButton({
  active,
  onPress,
  children,
  testID,
}: FlightBookingTypeButtonProps) {
  const { styles } = useStyles();
  return (
    <TouchableOpacity
      role="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active && styles.activeButton]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export function FlightBookingTypeButtonText({
  active,
  children,
}: {
  active: boolean;
  children: ReactNode;
}) {
  const { styles } = useStyles();
  return <Text style={[styles.text, active && styles.activeText]}>{children}</Text>;
}

/**
 * The active styles hold just the colours that change and come later in the style arrays, so they
 * override the base ones. Inactive buttons stay transparent and let the white of the pill show
 * through.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  selector: {
    flexDirection: 'row',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    padding: 3,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: spacings.verticalScale.extraSmall,
    backgroundColor: 'transparent',
  },
  activeButton: { backgroundColor: colors.primary },
  text: { fontSize: fontSize.small, fontWeight: fontWeight.heading, color: colors.black },
  activeText: { color: colors.white },
}));
