// The two strips over the flight results: the fares of nearby dates and the search in short.
// Both are sample content and respond to no press.
import { Text, View } from 'react-native';
import type { Theme } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { resultSamples } from '../../samples';

/**
 * The cells differ only in `selected`: the middle one is highlighted, and all three show the same
 * date and fare.
 */
const trackerCells = [{ selected: false }, { selected: true }, { selected: false }] as const;

/**
 * The selected cell changes its background and both its texts together, as black text would
 * otherwise sit on the primary colour. For the other cells `selected && …` yields `false`, which
 * React Native ignores in a style array.
 */
export function PriceTrackerRibbon() {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.PriceTrackerContainer} testID="price-tracker">
      <View style={styles.MonthLabelContainer}>
        <Text style={styles.MonthLabel}>{resultSamples.month}</Text>
      </View>
      {trackerCells.map(({ selected }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed cells
        <View key={i} style={styles.DateContainer}>
          <View style={[styles.DateContainerRadiusSection, selected && styles.selectedSection]}>
            <Text style={[styles.DateAndPrice, selected && styles.selectedText]}>
              {resultSamples.trackerDate}
            </Text>
            <Text style={[styles.DateAndPrice, selected && styles.selectedText]}>
              {resultSamples.fare}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.CalenderIconContainer}>
        <Icon name="rounded-corner" size={20} color={theme.colors.primary} />
        <Icon name="chevron-right" size={20} color={theme.colors.lightGrey} />
      </View>
    </View>
  );
}

/**
 * Reuses the container style of the price strip, so a change to `PriceTrackerContainer` alters
 * both strips. The columns share the width 1:6:1, so the texts get three quarters of what the
 * padding leaves.
 */
export function FlightInfoRibbon() {
  // `flightTilt` is declared further down, which works because it is read when the component
  // renders, after the module has finished loading.
  const { styles, theme } = useStyles();
  return (
    <View style={styles.PriceTrackerContainer} testID="flight-info">
      <View style={styles.IconsContainer}>
        <Icon name="flight" size={26} color={theme.colors.lightGrey} style={flightTilt} />
      </View>
      <View style={styles.PassengerDetailsContainer}>
        <Text style={styles.DestinationDetails}>{resultSamples.route}</Text>
        <Text style={styles.PassengerDetails}>{resultSamples.searchLine}</Text>
      </View>
      <View style={styles.IconsContainer}>
        <Icon name="edit" size={20} color={theme.colors.primary} />
        <Text style={styles.editWord}>Edit</Text>
      </View>
    </View>
  );
}

/** The aeroplane glyph leans 30 degrees, as on the result tiles. */
export const flightTilt = { transform: [{ rotate: '30deg' }] };

/**
 * A function of the theme and not a fixed object, so that each sheet spreading it gets the sizes
 * and colours of its own theme. `FlightEntryTile` spreads it too, so a change here also restyles
 * the airline name on the result tiles. Being a `const`, it must be initialised before the style
 * callback that calls it runs.
 */
export const ribbonText = (theme: Theme) => ({
  DestinationDetails: {
    fontSize: theme.fontSize.large,
    fontWeight: theme.fontWeight.boldHeading,
    color: theme.colors.black,
  },
});

/**
 * Takes the theme whole because `ribbonText` needs it, then destructures it for the styles written
 * out here.
 */
const useStyles = themedSheet((theme) => {
  // The negative margin of `MonthLabelContainer` cancels the vertical padding of the strip: with a
  // padding of 8 it would be -8, letting the coloured block reach the top and bottom edges. Both
  // must use the same spacing, or the block falls short of the edges or sticks out.
  const { colors, fontSize, fontWeight, spacings } = theme;
  // `MonthLabel` is turned by a transform, which affects drawing and not layout: the text is still
  // measured across the 34-wide column before it is rotated, so a longer month name could wrap.
  // `as const` keeps `'row'` and the like as the literal types that styles require.
  return {
    PriceTrackerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingVertical: spacings.verticalScale.extraSmall,
      paddingRight: spacings.normalScale.small,
    },
    MonthLabelContainer: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      width: 34,
      marginVertical: -spacings.verticalScale.extraSmall,
    },
    MonthLabel: {
      color: colors.white,
      fontWeight: fontWeight.extraBold,
      fontSize: fontSize.small,
      textAlign: 'center',
      transform: [{ rotate: '-90deg' }],
    },
    DateContainer: { flex: 1, paddingHorizontal: spacings.normalScale.extraSmall },
    DateContainerRadiusSection: {
      alignItems: 'center',
      borderRadius: 8,
      paddingVertical: spacings.verticalScale.extraSmall,
      backgroundColor: colors.white,
    },
    selectedSection: { backgroundColor: colors.primary },
    DateAndPrice: { fontSize: fontSize.extraSmall, color: colors.black, textAlign: 'center' },
    selectedText: { color: colors.white },
    CalenderIconContainer: { alignItems: 'center', gap: 2 },
    IconsContainer: { flex: 1, alignItems: 'center' },
    PassengerDetailsContainer: { flex: 6 },
    ...ribbonText(theme),
    PassengerDetails: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
    editWord: { fontSize: fontSize.extraSmall, color: colors.primary },
  } as const;
});
