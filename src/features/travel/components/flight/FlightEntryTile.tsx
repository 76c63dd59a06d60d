/*
 * Renders one flight result as a card: the airline on top, a row with departure, duration, arrival
 * and fare in the middle, and a promo strip below. The texts come from `resultSamples` apart from
 * the fixed promo word, and there are no props, so every instance looks the same. The card handles
 * no press itself; `FlightListing` wraps it in a touchable. The tilt of the aeroplane and the
 * style of the airline name are shared with `FlightRibbons`.
 */
import { Text, View } from 'react-native';

import { Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { resultSamples } from '../../samples';
import { flightTilt, ribbonText } from './FlightRibbons';

/** One flight of the results: sample content standing for a fare of the search. */
export function FlightEntryTile() {
  // `theme` is needed beside `styles` because `Icon` takes its colour as a prop and not from a
  // style.
  const { styles, theme } = useStyles();
  return (
    <Wrapper style={styles.FlightEntryContainer}>
      <View style={styles.airline}>
        <Icon name="flight" size={22} color={theme.colors.lightGrey} style={flightTilt} />
        <Text style={styles.DestinationDetails}>{resultSamples.airline}</Text>
      </View>
      <View style={styles.FlightEntryContainerMidRow}>
        <View style={styles.FlightEntryContainerMidRowSection}>
          <Text style={styles.FlightEntryContainerMidRowTextBold}>
            {resultSamples.departureTime}
          </Text>
          <Text style={styles.FlightEntryContainerMidRowTextGrey}>
            {resultSamples.departureCity}
          </Text>
        </View>
        <View style={styles.FlightEntryContainerMidRowSection}>
          <Text style={styles.FlightEntryContainerMidRowTextGrey}>{resultSamples.duration}</Text>
          <View style={styles.durationLine} />
          <Text style={styles.FlightEntryContainerMidRowTextGrey}>{resultSamples.stops}</Text>
        </View>
        <View style={styles.FlightEntryContainerMidRowSection}>
          <Text style={styles.FlightEntryContainerMidRowTextBold}>{resultSamples.arrivalTime}</Text>
          <Text style={styles.FlightEntryContainerMidRowTextGrey}>{resultSamples.arrivalCity}</Text>
        </View>
        <View style={styles.FlightEntryContainerMidRowSection}>
          <Text style={styles.FlightEntryContainerMidRowTextBold}>{resultSamples.fare}</Text>
        </View>
      </View>
      <View style={styles.PromoBar}>
        <Icon name="stop-circle" size={14} color={theme.colors.error} />
        <Text style={styles.PromoBarText}>Promocode</Text>
      </View>
    </Wrapper>
  );
}

/**
 * The callback keeps the whole theme, not just the destructured parts, because `ribbonText` takes
 * it as its argument. That spread is where `DestinationDetails`, used for the airline name, comes
 * from.
 */
const useStyles = themedSheet((theme) => {
  // `golden` gets two more hex digits in `PromoBar`, which works only while it is written as
  // `#rrggbb`. The suffix `33` is the alpha: 51 of 255, or 20% opacity, so the strip is a pale
  // tint under fully opaque text.
  const { colors, fontSize, fontWeight, spacings } = theme;
  // `as const` keeps values such as `'row'` and `'center'` as literal types; widened to `string`
  // they would not fit React Native's style types. The four sections of the middle row have `flex:
  // 1`, so each gets a quarter of its width whatever the length of its text.
  return {
    FlightEntryContainer: {
      backgroundColor: colors.white,
      marginTop: spacings.verticalScale.extraSmall,
      paddingHorizontal: spacings.normalScale.medium,
      paddingVertical: spacings.verticalScale.extraSmall,
      borderRadius: 8,
    },
    airline: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
    ...ribbonText(theme),
    FlightEntryContainerMidRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: spacings.verticalScale.extraSmall,
    },
    FlightEntryContainerMidRowSection: { flex: 1, alignItems: 'center' },
    FlightEntryContainerMidRowTextBold: {
      fontSize: fontSize.small,
      fontWeight: fontWeight.boldHeading,
      color: colors.black,
    },
    FlightEntryContainerMidRowTextGrey: {
      fontSize: fontSize.extraSmall,
      color: colors.secondaryText,
    },
    durationLine: { width: '80%', height: 1, backgroundColor: colors.lightGrey, marginVertical: 2 },
    PromoBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.normalScale.extraSmall,
      borderRadius: 6,
      backgroundColor: `${colors.golden}33`,
      paddingHorizontal: spacings.normalScale.small,
      paddingVertical: 3,
    },
    PromoBarText: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
  } as const;
});
