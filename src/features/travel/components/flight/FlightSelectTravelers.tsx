/*
 * Draws the travellers tile of the flight form and the sheet it opens, where three counters sit
 * above a row of cabin class names. The counts belong to the parent: each comes in as a value with
 * its setter, and both are handed on to a counter, so a new number reaches the screen through the
 * props. The state held here is a single flag for whether the sheet was asked for, and it is
 * combined with the KYC check before the sheet is shown.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { flightSamples } from '../../samples';
import { useIsKycVerified } from '../../useIsKycVerified';
import { CounterSheet, CounterSheetHeading } from '../CounterSheet';
import { TileLine, TravelTile } from '../TravelTile';
import { CountSetter } from './CountSetter';

export interface FlightSelectTravelersProps {
  width: number;
  adults: number;
  setAdults: (count: number) => void;
  childrens: number;
  setChildrens: (count: number) => void;
  infants: number;
  setInfants: (count: number) => void;
}

/**
 * Each name also serves as the React key of its chip, so the names must stay distinct.
 */
const cabinClasses = ['General Class', 'Premium Economy', 'Frist Class', 'Business Class'];

/** The travellers tile and its sheet. The tile's summary is sample text; it does not count. */
export function FlightSelectTravelers({
  width,
  adults,
  setAdults,
  childrens,
  setChildrens,
  infants,
  setInfants,
}: FlightSelectTravelersProps) {
  const { styles } = useStyles();
  const [isModalVisible, setModalVisible] = useState(false);
  // Read from the store's profile, so a change of KYC state shows or hides a requested sheet
  // without another press on the tile.
  const isKycVerified = useIsKycVerified();
  // Rebuilt on each render so that the rows carry the current counts. The map below splits off
  // `id` for the React key and the test ID (`count-adults`) and spreads the rest into CountSetter,
  // so the other property names must match that component's props.
  const counters = [
    {
      id: 'adults',
      title: 'Adult',
      description: '12 YEARS & ABOVE',
      count: adults,
      setCount: setAdults,
    },
    {
      id: 'childrens',
      title: 'Childern',
      description: '2 - 12 Years',
      count: childrens,
      setCount: setChildrens,
    },
    {
      id: 'infants',
      title: 'Infant',
      description: 'Under 2 Years',
      count: infants,
      setCount: setInfants,
    },
  ];
  return (
    <>
      <TravelTile
        width={width}
        icon="account-circle"
        label="SELECT TRAVELLERS"
        onPress={() => setModalVisible(true)}
        testID="travellers-tile"
      >
        <TileLine main={flightSamples.travellers} />
      </TravelTile>
      <CounterSheet
        // The open mark outlasts a KYC hold: the sheet shows once the member is verified.
        visible={isModalVisible && isKycVerified}
        onClose={() => setModalVisible(false)}
        title="Select Travellers"
        heading="Add Number of Travellers"
        testID="travellers-sheet"
      >
        {counters.map(({ id, ...counter }) => (
          <CountSetter key={id} {...counter} testID={`count-${id}`} />
        ))}
        <CounterSheetHeading text="Choose Cabin Class" />
        <View style={styles.chips}>
          {cabinClasses.map((name) => (
            <Text key={name} style={styles.chip}>
              {name}
            </Text>
          ))}
        </View>
      </CounterSheet>
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.normalScale.small },
  chip: {
    fontSize: fontSize.extraSmall,
    color: colors.darkGrey,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 20,
    paddingHorizontal: spacings.normalScale.large,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
}));
