/*
 * Draws a row of icon-and-label items from a fixed table and pins it to the bottom edge of its
 * container. It takes no props and holds no state.
 */
import { Text, View } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';

/**
 * `label` is also the React key, so a new entry needs a label that differs from the others.
 */
const items: readonly { icon: IconName; label: string }[] = [
  { icon: 'group-work', label: 'Fare Rule' },
  { icon: 'assessment', label: 'Qutoes' },
  { icon: 'view-week', label: 'SSR' },
  { icon: 'addchart', label: 'Add Ticket' },
];

/** The bar under the passenger step. Its items are not controls yet. */
export function FlightBookingBottomBar() {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.bar} testID="booking-bottom-bar">
      {items.map(({ icon, label }) => (
        <View key={label} style={styles.item}>
          <Icon name={icon} size={24} color={theme.colors.white} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no room in the layout and covers what lies beneath
 * it; `FlightPassengerDetails` ends its scroll content with a spacer for that reason. `flex: 1`
 * gives each of the four items a quarter of the width.
 */
const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: fontSize.extraSmall, color: colors.white },
}));
