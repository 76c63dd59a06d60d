// The flight search: a form, sample results and passenger entries, three steps on one route.
// It sends no search; the only request while it is shown is the banner carousel's.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';

import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Carausel } from '@/kit/Carausel';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { AirportPicker } from './components/flight/AirportPicker';
import { DashedButton } from './components/flight/DashedButton';
import { FlightBookingBottomBar } from './components/flight/FlightBookingBottomBar';
import {
  FlightBookingTypeButton,
  FlightBookingTypeButtonText,
  FlightBookingTypeSelector,
} from './components/flight/FlightBookingType';
import { FlightListing } from './components/flight/FlightListing';
import { FlightPassengerDetails } from './components/flight/FlightPassengerDetails';
import { FlightSelectTravelers } from './components/flight/FlightSelectTravelers';
import { JourneyDatePicker } from './components/flight/JourneyDatePicker';
import { MultiCityBooking } from './components/flight/MultiCityBooking';
import {
  airportTypes,
  type BookingType,
  BookingTypes,
  bookingTypeOrder,
  dates,
  type FlightStep,
  firstLegs,
  returnShownFor,
  withLegAdded,
  withLegRemoved,
} from './flightBooking';

/**
 * All whitespace goes and the rest is lower-cased, so a label such as "Round Trip" would give
 * "booking-type-roundtrip". The g flag matters for labels with more than one space, since replace
 * would otherwise drop only the first.
 */
const typeTestId = (type: BookingType) => `booking-type-${type.replace(/\s/g, '').toLowerCase()}`;

/**
 * Holds the state of the whole flow above the three steps. Each step returns a different tree, so
 * moving on unmounts the form and whatever its tiles keep for themselves, while the type, legs and
 * traveller counts held here are still there on the way back. All hooks have to stay above the
 * early returns, because React needs the same hooks in the same order on every render.
 */
export function FlightSearch({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  const [activeType, setActiveType] = useState<BookingType>(BookingTypes.OneWay);
  // Decides which of the three trees is rendered. Steps 2 and 3 are handed the setter as well, so
  // they can move the flow themselves, while the form only ever goes to 2.
  const [stepNo, setStepNo] = useState<FlightStep>(1);
  // Kept apart from the type because the return date tile is given this setter too and can change
  // the flag directly, without going through a type button.
  const [showReturn, setShowReturn] = useState(false);
  // Only adding or removing a city changes this list. Choosing another type hides the legs without
  // clearing them, so coming back to the multi-city form shows the same ones.
  const [legs, setLegs] = useState(firstLegs);
  // The three counts are edited by the travellers tile in step 1 and read by the passenger entries
  // in step 3, so they have to live in this common parent.
  const [adults, setAdults] = useState(2);
  const [childrens, setChildrens] = useState(0);
  const [infants, setInfants] = useState(0);

  // The return tile follows the type: shown for a round trip, hidden for one way.
  const handleSelectType = (type: BookingType) => {
    // Shared by the type buttons and the return date tile, which receives this function as its
    // setActiveType. A type chosen from either place therefore updates the return flag by the same
    // rule, which a bare setActiveType would skip.
    setActiveType(type);
    // The updater form passes in the latest flag, including a change queued just before in the
    // same press, and lets the rule take that value into account for the new type.
    setShowReturn((isShown) => returnShownFor(type, isShown));
  };

  // Takes a position in the list, not a leg id. The button that calls it is drawn only for
  // positions above 0, so the first leg can't be removed from the form. The rows are keyed by
  // leg.id, so the remaining ones keep their own state, but their test ids follow the position:
  // with three legs, removing leg-1 turns the former leg-2 into leg-1.
  const handleRemoveMulticity = (index: number) =>
    setLegs((current) => withLegRemoved(current, index));

  // Steps back one at a time, 3 to 2 to 1, and leaves the screen only from step 1.
  const handleBack = () => {
    // Subtracting gives a plain number, hence the cast. It holds because step 1 is dealt with
    // first, so the result can only be 1 or 2.
    if (stepNo === 1) navigation.goBack();
    else setStepNo((stepNo - 1) as FlightStep);
  };

  // Replaces the form entirely, so the carousel and the tiles are unmounted here and built again
  // when the user comes back.
  if (stepNo === 2) {
    return (
      <MainWrapper testID="flight-search">
        <Header title="Flight Search" onBack={handleBack} />
        <FlightListing stepNo={stepNo} setStepNo={setStepNo} />
      </MainWrapper>
    );
  }

  // The counts are passed without their setters, so changing the number of travellers means going
  // back to the form: two presses of back, through the listing.
  if (stepNo === 3) {
    return (
      <MainWrapper testID="flight-search">
        <Header title="Passenger Details" onBack={handleBack} />
        <View style={styles.fill}>
          <FlightPassengerDetails
            stepNo={stepNo}
            setStepNo={setStepNo}
            adults={adults}
            childrens={childrens}
            infants={infants}
          />
          <FlightBookingBottomBar />
        </View>
      </MainWrapper>
    );
  }

  // Only step 1 gets this far. The multi-city form and the airport and date tiles exclude each
  // other, so switching between them drops the state inside the hidden tiles, while the travellers
  // tile and the carousel below stay mounted.
  return (
    <MainWrapper testID="flight-search">
      <Header title="Flight Search" onBack={handleBack} />
      <Wrapper style={styles.form}>
        <FlightBookingTypeSelector>
          {bookingTypeOrder.map((type) => (
            <FlightBookingTypeButton
              key={type}
              active={type === activeType}
              onPress={() => handleSelectType(type)}
              testID={typeTestId(type)}
            >
              <FlightBookingTypeButtonText active={type === activeType}>
                {type}
              </FlightBookingTypeButtonText>
            </FlightBookingTypeButton>
          ))}
        </FlightBookingTypeSelector>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          {activeType === BookingTypes.Multicity ? (
            <>
              {legs.map((leg, i) => (
                <View key={leg.id} style={styles.gap}>
                  <MultiCityBooking testID={`leg-${i}`} />
                  {i > 0 ? (
                    <DashedButton
                      label="+ Remove"
                      color={theme.colors.errorText}
                      onPress={() => handleRemoveMulticity(i)}
                      testID={`leg-${i}-remove`}
                    />
                  ) : null}
                </View>
              ))}
              <DashedButton
                label="+ ADD CITY"
                color={theme.colors.primary}
                onPress={() => setLegs(withLegAdded)}
                testID="add-city"
              />
            </>
          ) : (
            <>
              <View style={styles.airports}>
                <AirportPicker width={100} type={airportTypes.Source} testID="airport-from" />
                <AirportPicker width={100} type={airportTypes.Destination} testID="airport-to" />
                <TouchableOpacity
                  role="button"
                  accessibilityLabel="Swap airports"
                  onPress={() => {}}
                  style={styles.swap}
                  testID="swap-airports"
                >
                  <Icon
                    name="multiple-stop"
                    size={22}
                    color={theme.colors.white}
                    style={styles.quarterTurn}
                  />
                </TouchableOpacity>
              </View>
              <View style={styles.dates}>
                <JourneyDatePicker width={48} type={dates.departure} testID="date-departure" />
                <JourneyDatePicker
                  width={48}
                  type={dates.return}
                  showReturn={showReturn}
                  setShowReturn={setShowReturn}
                  setActiveType={handleSelectType}
                  testID="date-return"
                />
              </View>
            </>
          )}
          <FlightSelectTravelers
            width={100}
            adults={adults}
            setAdults={setAdults}
            childrens={childrens}
            setChildrens={setChildrens}
            infants={infants}
            setInfants={setInfants}
          />
          <Carausel />
        </ScrollView>
        <BottomButtonFixed width={100} onPress={() => setStepNo(2)} testID="search-flight">
          Search Flight
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

export default FlightSearch;

/**
 * One figure drives the width, height, corner radius and upward shift of the round swap button, so
 * changing it keeps the button circular and centred. It is declared ahead of the styles because a
 * const can't be read before its own line has run.
 */
const SWAP_SIZE = 36;

/**
 * The swap button is placed against the airports box, over the two pickers. A top of 50% puts its
 * upper edge on the middle line, and the margin of minus half its size, 36 / 2 = 18, lifts it so
 * that its centre sits there. The quarter turn stands the icon upright, to match pickers stacked
 * one above the other.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  fill: { flex: 1 },
  form: { flex: 1, paddingTop: spacings.verticalScale.small },
  scroll: {
    gap: spacings.verticalScale.extraSmall,
    paddingTop: spacings.verticalScale.small,
    // Room for the pinned button under the last of the form.
    paddingBottom: spacings.verticalScale.xxxL * 2.5,
  },
  gap: { gap: spacings.verticalScale.extraSmall },
  airports: { gap: spacings.verticalScale.extraSmall },
  swap: {
    position: 'absolute',
    right: spacings.normalScale.xxL,
    top: '50%',
    marginTop: -SWAP_SIZE / 2,
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: SWAP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
  },
  quarterTurn: { transform: [{ rotate: '90deg' }] },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
