import { ScrollView, View } from 'react-native';
import { useTheme } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { themedStyles } from '@/kit/themedStyles';
import type { FlightStep } from '../../flightBooking';
import { resultSamples } from '../../samples';
import { FlightEntryTile } from './FlightEntryTile';
import { FlightInfoRibbon, PriceTrackerRibbon } from './FlightRibbons';

export interface FlightListingProps {
  stepNo: FlightStep;
  setStepNo: (step: FlightStep) => void;
}

const tiles = Array.from({ length: resultSamples.tiles }, (_, i) => i);

/** The results step: the two ribbons stay put while the sample fares scroll under them. */
export function FlightListing({ stepNo, setStepNo }: FlightListingProps) {
  const styles = makeStyles(useTheme());
  const handleChooseFlight = () => {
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

const makeStyles = themedStyles(({ spacings }) => ({
  listing: { flex: 1, gap: spacings.verticalScale.extraSmall },
  list: { paddingBottom: spacings.verticalScale.large },
}));
