/*
 * Shows the results step and moves the booking on when a fare is pressed. The step number belongs
 * to the parent: it is read from `stepNo`, and the next one is reported through `setStepNo`.
 */
import { ScrollView, View } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import type { FlightStep } from '../../flightBooking';
import { resultSamples } from '../../samples';
import { FlightEntryTile } from './FlightEntryTile';
import { FlightInfoRibbon, PriceTrackerRibbon } from './FlightRibbons';

export interface FlightListingProps {
  stepNo: FlightStep;
  setStepNo: (step: FlightStep) => void;
}

/**
 * Built once when the module loads, as the indexes from 0; a length of 3 would give 0, 1, 2. Each
 * index serves as the tile's key and the end of its testID.
 */
const tiles = Array.from({ length: resultSamples.tiles }, (_, i) => i);

/** The results step: the two ribbons stay put while the sample fares scroll under them. */
export function FlightListing({ stepNo, setStepNo }: FlightListingProps) {
  const { styles } = useStyles();
  // Every tile shares this handler and no index is passed, so the parent cannot tell which fare
  // was pressed.
  const handleChooseFlight = () => {
    // Step 2 becomes 3, while at 3 a press does nothing. The cast is needed because TypeScript
    // types the sum as plain `number`; the guard keeps that sum from passing 3.
    if (stepNo < 3) setStepNo((stepNo + 1) as FlightStep);
  };
  return (
    <View style={styles.listing} testID="flight-listing">
      <PriceTrackerRibbon />
      <FlightInfoRibbon />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {tiles.map((i) => (
          <TouchableOpacity
            key={i}
            role="button"
            accessibilityLabel="Choose flight"
            onPress={handleChooseFlight}
            testID={`flight-result-${i}`}
          >
            <FlightEntryTile />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  listing: { flex: 1, gap: spacings.verticalScale.extraSmall },
  list: { paddingBottom: spacings.verticalScale.large },
}));
