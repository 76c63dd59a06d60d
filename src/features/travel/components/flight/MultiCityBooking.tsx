/*
 * Lays out one multicity leg as a row of two airport pickers and a date tile. It keeps no state
 * and passes no callbacks, and the `multicityBooking` flag is what puts the date tile into its leg
 * form.
 */
import { View } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { airportTypes, dates } from '../../flightBooking';
import { AirportPicker } from './AirportPicker';
import { JourneyDatePicker } from './JourneyDatePicker';

export interface MultiCityBookingProps {
  /**
   * Prefix for the children's test IDs: `leg-0` would give `leg-0-from`, `leg-0-to` and
   * `leg-0-date`. It has to differ between legs for a test to tell them apart.
   */
  testID: string;
}

/** One leg of a multicity trip: From, To and date side by side, each a third of the row. */
export function MultiCityBooking({ testID }: MultiCityBookingProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.third}>
        <AirportPicker
          width={100}
          type={airportTypes.Source}
          multicityBooking
          testID={`${testID}-from`}
        />
      </View>
      <View style={styles.third}>
        <AirportPicker
          width={100}
          type={airportTypes.Destination}
          multicityBooking
          testID={`${testID}-to`}
        />
      </View>
      <View style={styles.third}>
        <JourneyDatePicker
          width={100}
          type={dates.departure}
          multicityBooking
          testID={`${testID}-date`}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex shares divide what is left after the gaps, whereas three fixed thirds plus the gaps
 * would be wider than the row.
 */
const useStyles = themedSheet(({ spacings }) => ({
  row: { flexDirection: 'row', gap: spacings.normalScale.extraSmall },
  third: { flex: 1 },
}));
