/*
 * Draws one date tile in one of four forms, together with the date picker it can open. The form is
 * worked out from the props on each render, and the only state kept here is whether the picker is
 * open. Adding or removing the return date is reported to the parent through two callbacks; the
 * tile changes its form when the parent answers with a new `showReturn`.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { type BookingType, BookingTypes, type DateType, dateTileKind } from '../../flightBooking';
import { flightSamples } from '../../samples';
import { SampleDatePicker } from '../SampleDatePicker';
import { TileLine, TravelTile } from '../TravelTile';

export interface JourneyDatePickerProps {
  /**
   * A percentage, applied to the holder around the tile: 50 becomes `50%`.
   */
  width: number;
  type: DateType;
  /**
   * Outranks `type` and `showReturn`: when true, the tile takes its leg form whatever those two
   * say.
   */
  multicityBooking?: boolean;
  /** The second date tile's switch between the return date and the "Add Return Date" prompt. */
  showReturn?: boolean;
  setShowReturn?: (isShown: boolean) => void;
  /**
   * Optional like `setShowReturn`, because a multicity leg offers no way to add or remove a return
   * and so needs neither callback.
   */
  setActiveType?: (type: BookingType) => void;
  testID: string;
}

/**
 * A date tile. Its picker opens whatever the member's KYC state; the date confirmed is not kept,
 * the tile shows its sample date.
 */
export function JourneyDatePicker({
  width,
  type,
  multicityBooking = false,
  showReturn = false,
  setShowReturn,
  setActiveType,
  testID,
}: JourneyDatePickerProps) {
  const { styles, theme } = useStyles();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // With type `return` outside multicity, `showReturn` false gives `addReturn` and true gives
  // `return`, which also brings up the close badge.
  const kind = dateTileKind(type, multicityBooking, showReturn);
  const openPicker = () => setIsPickerOpen(true);

  // Changes the switch and the booking type together. Setting just one would leave, for example, a
  // return date on show under a one-way booking, which disagrees with `returnShownFor`.
  const handleAddReturn = () => {
    setShowReturn?.(true);
    setActiveType?.(BookingTypes.Roundtrip);
  };
  // The reverse step: it hides the return date and goes back to one way, after which this tile
  // becomes the prompt again.
  const handleRemoveReturn = () => {
    setShowReturn?.(false);
    setActiveType?.(BookingTypes.OneWay);
  };

  const tile = () => {
    switch (kind) {
      case 'leg':
        return (
          <TravelTile width={100} onPress={openPicker} testID={testID} accessibilityLabel="Date">
            <Text style={styles.legDate}>{flightSamples.date}</Text>
            <Text style={styles.legWeekday}>{flightSamples.legWeekday}</Text>
          </TravelTile>
        );
      case 'departure':
      case 'return':
        return (
          <TravelTile
            width={100}
            icon="event"
            label={kind === 'departure' ? 'Deprature Date' : 'Reture Date'}
            onPress={openPicker}
            testID={testID}
          >
            <TileLine main={flightSamples.date} parts={['|', flightSamples.weekday]} />
          </TravelTile>
        );
      // The one form whose press does not open the picker: it asks the parent for a return date
      // instead. The `-add` suffix lets a test tell the prompt from the date tile that takes its
      // place.
      case 'addReturn':
        return (
          <TravelTile
            width={100}
            icon="event"
            label="Add Return Date"
            onPress={handleAddReturn}
            testID={`${testID}-add`}
          >
            <Text style={styles.prompt}>Save on round trips!</Text>
          </TravelTile>
        );
      // Every kind has a case above, so `kind` narrows to `never` here. If DateTileKind gains a
      // member without a case, this assignment stops type checking.
      default: {
        const unknownKind: never = kind;
        return unknownKind;
      }
    }
  };

  return (
    // The holder takes the tile's share of the row, so that the close badge sits on its corner.
    <View style={{ width: `${width}%` }}>
      {tile()}
      {kind === 'return' ? (
        <TouchableOpacity
          role="button"
          accessibilityLabel="Remove return date"
          onPress={handleRemoveReturn}
          style={styles.closeBadge}
          testID={`${testID}-close`}
        >
          <Icon name="close" size={14} color={theme.colors.white} />
        </TouchableOpacity>
      ) : null}
      <SampleDatePicker
        isOpen={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  legDate: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.boldHeading,
    color: colors.black,
  },
  legWeekday: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
  prompt: {
    fontSize: fontSize.extraSmall,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
  closeBadge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGrey,
  },
}));
